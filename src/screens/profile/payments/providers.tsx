import type { ComponentType } from 'react';

import { MasterCardSvg, VisaSvg, type IconProps } from '@/components/icons';

export type Provider = { Icon: ComponentType<IconProps> | null; label: string };

/** The card providers the app draws; labels are the brands' own names, the same in every language. */
const PROVIDERS: Record<string, Provider> = {
  Visa: { Icon: VisaSvg, label: 'Visa' },
  MasterCard: { Icon: MasterCardSvg, label: 'Master Card' },
};

/** A provider the table does not know is drawn as a plain card named by the back end's own text. */
export function providerOf(cardProvider: string | null | undefined): Provider {
  const known = cardProvider ? PROVIDERS[cardProvider] : undefined;
  return known ?? { Icon: null, label: cardProvider ?? '' };
}
