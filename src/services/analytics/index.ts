export { amplitude, identifyUser, type IdentifiedUser } from './amplitude';
export { mixpanelIdentify, mixpanelReset, mixpanelTrack } from './mixpanel';
export { getLastPageViewRoute, setLastPageViewRoute } from './lastPageView';
export { sessionAnalytics } from './sdk';
export type { EventProperties } from './sdk';
