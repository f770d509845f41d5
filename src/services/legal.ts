import { SERVICE_KEYS } from '@/config/services';
import { logFailure } from '@/utils/log';

import { linking } from './linking';

// The English pages are opened whatever the member's language: they are the binding version.
export const PRIVACY_POLICY_PATH = '/en/privacy-policy';
export const TERMS_AND_CONDITIONS_PATH = '/en/term-and-conditions';

async function openPage(path: string): Promise<void> {
  if (!SERVICE_KEYS.WEBSITE_URL) return;
  const url = `${SERVICE_KEYS.WEBSITE_URL.replace(/\/+$/, '')}${path}`;
  try {
    if (await linking.canOpenURL(url)) await linking.openURL(url);
  } catch (error) {
    // A page that cannot be opened is skipped; the member stays where they are.
    logFailure('legal page', error);
  }
}

export const openPrivacyPolicy = () => openPage(PRIVACY_POLICY_PATH);
export const openTermsAndConditions = () => openPage(TERMS_AND_CONDITIONS_PATH);
