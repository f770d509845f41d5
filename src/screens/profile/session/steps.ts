import { InteractionManager } from 'react-native';

import { mixpanelReset, mixpanelTrack } from '@/services/analytics';
import { cache } from '@/services/cache';
import { handlePusherEvent } from '@/app/realtime';
import { connectPusher, resetDisconnectPusher } from '@/services/realtime';
import { clearQueryCache, endSession } from '@/services/session';
import { logFailure } from '@/utils/log';
import { navigationRef, resetToRoute } from '@/utils/navigation';
import { withTimeout } from '@/utils/withTimeout';

import type { SessionSteps } from './sequences';

// A clearing step that never answers (a hung notification service) must not keep the member on a screen they
// asked to leave; the steps that did finish stay done.
const END_SESSION_LIMIT_MS = 3000;

/** The steps of logout and deletion over the app's session, channel, analytics and navigation. */
export const sessionSteps: SessionSteps = {
  endSession: async ({ wipeStore }) => {
    // The wipe comes before deletion's last step, which stands over the More tab until the reset below: the
    // screens under it keep what they show until the app leaves them.
    if (wipeStore) cache.holdLiveReads();
    await withTimeout(endSession({ wipeStore, keepQueries: true }), END_SESSION_LIMIT_MS, undefined);
  },
  clearQueries: clearQueryCache,
  disconnectRealtime: resetDisconnectPusher,
  reconnectRealtime: () => {
    const member = cache.user.get();
    if (member?.uuid) void connectPusher(member, handlePusherEvent);
  },
  track: (eventName, properties) => mixpanelTrack(properties ? { eventName, properties } : { eventName }),
  resetAnalyticsIdentity: mixpanelReset,
  resetTo: (route) => {
    try {
      resetToRoute(navigationRef, route);
    } finally {
      // The screens that held their drawing are being removed; the ones that follow read the store as it is.
      cache.releaseLiveReads();
    }
  },
  afterFrame: (run) => {
    requestAnimationFrame(() => run());
  },
  afterInteractions: (run) => {
    InteractionManager.runAfterInteractions(run);
  },
  logFailure,
};
