// Order matters: zod's settings before any schema is made, the stored language's script before the theme is built,
// the theme registry before any style sheet, the load sequence before the root's services.
import '@/config/zodSetup';
import '@/app/script';
import '@/theme/unistyles';
import '@/app/load';

import { registerRootComponent } from 'expo';

import { Entry } from '@/app/Entry';
import { errorReporting } from '@/services/errorReporting';

registerRootComponent(errorReporting.wrap(Entry));
