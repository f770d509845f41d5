export { connectPusher, memberChannelName, pusher, resetDisconnectPusher } from './client';
export { clearPendingConfirmations, isLocked, navigateUnlessLocked, type Confirmation } from './confirmations';
export type { RealtimeEvent, RealtimeEventHandler, RealtimeMember } from './types';
