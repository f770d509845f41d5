import type { Catalog } from './en';
import { ar } from './ar';
import { el } from './el';

/** The catalogs other than English. The phone's single bundle carries them all, ready at load. */
export const OTHER_CATALOGS: { ar: Catalog; el: Catalog } = { ar, el };

export function loadOtherCatalog(key: keyof typeof OTHER_CATALOGS): Promise<Catalog | undefined> {
  return Promise.resolve(OTHER_CATALOGS[key]);
}
