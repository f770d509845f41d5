/* Test helper: renders a component with the app's providers over a fresh query client, in a chosen language. */
import { QueryClientProvider } from '@tanstack/react-query';
import { render, userEvent } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import type { LanguageKey } from '@/i18n';

import { createQueryTestBed, type QueryTestBed } from './http';
import { inLanguage } from './language';

export type RenderOptions = {
  /** English unless given; Arabic also lays the run out right to left. */
  language?: LanguageKey;
  /** The test's own query client (e.g. from `startScreenTest`); a fresh one otherwise, disposed by the caller. */
  bed?: QueryTestBed;
};

export function renderWithProviders(ui: ReactElement, { language = 'en', bed }: RenderOptions = {}) {
  inLanguage(language);
  const testBed = bed ?? createQueryTestBed();
  const user = userEvent.setup();
  const result = render(<QueryClientProvider client={testBed.client}>{ui}</QueryClientProvider>);
  return { ...result, user, bed: testBed };
}
