import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { useUnseenCount } from '@/app/navigation/unseen';
import { Text } from '@/components';
import { a11yLabel, LOCALS } from '@/i18n';
import {
  endScreenTest,
  envelope,
  renderStack,
  stackNames,
  startScreenTest,
  type HttpMock,
  type QueryTestBed,
} from '@/test';
import { haptics } from '@/services/haptics';
import { navigationRef } from '@/utils/navigation';

import { Notifications } from './Notifications';

/**
 * An empty photo counts as none.
 */
const entry = (uuid: string, seen: boolean, photo = '') => ({
  uuid,
  title: `Title ${uuid}`,
  message: `Message ${uuid}`,
  photo,
  seen,
});
/**
 * Two unseen entries and one seen, with a photo on the first only, so marking and photos can each
 * be told apart by entry.
 */
const INBOX = [entry('n1', false, 'https://cdn.test/n1.png'), entry('n2', false), entry('n3', true)];

/** The tab bar's badge below the inbox, read through the same hook. */
function BadgeBelow() {
  return <Text text={useUnseenCount()} testID="badge" />;
}

let http: HttpMock;
let bed: QueryTestBed;

beforeEach(() => {
  ({ http, bed } = startScreenTest('authenticated'));
});
afterEach(endScreenTest);

const screens = {
  tabbar: BadgeBelow as ComponentType<object>,
  notifications: Notifications as ComponentType<object>,
};
/**
 * The badge sits under the inbox from the start, so it is there when the member goes back.
 */
const open = () => renderStack(bed, screens, ['tabbar', 'notifications']);
/**
 * Matches the exact path and method, so posts to the seen path are not counted.
 */
const gets = () => http.requests.filter((r) => r.method === 'GET' && r.path === 'v3/notifications').length;
const marks = () => http.requests.filter((r) => r.path === 'v3/notifications/seen').map((r) => r.body);
/**
 * Hidden elements are included so that a dot hidden from accessibility is still counted.
 */
const unseenMarks = () => screen.queryAllByLabelText(a11yLabel('unseen'), { includeHiddenElements: true });

/** The back end after the mark: everything seen. */
function serveInbox(list: ReturnType<typeof entry>[]) {
  // Shared by both handlers: after a post with n1 and n2, the next get answers those two as seen
  // and leaves the others as they were.
  let current = list;
  http.on('GET v3/notifications', () => envelope(current));
  http.on('POST v3/notifications/seen', (request) => {
    const { notifications_uuids: uuids = [] } = request.body as { notifications_uuids?: string[] };
    current = current.map((n) => (uuids.includes(n.uuid) ? { ...n, seen: true } : n));
    return envelope({});
  });
}

describe('Notifications', () => {
  it('marks seen the unseen entries it showed, keeps their look, and the badge follows on the way back', async () => {
    serveInbox(INBOX);
    open();

    expect(await screen.findByText('Title n1')).toBeOnTheScreen();
    expect(screen.getByText('Message n3')).toBeOnTheScreen();
    // One request carries both unseen entries; n3, already seen, is not sent.
    await waitFor(() => expect(marks()).toEqual([{ notifications_uuids: ['n1', 'n2'], all: false }]));
    // Only the entry with a photo draws one.
    expect(screen.getByTestId('notification-n1').findAllByType('Image' as never)).toHaveLength(1);
    expect(screen.getByTestId('notification-n2').findAllByType('Image' as never)).toHaveLength(0);
    expect(unseenMarks()).toHaveLength(2);

    // A refresh on screen answers them seen: they still look unseen while the member is here.
    await act(() => bed.client.refetchQueries({ queryKey: ['notifications'] }));
    expect(unseenMarks()).toHaveLength(2);
    // The refetch must not send a second mark.
    expect(marks()).toHaveLength(1);

    // Counted just before leaving, because the load and the refetch have already added to it.
    const before = gets();
    await userEvent.press(screen.getByRole('button', { name: a11yLabel('back') }));
    await waitFor(() => expect(stackNames()).toEqual(['tabbar']));
    await waitFor(() => expect(gets()).toBe(before + 1));
    expect(screen.getByTestId('badge')).toHaveTextContent('0');
  });

  it('refreshes the badge when left by the system back, after a seen mark still on its way', async () => {
    serveInbox(INBOX);
    // Replaces the post handler with an answer that waits for release, so the mark is still
    // unanswered when the screen closes.
    http.on('POST v3/notifications/seen', { hold: true, ...envelope({}) });
    open();
    await waitFor(() => expect(marks()).toHaveLength(1));
    const before = gets();

    act(() => navigationRef.goBack());
    await waitFor(() => expect(stackNames()).toEqual(['tabbar']));
    // Gives a refresh sent too early the chance to show up before the count is checked.
    await act(async () => undefined);
    // A refresh now could still read the entries as unseen, so it has to wait for the mark.
    expect(gets()).toBe(before);

    await act(async () => http.release());
    await waitFor(() => expect(gets()).toBe(before + 1));
  });

  it('shows a failed list as a failure with try again, and marks nothing until it has loaded', async () => {
    http.on('GET v3/notifications', { status: 500, body: { message: 'Inbox is resting' } });
    open();

    expect(await screen.findByText('Inbox is resting')).toBeOnTheScreen();
    expect(screen.queryByText(LOCALS.en.noNotifications)).toBeNull();
    expect(marks()).toEqual([]);

    // The retry meets a working inbox, and only then may a mark go out.
    serveInbox([entry('n4', false)]);
    await userEvent.press(screen.getByRole('button', { name: LOCALS.en.tryAgain }));
    expect(await screen.findByText('Title n4')).toBeOnTheScreen();
    await waitFor(() => expect(marks()).toEqual([{ notifications_uuids: ['n4'], all: false }]));
  });

  it('keeps the list on a failed pull and reports it by touch', async () => {
    serveInbox(INBOX);
    const notification = jest.spyOn(haptics, 'notification');
    open();
    expect(await screen.findByText('Title n1')).toBeOnTheScreen();

    // Fails only from here on, so the list is already on screen when the pull goes wrong.
    http.on('GET v3/notifications', { networkError: true });
    // Calls the list's refresh handler directly in place of a pull gesture.
    await act(async () => screen.getByTestId('notifications-list').props.refreshControl.props.onRefresh());
    await waitFor(() => expect(notification).toHaveBeenCalledWith('error'));
    expect(screen.getByText('Title n1')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: LOCALS.en.tryAgain })).toBeNull();
  });

  it('shows only the spinner while loading, then the empty inbox', async () => {
    http.on('GET v3/notifications', { hold: true, ...envelope([]) });
    open();
    expect(screen.getByTestId('loading')).toBeOnTheScreen();
    expect(screen.queryByText(LOCALS.en.noNotifications)).toBeNull();

    // The request must have arrived before the release, so there is a held answer to let go.
    await waitFor(() => expect(gets()).toBe(1));
    await act(async () => http.release());
    expect(await screen.findByText(LOCALS.en.noNotifications)).toBeOnTheScreen();
    expect(screen.queryByTestId('loading')).toBeNull();
    // With nothing unseen there is nothing to mark, so no post is sent.
    expect(marks()).toEqual([]);
  });
});
