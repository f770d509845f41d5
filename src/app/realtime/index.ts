// The member's realtime events as the shell handles them: they refresh the query cache and open confirmations.
export { handlePusherEvent, invalidateHooks, REALTIME_EVENTS } from './events';
