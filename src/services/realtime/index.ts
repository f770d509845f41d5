export { connectPusher, memberChannelName, pusher, resetDisconnectPusher } from './client';
export { clearPendingConfirmations, isLocked, navigateUnlessLocked, type Confirmation } from './confirmations';
export { handlePusherEvent, invalidateHooks, REALTIME_EVENTS } from './events';
export type { RealtimeEvent, RealtimeEventHandler, RealtimeMember } from './types';
