import { createFakeTracking } from './fake';

export type { TrackingConsent, TrackingPort } from './types';

// The native module kills the page at import in a browser, so it is never imported here. A browser has no
// consent prompt; without a granted consent nothing that tracks is started.
export const tracking = createFakeTracking('undetermined');
