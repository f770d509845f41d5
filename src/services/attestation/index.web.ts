// A browser has no attestation service; the scripted token stands in, which the local back end accepts.
export { attestation, getAttestationToken } from './fake';
export type { AttestationPort } from './types';
