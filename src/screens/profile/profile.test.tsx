/*
 * Drives the profile screens in a navigation stack with faked HTTP, analytics, links and image
 * picker, and checks what the member sees, what was requested and what stays stored. beforeEach
 * builds a signed-in member with default answers; a test then replaces the answers it cares about,
 * renders a stack of named screens and presses by test id. The groups cover rating the app,
 * logout, account deletion, the country sheet and personal data. Since requests and navigation
 * finish later, results are awaited through waitFor or findBy before the plain expectations that
 * follow.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { eventAnalytics } from '@/services/analytics/sdk/fake';
import { SERVICE_KEYS } from '@/config/services';
import { cache } from '@/services/cache';
import { linking } from '@/services/linking';
import type { FakeLinking } from '@/services/linking/fake';
import { imagePicker } from '@/services/imagePicker/fake';
import { push } from '@/services/push';
import { pusher, resetDisconnectPusher } from '@/services/realtime';
import { currentAuthorization, setAuthorization } from '@/services/session';
import {
  endScreenTest,
  envelope,
  renderStack,
  shownToasts,
  stackNames,
  startScreenTest,
  type HttpMock,
  type QueryTestBed,
} from '@/test';

import { DeleteAccountModal, DeleteAccountModal2, DeleteAccountModal3, MyProfile } from './index';
import { ChangeEmail, ChangeName, PersonalData } from './personalData';

/**
 * The cached member and the back end's answers share this record; tests that need another value
 * spread it and override one field.
 */
const MEMBER = {
  uuid: 'm-1',
  name: 'Mona Salem',
  email: 'mona@example.com',
  phone_number: '+201000000001',
  photo: '',
  gender: 'female',
  date_of_birth: '1990-01-01',
};
const REASONS = [
  { id: 1, reason: 'I do not use it' },
  { id: 2, reason: 'Too many notifications' },
];

const linkingFake = linking as FakeLinking;

let http: HttpMock;
let bed: QueryTestBed;

// startScreenTest comes first because it returns the HTTP mock and the query bed that the
// following lines and the tests use. The signed-in state is set in three places: the cached
// member, the cached token and the session's authorization.
beforeEach(() => {
  ({ http, bed } = startScreenTest('authenticated'));
  eventAnalytics.reset();
  cache.user.set(MEMBER);
  cache.token.set('member-token');
  // Different from the en-GB found after a deletion, so a kept language can be told from a reset
  // one.
  cache.lang.set('el-GR');
  cache.appInfo.set({ business: { uuid: 'b-1' } });
  setAuthorization('member-token');
  // Default answers for requests the screens make; registering the same route again inside a test
  // replaces them.
  http.on('GET v4/me/countries', { body: { selected_country: 'EG', countries: [] } });
  http.on('GET v3/business', { body: { data: [], meta: { current_page: 1, last_page: 1 } } });
  http.on('GET v4/me/delete-reasons', envelope(REASONS));
});
afterEach(() => {
  resetDisconnectPusher();
  endScreenTest();
});

const screens = {
  tabbar: MyProfile,
  'delete-account-first': DeleteAccountModal,
  'delete-account-second': DeleteAccountModal2,
  'delete-account-last': DeleteAccountModal3,
  'personal-data': PersonalData,
  'change-name': ChangeName,
  'change-email': ChangeEmail,
} as Record<string, ComponentType<object>>;

const events = () => eventAnalytics.events.map((event) => event.eventName);
/**
 * Hidden elements are included so that a control on a covered screen or in a sheet can still be
 * pressed.
 */
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID, { includeHiddenElements: true }));

