import type { LocaleEntry } from './localeEntry';

export type { LocaleEntry };

/** Stored in place of the content service's list whenever it cannot be had, so the language sheet has entries. */
export const BUILT_IN_LOCALES: readonly LocaleEntry[] = [
  {
    id: 17,
    name: 'Greek (Greece)',
    code: 'el-GR',
    createdAt: '2024-10-25T16:13:23.127Z',
    updatedAt: '2024-10-25T16:13:23.127Z',
    isDefault: false,
  },
  {
    id: 25,
    name: 'Arabic (Egypt)',
    code: 'ar-EG',
    createdAt: '2024-11-16T16:05:38.140Z',
    updatedAt: '2024-11-16T16:06:23.138Z',
    isDefault: false,
  },
  {
    id: 26,
    name: 'English (United Kingdom)',
    code: 'en-GB',
    createdAt: '2024-11-16T16:06:04.785Z',
    updatedAt: '2024-11-17T02:01:15.178Z',
    isDefault: true,
  },
];
