import { InteractionManager } from 'react-native';

import { clearApiToken } from '@/api/client';
import { activeQueryClient } from '@/queries/client';
import { mixpanelReset, mixpanelTrack } from '@/services/analytics';
import { cache } from '@/services/cache';
import { push } from '@/services/push';
import { connectPusher, handlePusherEvent, resetDisconnectPusher } from '@/services/realtime';
import { logFailure } from '@/utils/log';
import { navigationRef, resetToRoute } from '@/utils/navigation';
import { withTimeout } from '@/utils/withTimeout';

import type { SessionSteps } from './sequences';

// A notification service that never answers must not keep the member on a screen they asked to leave.
const NOTIFICATIONS_LIMIT_MS = 3000;

/** The steps of logout and deletion over the app's own session, store, caches and channel. */
export const sessionSteps: SessionSteps = {
  clearApiToken,
  cancelNotifications: async () => {
    await withTimeout(push.cancelAllNotifications(), NOTIFICATIONS_LIMIT_MS, undefined);
  },
  clearMember: () => cache.user.clear(),
  clearToken: () => cache.token.clear(),
  wipeStore: () => cache.clear(),
  clearQueries: async () => {
    const client = activeQueryClient();
    try {
      await client.cancelQueries();
    } finally {
      client.clear();
    }
  },
  disconnectRealtime: resetDisconnectPusher,
  reconnectRealtime: () => {
    const member = cache.user.get();
    if (member?.uuid) void connectPusher(member, handlePusherEvent);
  },
  track: (eventName, properties) => mixpanelTrack(properties ? { eventName, properties } : { eventName }),
  resetAnalyticsIdentity: mixpanelReset,
  resetTo: (route) => resetToRoute(navigationRef, route),
  afterFrame: (run) => {
    requestAnimationFrame(() => run());
  },
  afterInteractions: (run) => {
    InteractionManager.runAfterInteractions(run);
  },
  logFailure,
};
