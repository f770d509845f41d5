import { productAnalytics } from './sdk';

/** The one product-analytics client; screens log events with `amplitude.logEvent(name, properties)`. */
export const amplitude = productAnalytics;

export interface IdentifiedUser {
  user_name?: string | null;
  user_uuid?: string | null;
  user_email?: string | null;
  user_phone?: string | null;
}

/** Names the member to product analytics: user id = uuid, plus the four user properties that are known. */
export async function identifyUser({ user_name, user_uuid, user_email, user_phone }: IdentifiedUser): Promise<void> {
  const properties = {
    Name: user_name ?? undefined,
    'User uuid': user_uuid ?? undefined,
    Email: user_email ?? undefined,
    'Phone Number': user_phone ?? undefined,
  };
  amplitude.setUserId(user_uuid ?? undefined);
  await amplitude.identify(properties);
}
