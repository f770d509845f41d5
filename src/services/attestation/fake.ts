import { createFakeControl, type FakeControl } from '@/utils/fakeControl';

import type { AttestationPort } from './types';

/** The token the local back end accepts; it refuses only the one it is scripted to refuse. */
export const LOCAL_ATTESTATION_TOKEN = 'local-attestation-token';

export interface FakeAttestation extends AttestationPort, FakeControl<'getToken'> {
  /** What the next calls resolve with. */
  token: string;
}

export function createFakeAttestation(): FakeAttestation {
  const control = createFakeControl<'getToken'>(() => {
    fake.token = LOCAL_ATTESTATION_TOKEN;
  });
  const fake: FakeAttestation = Object.assign(control, {
    token: LOCAL_ATTESTATION_TOKEN,
    getToken: () => control.run('getToken', () => fake.token),
  });
  return fake;
}

export const attestation = createFakeAttestation();

export const getAttestationToken = () => attestation.getToken();
