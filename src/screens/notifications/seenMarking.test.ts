/*
 * Runs seenMarkFor through a table of cases, where each row names a load, the uuids already marked
 * and the body expected back, with undefined meaning that nothing is to be sent.
 */
import type { InboxNotification } from '@/api/types';

import { seenMarkFor, type InboxLoad } from './seenMarking';

/**
 * The cast lets a row carry a seen value that is not a boolean, since seenMarkFor only asks
 * whether it is falsy.
 */
const entry = (uuid: string, seen: unknown): InboxNotification =>
  ({ uuid, title: uuid, message: '', photo: '', seen }) as InboxNotification;

/**
 * Only b has a truthy seen, so an unmarked, loaded list yields a, c and d, in list order.
 */
const list = [entry('a', false), entry('b', true), entry('c', 0), entry('d', undefined)];

describe('seenMarkFor', () => {
  it.each<[string, InboxLoad, string[], ReturnType<typeof seenMarkFor>]>([
    ['a list still loading', { status: 'pending', entries: [] }, [], undefined],
    ['a failed list', { status: 'error', entries: [] }, [], undefined],
    // A refetch that failed keeps the entries shown, but shows nothing new.
    ['a failed refetch of a shown list', { status: 'error', entries: list }, [], undefined],
    [
      'a loaded list: only its unseen entries, by uuid',
      { status: 'success', entries: list },
      [],
      { notifications_uuids: ['a', 'c', 'd'], all: false },
    ],
    ['a loaded list with nothing unseen', { status: 'success', entries: [entry('b', true)] }, [], undefined],
    ['an empty list', { status: 'success', entries: [] }, [], undefined],
    [
      'a changed list: the newcomer only',
      { status: 'success', entries: [entry('new', false), ...list] },
      ['a', 'c', 'd'],
      { notifications_uuids: ['new'], all: false },
    ],
    ['the same list again', { status: 'success', entries: list }, ['a', 'c', 'd'], undefined],
    [
      'a list that repeats an entry',
      { status: 'success', entries: [entry('a', false), entry('a', false)] },
      [],
      { notifications_uuids: ['a'], all: false },
    ],
  ])('%s', (_case, load, marked, expected) => {
    // The array becomes a Set here because seenMarkFor looks uuids up with has.
    expect(seenMarkFor(load, new Set(marked))).toEqual(expected);
  });
});
