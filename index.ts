import { registerRootComponent } from 'expo';

import { applyStoredScript } from '@/app/script';
import { Entry } from '@/app/Entry';
import { runLoadSequence, sendStartupRequests } from '@/app/load';
import { configureZod } from '@/config/zodSetup';
import { errorReporting } from '@/services/errorReporting';
import { configureTheme } from '@/theme/unistyles';
import { inTurn } from '@/utils/turns';

// Order matters: zod's settings before any schema is made, the stored language's script before the theme is built,
// the theme registry before any style sheet, the load sequence before the root's services. Modules are evaluated
// where first used, so each step also loads what it needs; in the browser each runs in a task of its own. Each
// step names its function inside its own arrow: a bare reference would load every step's module at once, up front,
// and build the theme before the script is known.
inTurn(
  () => configureZod(),
  () => applyStoredScript(),
  () => configureTheme(),
  () => runLoadSequence(),
  () => sendStartupRequests(),
  () => registerRootComponent(errorReporting.wrap(Entry)),
);
