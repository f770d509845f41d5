/*
 * The route whose page view was sent last. The ready handler seeds it with the first screen, so that the first
 * screen sends none; the navigation-change handler compares against it and updates it.
 */
let lastPageViewRoute: string | undefined;

export function setLastPageViewRoute(name: string | undefined): void {
  lastPageViewRoute = name;
}

export function getLastPageViewRoute(): string | undefined {
  return lastPageViewRoute;
}
