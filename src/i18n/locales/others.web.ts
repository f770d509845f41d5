import type { Catalog } from './en';
import { en } from './en';

/*
 * The browser fetches a catalog other than English only for a run in its language: each comes in a bundle of its
 * own, loaded before the first screen is drawn (`ensureCatalog`). Until then its place holds the English texts,
 * which translate() falls back to anyway.
 */
export const OTHER_CATALOGS: { ar: Catalog; el: Catalog } = { ar: en, el: en };

const LOADERS = {
  ar: () => import('./ar').then((module) => module.ar),
  el: () => import('./el').then((module) => module.el),
};

export function loadOtherCatalog(key: keyof typeof LOADERS): Promise<Catalog | undefined> {
  return LOADERS[key]();
}
