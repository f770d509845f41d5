import { LogBox } from 'react-native';

import { initDevMenu } from './devMenu';
import { ENV } from '@/config/env';
import { setupLanguage } from '@/i18n';
import { cache } from '@/services/cache';
import { startErrorReporting } from '@/services/errorReporting/start';
import { splash } from '@/services/splash';

import { runStartup } from './startup';

/** The load sequence, run once by the entry before the root and its services are loaded: the configuration is
    validated (reading ENV throws on a bad channel), developer warnings are muted, the developer menu is set up,
    error reporting starts, the stored language is applied and the splash screen is told to stay up. */
export function runLoadSequence(): void {
  void ENV;
  LogBox.ignoreAllLogs();
  initDevMenu();
  startErrorReporting();
  setupLanguage(cache.lang.get());
  splash.keep().catch(() => undefined);
}

/** The start-up requests leave next, while the navigator and the screens are still being loaded, rather than after
    the root's first draw: the splash screen covers the difference and the first route comes up sooner. The root
    waits for the same run (it happens once per process). */
export function sendStartupRequests(): void {
  void runStartup();
}
