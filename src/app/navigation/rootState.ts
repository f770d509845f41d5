import type { NavigationState } from '@react-navigation/native';

import { atom } from '@/services/atom';

/** The root stack's latest state, for what is drawn beside the stack rather than inside it (the overlay). */
export const rootStateAtom = atom<NavigationState | undefined>(undefined);
