import Constants from 'expo-constants';

/** The app's name as the manifest gives it. */
export const APP_NAME = Constants.expoConfig?.name || 'Orvo Rewards';

/**
 * The browser tab's title for the screen on display: the title its route gives itself (a tab's header, already in
 * the member's language), else the text of the heading it draws, else the app's name. Never a route name.
 */
export function screenTitle(optionTitle: unknown, heading: string | null | undefined): string {
  if (typeof optionTitle === 'string' && optionTitle.trim()) return optionTitle.trim();
  const drawn = heading?.replace(/\s+/g, ' ').trim();
  return drawn || APP_NAME;
}
