// The services in one place for screens: `import { cache, useEvent, amplitude } from '@/services'`. Nothing inside
// src/services imports this index (that would go in a circle); modules here import each other directly. The
// atom operations (`atom`, `useAtom`, `useAtomWithSelector`) come from '@/services/atom', the default-country query
// `useDefaultCountry` from '@/queries/defaultCountry' (services never import the query layer).
export { AtomConsumer } from './atom';
export { Timer, type TimerHandle } from './timer';
export * from './format';
export { isValidMobileNumber } from './format/phoneNumber';
export { cache } from './cache';
export { SCREEN } from '@/utils/screen';
export { resetToRoute } from '@/utils/navigation';
export { useEvent, useStableCallback } from '@/utils/useStableCallback';
export { getDeviceId } from './device';
export { amplitude, identifyUser, mixpanelIdentify, mixpanelReset, mixpanelTrack } from './analytics';
export { ObjectKeys } from '@/utils/object';
export { createTextStyleObject, createViewStyleObject } from '@/utils/styles';
export { connectPusher, pusher, resetDisconnectPusher } from './realtime';
export { useAppState, type SessionState } from './appState';
export { openPrivacyPolicy, openTermsAndConditions } from './legal';
export { authenticate, EResult } from './biometrics/prompt';
export { clearQueryCache, endSession, logout, startSession, type EndSessionOptions } from './session';