describe('rate the app', () => {
  // The cast lets a test write to this shared object; the afterEach below puts the first address
  // back, or later tests would run with the changed one.
  const keys = SERVICE_KEYS as { STORE_URL: string };
  const address = keys.STORE_URL;
  afterEach(() => {
    keys.STORE_URL = address;
  });

  it.each([
    ['no store address', '', undefined],
    ['a link the system refuses', 'https://store.example/orvo', 'openURL'],
  ] as const)('with %s says the store page cannot be opened', async (_case, storeUrl, failing) => {
    keys.STORE_URL = storeUrl;
    // The first row leaves the link fake working, so its error has to come from the address; the
    // second row's comes from the refused openURL.
    if (failing) linkingFake.fail(failing);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    renderStack(bed, screens, ['tabbar']);
    press('settings-rate-app');
    await waitFor(() =>
      expect(shownToasts()).toEqual([{ type: 'error', title: "The app's store page can't be opened here." }]),
    );
  });
});

describe('logout', () => {
  // The breakages are functions because the table is built before beforeEach runs; called inside
  // the test, they act on fakes that are already set up.
  it.each([
    ['every step working', () => undefined],
    ['the notifications refusing', () => jest.spyOn(push, 'cancelAllNotifications').mockRejectedValue(new Error('x'))],
    [
      'the analytics client breaking',
      () => {
        eventAnalytics.fail('track');
      },
    ],
  ])('with %s lands on "login" and keeps the language', async (_name, breakSomething) => {
    breakSomething();
    renderStack(bed, screens, ['tabbar']);
    expect(screen.getByTestId('user-info-name')).toHaveTextContent('Mona Salem');

    press('more-logout');
    press('logout-confirm');

    await waitFor(() => expect(stackNames()).toEqual(['login']));
    expect(cache.token.get()).toBeUndefined();
    expect(cache.user.get()).toBeUndefined();
    expect(currentAuthorization()).toBeUndefined();
    // Logout keeps the language, unlike account deletion, where it falls back to en-GB.
    expect(cache.lang.get()).toBe('el-GR');
    // Cached queries hold the former member's data, and their removal may come after the
    // navigation, hence the wait.
    await waitFor(() => expect(bed.client.getQueryCache().getAll()).toHaveLength(0));
  });
});

