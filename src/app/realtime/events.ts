import { activeQueryClient } from '@/queries/client';
import { REDEEM_CODE_QK, refetchBusinessLoyalty } from '@/queries/business';
import { logout } from '@/services/session';
import { logFailure } from '@/utils/log';
import { navigationRef, resetToRoute } from '@/utils/navigation';

import { clearPendingConfirmations, navigateUnlessLocked, type RealtimeEvent } from '@/services/realtime';

/**
 * Every query is marked stale, so every query on screen fetches again; every loaded loyalty card is reloaded.
 * After a redemption the code on screen has just been spent: asking for it again only earns a refusal.
 */
export function invalidateHooks({ codeSpent = false }: { codeSpent?: boolean } = {}): void {
  void activeQueryClient().invalidateQueries(
    codeSpent ? { predicate: (query) => query.queryKey[0] !== REDEEM_CODE_QK } : undefined,
  );
  refetchBusinessLoyalty();
}

/** The merchant of a redemption, from the payload text; a payload that is not JSON fails the handler. */
function redemptionBusinessUuid(data: string): string | undefined {
  const parsed: unknown = JSON.parse(data);
  const value =
    typeof parsed === 'object' && parsed !== null ? (parsed as { businessUuid?: unknown }).businessUuid : undefined;
  return typeof value === 'string' ? value : undefined;
}

function onAccountDeleted(): void {
  clearPendingConfirmations();
  // Not awaited: its clearing steps may finish after the reset.
  logout().catch((error: unknown) => logFailure('realtime logout', error));
  resetToRoute(navigationRef, 'onboarding');
}

function onPunched(): void {
  invalidateHooks();
  navigateUnlessLocked({ name: 'points-added-successfully' });
}

function onRedeemed(event: RealtimeEvent): void {
  invalidateHooks({ codeSpent: true });
  navigateUnlessLocked({ name: 'reward-redeemed', params: { businessUuid: redemptionBusinessUuid(event.data) } });
}

/** How each event of the member's channel is handled; other names are ignored. */
export const REALTIME_EVENTS: Readonly<Record<string, (event: RealtimeEvent) => void>> = {
  'member.account-deleted': onAccountDeleted,
  'App\\Events\\Punched': onPunched,
  'App\\Events\\Redeemed': onRedeemed,
  Redeemed: onRedeemed,
};

/** The channel's event callback: logs the name, then runs the event's handling. A failure is only logged. */
export function handlePusherEvent(event: RealtimeEvent): void {
  console.warn(`[realtime] ${event.eventName}`);
  if (!Object.prototype.hasOwnProperty.call(REALTIME_EVENTS, event.eventName)) return;
  try {
    REALTIME_EVENTS[event.eventName]?.(event);
  } catch (error) {
    // What ran before the failure stays done: the queries have been refreshed, no screen opens.
    logFailure('realtime event', error);
  }
}
