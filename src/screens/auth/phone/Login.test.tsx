/*
 * Drives the sign-in screen through its Continue button against a mocked sign-up request and a
 * fake device, then checks where navigation stands, which toasts are up and, after a timeout, what
 * the sign-up state holds. Each reply is registered before the press that needs it.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { signupAtom } from '@/screens/auth/signupAtom';
import { toastsAtom } from '@/components/Toast/toast';
import {
  currentRoute,
  endScreenTest,
  envelope,
  renderStack,
  startScreenTest,
  type HttpMock,
  type QueryTestBed,
} from '@/test';
import { device } from '@/services/device';
import type { FakeDevice } from '@/services/device/fake';

import { Login } from './Login';

const fakeDevice = device as FakeDevice;
const SIGNUP = 'POST v3/phone/signup';

let http: HttpMock;
let bed: QueryTestBed;

beforeEach(() => {
  ({ http, bed } = startScreenTest('un-authenticated'));
  // Clears a getDeviceId failure set by an earlier case.
  fakeDevice.reset();
  // No country is set, so the default one applies; the number has to be valid for it, or Continue
  // stays disabled and the press does nothing.
  signupAtom.set({ phoneNumber: '01012345678' });
});
afterEach(endScreenTest);

describe('Continue on the sign-in screen', () => {
  it.each([
    ['the device gives its identifier', false],
    ['the device cannot give its identifier', true],
  ])('%s: an answered sign-up goes on to the code', async (_, deviceFails) => {
    if (deviceFails) fakeDevice.fail('getDeviceId');
    http.on(
      SIGNUP,
      envelope({ login_uuid: 'l-1', phone_number: '+201012345678', has_pin: false, finished_registration: false }),
    );
    renderStack(bed, { login: Login as ComponentType<object> }, ['login']);

    fireEvent.press(screen.getByTestId('login-continue'));

    await waitFor(() => expect(currentRoute()?.name).toBe('verify-phone-number'));
    // A failed identifier lookup must leave no toast either: the screen catches it apart from the
    // request.
    expect(Object.values(toastsAtom.get())).toEqual([]);
  });

  it('a sign-up that times out shows the message and keeps the typed number', async () => {
    http.on(SIGNUP, { timeout: true });
    renderStack(bed, { login: Login as ComponentType<object> }, ['login']);

    fireEvent.press(screen.getByTestId('login-continue'));

    await waitFor(() =>
      expect(Object.values(toastsAtom.get()).map((toast) => toast.title)).toEqual(['Something Went Wrong']),
    );
    expect(currentRoute()?.name).toBe('login');
    expect(signupAtom.get().phoneNumber).toBe('01012345678');
  });
});
