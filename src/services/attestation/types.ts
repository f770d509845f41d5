/** The platform's app-attestation service: a short-lived token that proves the request comes from this app. */
export interface AttestationPort {
  /** A fresh token for the "X-Validation-Token" header; rejects when the service gives none. */
  getToken(): Promise<string>;
}