describe('account deletion', () => {
  // Walks from the More tab past the first step and returns once the reasons are listed, so
  // callers can pick one or skip straight away.
  async function toReasons() {
    renderStack(bed, screens, ['tabbar']);
    press('more-delete-account');
    press('delete-first-confirm');
    expect(await screen.findByText('Too many notifications')).toBeOnTheScreen();
  }

  it('in three steps with a reason, ends at "onboarding" with the device wiped', async () => {
    http.on('DELETE v4/me/delete', envelope({ message: 'deleted' }));
    await toReasons();
    expect(screen.getByTestId('delete-submit')).toBeDisabled();

    press('delete-reason-2');
    fireEvent.changeText(screen.getByTestId('delete-comment'), 'Fewer pushes');
    press('delete-submit');
    // The second press checks that one deletion is sent; two would show as a second entry in the
    // list below.
    press('delete-submit');

    expect(await screen.findByTestId('delete-account-last')).toBeOnTheScreen();
    const deletions = http.requests.filter((request) => request.method === 'DELETE');
    // The reason goes as its id and the comment form-encoded, with the blank as a plus.
    expect(deletions.map((request) => request.url)).toEqual(['v4/me/delete?reason_id=2&comment=Fewer+pushes']);
    expect(cache.token.get()).toBeUndefined();
    expect(cache.lang.get()).toBe('en-GB');
    // The wipe is not total: the app information outlives it, while the token and the chosen
    // language do not.
    expect(cache.appInfo.get()).toEqual({ business: { uuid: 'b-1' } });
    // The wiped store does not reach the More tab under the sheet.
    expect(screen.getByTestId('user-info-name', { includeHiddenElements: true })).toHaveTextContent(MEMBER.name);
    expect(events()).toEqual([
      'Delete account - Step 1 - proceed',
      'Delete account - Step 2 - proceed',
      'Delete account - Step 3 - view',
    ]);
    expect(eventAnalytics.events[1].properties).toEqual({
      Reason: 'Too many notifications',
      HowToImproveApp: 'Fewer pushes',
    });

    press('delete-last-done');
    await waitFor(() => expect(stackNames()).toEqual(['onboarding']));
  });

  it('back on the last step finishes too, never to the wiped tab bar', async () => {
    http.on('DELETE v4/me/delete', envelope({}));
    await toReasons();
    press('delete-skip');
    expect(await screen.findByTestId('delete-account-last')).toBeOnTheScreen();
    // Skipping sends neither reason nor comment, so the address has no query part.
    expect(http.requests.find((request) => request.method === 'DELETE')?.url).toBe('v4/me/delete');

    // Takes the real navigation module, so goBack acts on the rendered stack even where a mock
    // stands in for the module.
    const { navigationRef } = jest.requireActual('@/utils/navigation') as typeof import('@/utils/navigation');
    act(() => navigationRef.goBack());
    await waitFor(() => expect(stackNames()).toEqual(['onboarding']));
  });

  it('a failed reasons list can be asked for again, and skip still deletes meanwhile', async () => {
    http.on('GET v4/me/delete-reasons', { status: 500, body: {} });
    http.on('DELETE v4/me/delete', envelope({}));
    renderStack(bed, screens, ['tabbar']);
    press('more-delete-account');
    press('delete-first-confirm');
    expect(await screen.findByTestId('delete-reasons-error')).toBeOnTheScreen();
    expect(screen.getByTestId('delete-submit')).toBeDisabled();

    // The failed answer stays in force until replaced; the retry press then meets the good list.
    http.on('GET v4/me/delete-reasons', envelope(REASONS));
    press('delete-reasons-error-retry');
    expect(await screen.findByText('Too many notifications')).toBeOnTheScreen();

    press('delete-skip');
    expect(await screen.findByTestId('delete-account-last')).toBeOnTheScreen();
  });

  it('a refused deletion returns to the More tab signed in, with the back end message', async () => {
    http.on('DELETE v4/me/delete', { status: 422, body: { message: 'Not now' } });
    await toReasons();
    press('delete-skip');

    await waitFor(() => expect(stackNames()).toEqual(['tabbar']));
    expect(shownToasts()).toEqual([{ type: 'error', title: 'Not now' }]);
    // Token and authorization are both checked because the cache and the session hold them
    // separately; losing either would leave the member half signed out.
    expect(cache.token.get()).toBe('member-token');
    expect(currentAuthorization()).toBe('member-token');
    // The channel that was closed for the request is open again.
    expect(pusher.client).toBeDefined();
  });
});

describe('country sheet', () => {
  // UK and ZZ are the odd rows: UK has to match the stored code GB, and ZZ is drawn with a plain
  // flag.
  const COUNTRIES = [
    { id: 'EG', name: 'Egypt' },
    { id: 'UK', name: 'United Kingdom' },
    { id: 'ZZ', name: 'Nowhere' },
  ];

  it.each([
    ['with its message', { status: 422, body: { message: 'Not served there' } }, 'Not served there'],
    ['without a message', { status: 500, body: {} }, 'Something Went Wrong'],
  ])('preselects "GB" as the UK row; a refusal %s keeps the sheet open', async (_name, refusal, title) => {
    http.on('GET v4/me/countries', { body: { selected_country: 'GB', countries: COUNTRIES } });
    http.on('POST v4/me/country/update', refusal);
    renderStack(bed, screens, ['tabbar']);
    press('settings-country');

    const uk = await screen.findByTestId('country-UK');
    expect(uk).toBeChecked();
    expect(screen.getByText('🇬🇧')).toBeOnTheScreen();
    expect(screen.getByText('🏳')).toBeOnTheScreen();

    press('country-EG');
    press('country-confirm');
    await waitFor(() => expect(shownToasts()).toEqual([{ type: 'error', title }]));
    // The refused choice stays selected, so the member can confirm again without choosing anew.
    expect(screen.getByTestId('country-EG')).toBeChecked();
    expect(http.requests.filter((request) => request.path === 'v4/me/country/update').map((r) => r.body)).toEqual([
      { country: 'EG' },
    ]);
  });

  it('a stored country closes the sheet and fetches the merchants again', async () => {
    http.on('GET v4/me/countries', { body: { selected_country: '', countries: COUNTRIES } });
    http.on('POST v4/me/country/update', { body: { message: 'ok' } });
    renderStack(bed, screens, ['tabbar']);
    press('settings-country');
    await screen.findByTestId('country-EG');
    // No row matches the selected country here, so confirm has nothing to send until one is
    // pressed.
    expect(screen.getByTestId('country-confirm')).toBeDisabled();

    const merchantLoads = () => http.requests.filter((request) => request.path === 'v3/business').length;
    // Counted before the press, so that loads made while rendering do not matter; exactly one more
    // is expected.
    const before = merchantLoads();
    press('country-UK');
    press('country-confirm');
    await waitFor(() => expect(merchantLoads()).toBe(before + 1));
    expect(screen.queryByTestId('country-sheet')).toBeNull();
  });
});

