import { lazyComponent } from '@/utils/lazyComponent';

/**
 * The phone input as the kit's index offers it: its code (the country sheet with its gesture and animation
 * libraries, the numbering plans) loads when it is first drawn, so that the many modules that import the kit's
 * index do not carry it. The sign-in screens import it from './index' and get it with their own code.
 */
export const PhoneInput = lazyComponent(() => import('./PhoneInput'), 'PhoneInput');
