import { z } from 'zod';

import { api } from '@/api/client';
import { ApiError } from '@/api/errors';
import { unwrap } from '@/api/parse';
import { mixpanelTrack } from '@/services/analytics';

/** The member's wallet, which no screen reads: kept as received. */
const walletSchema = z.looseObject({});
export type MemberWallet = z.infer<typeof walletSchema>;

export async function getWallet(): Promise<MemberWallet | undefined> {
  try {
    return await api.get('v3/wallet?with[]=transactions').then(unwrap(walletSchema));
  } catch (error) {
    mixpanelTrack({
      eventName: 'Wallet- errors',
      properties: { 'Error details': error instanceof ApiError ? error.body : undefined },
    });
    return undefined;
  }
}