describe('personal data', () => {
  // Reads a field from the latest profile update: undefined before a request was sent, null when
  // the form lacks the field.
  const formField = (name: string) => {
    const update = http.requests.filter((request) => request.path === 'v3/me').at(-1);
    return (update?.body as FormData | undefined)?.get(name);
  };

  it('changes the name under the sign-up rule, trimmed, and the More tab shows it', async () => {
    // Answers with the name it received, so the rows show what was sent rather than a fixed text.
    // The form field is called first_name although the update's own key is name.
    http.on('POST v3/me', (request) =>
      envelope({ ...MEMBER, name: String((request.body as FormData).get('first_name')) }),
    );
    renderStack(bed, screens, ['tabbar', 'personal-data', 'change-name']);
    const input = screen.getByTestId('change-name-input');

    fireEvent.changeText(input, '123');
    press('change-name-confirm');
    expect(screen.getByText('Full Name cannot be numbers.')).toBeOnTheScreen();
    expect(formField('first_name')).toBeUndefined();

    fireEvent.changeText(input, '  Νίκος Παπαδόπουλος ');
    // After the failed confirm the typing itself is checked, so the message goes before confirm is
    // pressed again.
    expect(screen.queryByText('Full Name cannot be numbers.')).toBeNull();
    press('change-name-confirm');

    await waitFor(() => expect(stackNames()).toEqual(['tabbar', 'personal-data']));
    expect(formField('first_name')).toBe('Νίκος Παπαδόπουλος');
    expect(screen.getByTestId('personal-name-value', { includeHiddenElements: true })).toHaveTextContent(
      'Νίκος Παπαδόπουλος',
    );
    expect(screen.getByTestId('user-info-name', { includeHiddenElements: true })).toHaveTextContent(
      'Νίκος Παπαδόπουλος',
    );
  });

  // In the second row the body has a message but no reason for the e-mail, and the toast falls
  // back to the general text instead of showing that message.
  it.each([
    [
      { message: 'The given data was invalid.', errors: { email: ['The email has already been taken.'] } },
      'The email has already been taken.',
    ],
    [{ message: 'The given data was invalid.' }, 'Something Went Wrong'],
  ])('a refused e-mail keeps the text and shows %j', async (body, toastTitle) => {
    http.on('POST v3/me', { status: 422, body });
    renderStack(bed, screens, ['tabbar', 'personal-data', 'change-email']);
    fireEvent.changeText(screen.getByTestId('change-email-input'), 'karim.adel@example.com');
    press('change-email-confirm');

    await waitFor(() => expect(shownToasts()).toEqual([{ type: 'error', title: toastTitle }]));
    expect(stackNames()).toEqual(['tabbar', 'personal-data', 'change-email']);
    expect(screen.getByTestId('change-email-input')).toHaveProp('value', 'karim.adel@example.com');
    expect(cache.user.get()?.email).toBe('mona@example.com');
  });

  it('the gender sheet cannot confirm without a choice, and sends only the chosen gender', async () => {
    cache.user.set({ ...MEMBER, gender: null });
    http.on('POST v3/me', envelope({ ...MEMBER, gender: 'male' }));
    renderStack(bed, screens, ['personal-data']);
    expect(screen.getByTestId('personal-gender-value')).toHaveTextContent('');

    press('personal-gender');
    expect(screen.getByTestId('gender-confirm')).toBeDisabled();
    press('gender-confirm');
    expect(http.requests.filter((request) => request.path === 'v3/me')).toHaveLength(0);

    press('gender-male');
    press('gender-confirm');
    await waitFor(() => expect(screen.getByTestId('personal-gender-value')).toHaveTextContent('Male'));
    expect(formField('gender')).toBe('male');
  });

  // Columns: case name, picker result, back end answer, number of updates, toasts, and the photo
  // part of the form. A missing mimeType gives photo.jpg from IMG_9.JPG, while image/heic gives
  // photo.heic although the file ends in JPG.
  it.each([
    ['a cancelled picker sends nothing', null, undefined, 0, [], undefined],
    [
      'a picked photo is sent, and the sheet closes',
      [{ uri: 'file:///tmp/IMG_9.JPG' }],
      envelope(MEMBER),
      1,
      [],
      { uri: 'file:///tmp/IMG_9.JPG', name: 'photo.jpg', type: 'image/jpeg' },
    ],
    [
      'a refused photo keeps the sheet open with the error',
      [{ uri: 'file:///tmp/IMG_9.JPG', mimeType: 'image/heic' }],
      { status: 422, body: { message: 'The photo is not valid.' } },
      1,
      [{ type: 'error', title: 'The photo is not valid.' }],
      { uri: 'file:///tmp/IMG_9.JPG', name: 'photo.heic', type: 'image/heic' },
    ],
  ])('%s', async (_name, picked, answer, sent, toasts, part) => {
    // The phone's FormData takes the file record itself; the test's FormData would turn it into a text.
    const appended = jest.spyOn(FormData.prototype, 'append');
    imagePicker.reset();
    imagePicker.result = picked;
    if (answer) http.on('POST v3/me', answer);
    renderStack(bed, screens, ['personal-data']);
    press('personal-photo');
    press('photo-gallery');

    await waitFor(() => expect(imagePicker.calls).toEqual(['pick']));
    await waitFor(() => expect(http.requests.filter((request) => request.path === 'v3/me')).toHaveLength(sent));
    await waitFor(() => expect(shownToasts()).toEqual(toasts));
    // The part's name and type are the request's own (the photo part table); here the picked file is that part.
    const photoParts = appended.mock.calls.filter(([field]) => field === 'photo').map(([, value]) => value);
    expect(photoParts).toEqual(part ? [part] : []);
    // Open unless the update went through.
    const open = !answer || toasts.length > 0;
    // Cancelled: no answer, so open. Sent: an answer and 0 toasts, so closed. Refused: an answer
    // and 1 toast, so open.
    expect(screen.queryByTestId('photo-sheet') !== null).toBe(open);
  });

  it('shows the female placeholder without a photo, and the stored birthday as that calendar day', () => {
    renderStack(bed, screens, ['personal-data']);
    expect(screen.getAllByTestId('avatar-female-placeholder').length).toBeGreaterThan(0);
    // 1990-01-01 is read as day 1 of month 1 and written in the short el-GR style, day first; a
    // shift to the day before would give 31/12/89.
    expect(screen.getByTestId('personal-birth-date-value')).toHaveTextContent('1/1/90');
    // The photo's button is named with the word it shows.
    expect(screen.getByRole('button', { name: 'Edit, Profile picture' })).toBeTruthy();
  });
});
