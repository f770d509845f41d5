// Order matters: the theme registry before any style sheet, the load sequence before the root's services.
import '@/theme/unistyles';
import '@/app/load';

import { registerRootComponent } from 'expo';

import { Entry } from '@/app/Entry';
import { errorReporting } from '@/services/errorReporting';

registerRootComponent(errorReporting.wrap(Entry));
