export { amplitude, identifyUser, type IdentifiedUser } from './amplitude';
export { mixpanelIdentify, mixpanelReset, mixpanelTrack } from './mixpanel';
export { getLastPageViewRoute, setLastPageViewRoute } from './pageViews';
export { sessionAnalytics } from './sdk';
export type { EventProperties } from './sdk';
