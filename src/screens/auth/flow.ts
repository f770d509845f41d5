/*
 * The sign-up and sign-in flow as one table: from a screen and an event (with what the event brought) to the
 * next navigation and what is stored on the way. `transition` is pure; `runStep` performs a step on a navigator.
 * Every screen of the flow moves through these two, so the whole route graph reads in one place.
 */
import { CommonActions, StackActions, type NavigationAction } from '@react-navigation/native';

import { LOGIN_ERROR_CODES } from '@/api/auth';
import type { ApiErrorBody } from '@/api/errors';
import type { LoadedProfile, LoginResult, Member, SignupResult } from '@/api/types';
import type { PasscodeType, RootStackParamList, RouteName, SocialDriver } from '@/app/navigation/routes';
import { toast, type ToastType } from '@/components/Toast';
import { signupAtom } from '@/screens/auth/signupAtom';
import { translate } from '@/i18n';
import { getLoginData, handleLoginSuccess } from '@/queries/member';
import { useAppState } from '@/services/appState';
import { resetToRoute } from '@/utils/navigation';

/* ---------- steps ---------- */

/** A move to one route with that route's own parameter record. */
export type RouteMove = {
  [R in RouteName]: { action: 'navigate' | 'replace' | 'reset'; route: R; params: RootStackParamList[R] };
}[RouteName];

export type Move = RouteMove | { action: 'stay' } | { action: 'back' } | { action: 'scroll'; page: number };

export interface FlowToast {
  type: ToastType;
  title: string;
  duration?: number;
}

export interface FlowStep {
  move: Move;
  /** "held": the code sign-in held unstored since the code step is stored as the session. */
  store?: 'held';
  /** The whole sign-up state is replaced by a record holding only this name. */
  signupName?: { name: string | null | undefined };
  toast?: FlowToast;
}

const go = <R extends RouteName>(
  action: RouteMove['action'],
  route: R,
  ...params: undefined extends RootStackParamList[R] ? [RootStackParamList[R]?] : [RootStackParamList[R]]
): Move => ({ action, route, params: params[0] }) as RouteMove;

const step = (move: Move, rest: Omit<FlowStep, 'move'> = {}): FlowStep => ({ move, ...rest });
const STAY: FlowStep = { move: { action: 'stay' } };

/* ---------- rules shared by several rows ---------- */

type Acceptances = Pick<Member, 'terms_and_conditions' | 'privacy_policy'>;

/** Terms or privacy policy waiting for the member's acceptance (0 = not accepted). */
export const hasPendingAcceptances = (profile: Acceptances | null | undefined): boolean =>
  profile?.terms_and_conditions === 0 || profile?.privacy_policy === 0;

const isMissing = (profile: LoadedProfile | null | undefined, field: 'name' | 'pin') =>
  (profile?.missing_fields ?? []).includes(field);

export interface BiometricOffer {
  face: boolean;
  fingerprint: boolean;
}

/** After a new PIN or a completed profile: the biometrics offer the device can take, else the tab bar. */
function offerBiometrics({ face, fingerprint }: BiometricOffer): FlowStep {
  if (face) return step(go('navigate', 'enable-facial-recognition'));
  if (fingerprint) return step(go('navigate', 'enable-fingerprint'));
  return step(go('reset', 'tabbar'), { toast: { type: 'info', title: translate('noBiometricsSupported') } });
}

/** The number step answered for a number with a registered member, or for the number alone. */
function continueWithAnswer(answer: SignupResult, dialCode: string, typedNumber: string): FlowStep {
  if (answer.has_pin) {
    return step(go('navigate', 'security', { ...answer, country_code: dialCode, phone_number: typedNumber }));
  }
  return step(
    go('navigate', 'verify-phone-number', answer.finished_registration ? { ...answer, type: 'create' } : { ...answer }),
  );
}

/** A PIN or code sign-in of a complete profile: the terms first when an acceptance is pending. */
const signedInComplete = (profile: Acceptances | null | undefined, rest: Omit<FlowStep, 'move'> = {}): FlowStep =>
  hasPendingAcceptances(profile)
    ? step(go('replace', 'terms-and-conditions'), rest)
    : step(go('reset', 'tabbar'), rest);

const isAccepted = (flag: number | null | undefined) => flag !== 0 && flag !== null && flag !== undefined;

/**
 * A PIN sign-in reaches the tab bar only when the answer's profile carries both acceptances: a flag that is missing
 * (an answer without it, or one the record check could not read) is not an acceptance.
 */
const pinSignedIn = (profile: Acceptances | null | undefined): FlowStep =>
  isAccepted(profile?.terms_and_conditions) && isAccepted(profile?.privacy_policy)
    ? step(go('reset', 'tabbar'))
    : step(go('replace', 'terms-and-conditions'));

/* ---------- the social sign-in's answers ---------- */

// These three are the back end's and the providers' own wording, shown in English whatever the language.
export const SOCIAL_FIXED_TEXTS = {
  deviceIdMissing: 'device id is missing',
  somethingWentWrong: 'Something went wrong',
  unknownError: 'Unknown error',
} as const;
const SOCIAL_MESSAGE_DURATION_MS = 5000;

export interface SocialFailure {
  /** The error answer's body; absent when no answer came (no network, timeout). */
  body?: ApiErrorBody;
  driver: SocialDriver;
  token: string;
}

const errorData = (body: ApiErrorBody): Partial<SignupResult> =>
  body.data && typeof body.data === 'object' && !Array.isArray(body.data) ? (body.data as Partial<SignupResult>) : {};

function socialFailed({ body, driver, token }: SocialFailure): FlowStep {
  if (!body) return step({ action: 'stay' }, { toast: { type: 'error', title: SOCIAL_FIXED_TEXTS.unknownError } });
  switch (body.error_code) {
    case LOGIN_ERROR_CODES.PROFILE_INCOMPLETE:
      return step(go('navigate', 'complete-your-profile'));
    case LOGIN_ERROR_CODES.DEVICE_IS_NOT_VERIFIED:
    case LOGIN_ERROR_CODES.VERIFY_SOCIAL_PHONE: {
      const data = errorData(body);
      // Without a login_uuid there is no code to verify: the answer is unusable, so it is reported, not followed.
      if (typeof data.login_uuid !== 'string' || !data.login_uuid) break;
      const create = !data.has_pin && !!data.finished_registration;
      return step(
        go('navigate', 'verify-phone-number', {
          login_uuid: data.login_uuid,
          phone_number: data.phone_number,
          driver,
          token,
          ...(create ? { type: 'create' as const } : {}),
        }),
      );
    }
    case LOGIN_ERROR_CODES.PROVIDE_PHONE_NUMBER:
      return step(go('navigate', 'enter-phone-number', { driver, token }));
    case LOGIN_ERROR_CODES.DEVICE_ID_NOT_Provided:
      return step({ action: 'stay' }, { toast: { type: 'error', title: SOCIAL_FIXED_TEXTS.deviceIdMissing } });
  }
  const title = body.message?.trim() ? body.message : SOCIAL_FIXED_TEXTS.somethingWentWrong;
  return step({ action: 'stay' }, { toast: { type: 'error', title, duration: SOCIAL_MESSAGE_DURATION_MS } });
}

function socialSucceeded({ result }: { result: LoginResult }): FlowStep {
  const profile = result.loaded_profile;
  if (profile?.profile_completed) {
    return hasPendingAcceptances(profile) ? step(go('navigate', 'terms-and-conditions')) : step(go('reset', 'tabbar'));
  }
  const signupName = { name: profile?.name };
  if (isMissing(profile, 'pin') || isMissing(profile, 'name')) {
    return step(go('navigate', 'complete-your-profile'), { signupName });
  }
  return step(go('navigate', 'terms-and-conditions'), { signupName });
}

/* ---------- the table ---------- */

/** What each event of each screen brings. */
export interface FlowEvents {
  onboarding: { next: { page: number } };
  login: {
    signedUp: { answer: SignupResult; dialCode: string; typedNumber: string };
    signupLink: undefined;
  };
  'enter-phone-number': {
    /** A new sign-up answer; one for a registered number is held by the screen, which stays. */
    signedUp: { answer: SignupResult };
    /** The press after a held answer for a registered number: on as a sign-in, without a request. */
    heldContinued: { answer: SignupResult; dialCode: string; typedNumber: string };
  };
  social: { succeeded: { result: LoginResult }; failed: SocialFailure };
  'verify-phone-number': {
    codeAccepted: { result: LoginResult; type?: 'create' | 'reset'; driver?: SocialDriver };
    changeNumber: { driver?: SocialDriver; token?: string };
  };
  security: {
    pinAccepted: { result: LoginResult };
    forgotPinCodeSent: { answer: SignupResult };
    unlocked: { canGoBack: boolean };
  };
  'create-new-passcode': { pinSaved: { type: PasscodeType } };
  'create-passcode-feedback': { done: BiometricOffer & { type: PasscodeType; biometricsEnabled: boolean } };
  'complete-your-profile': { done: BiometricOffer; back: { canGoBack: boolean } };
  'terms-and-conditions': { accepted: undefined };
  'enable-biometrics': { enabled: undefined; notNow: undefined };
  'enable-biometrics-feedback': { done: undefined };
  'create-passcode-modal': { continue: undefined; later: undefined };
}

export type FlowScreen = keyof FlowEvents;

type Table = { [S in FlowScreen]: { [E in keyof FlowEvents[S]]: (answer: FlowEvents[S][E]) => FlowStep } };

const LAST_ONBOARDING_PAGE = 2;

const TABLE: Table = {
  onboarding: {
    next: ({ page }) =>
      page >= LAST_ONBOARDING_PAGE ? step(go('navigate', 'login')) : step({ action: 'scroll', page: page + 1 }),
  },
  login: {
    signedUp: ({ answer, dialCode, typedNumber }) => continueWithAnswer(answer, dialCode, typedNumber),
    signupLink: () => step(go('navigate', 'enter-phone-number')),
  },
  'enter-phone-number': {
    signedUp: ({ answer }) =>
      answer.finished_registration ? STAY : step(go('navigate', 'verify-phone-number', { ...answer })),
    heldContinued: ({ answer, dialCode, typedNumber }) =>
      continueWithAnswer({ ...answer, finished_registration: true }, dialCode, typedNumber),
  },
  social: { succeeded: socialSucceeded, failed: socialFailed },
  'verify-phone-number': {
    codeAccepted: ({ result, type, driver }) => {
      const profile = result.loaded_profile;
      if (!profile?.profile_completed) {
        const signupName = { name: profile?.name };
        const nameMissing = isMissing(profile, 'name');
        const pinMissing = isMissing(profile, 'pin');
        if (driver && (nameMissing || pinMissing)) return step(go('navigate', 'complete-your-profile'), { signupName });
        if (!driver && pinMissing && !nameMissing) {
          return step(go('replace', 'create-new-passcode', { type: 'create' }), { signupName });
        }
        if (driver || !nameMissing) return step(go('replace', 'terms-and-conditions'), { signupName, store: 'held' });
        return step(go('navigate', 'complete-your-profile'), { signupName });
      }
      if (type === 'reset') return step(go('replace', 'create-new-passcode', { type: 'reset' }));
      // A complete profile with a pending acceptance sees the terms first, as after a PIN sign-in; otherwise
      // the tab bar would open and the terms would wait for the next start.
      return signedInComplete(profile, { store: 'held' });
    },
    changeNumber: ({ driver, token }) =>
      step(go('navigate', 'enter-phone-number', driver && token ? { driver, token } : undefined)),
  },
  security: {
    pinAccepted: ({ result }) => pinSignedIn(result.loaded_profile ?? result.me),
    forgotPinCodeSent: ({ answer }) => step(go('navigate', 'verify-phone-number', { ...answer, type: 'reset' })),
    unlocked: ({ canGoBack }) => (canGoBack ? step({ action: 'back' }) : step(go('replace', 'tabbar'))),
  },
  'create-new-passcode': {
    pinSaved: () => step(go('navigate', 'create-passcode-feedback', { type: 'create' }), { store: 'held' }),
  },
  'create-passcode-feedback': {
    done: ({ type, biometricsEnabled, ...offer }) => {
      if (type === 'change') return step(go('reset', 'tabbar', { screen: 'more' }));
      if (biometricsEnabled) return step(go('reset', 'tabbar'));
      return offerBiometrics(offer);
    },
  },
  'complete-your-profile': {
    done: offerBiometrics,
    back: ({ canGoBack }) => (canGoBack ? step({ action: 'back' }) : step(go('reset', 'login'))),
  },
  'terms-and-conditions': { accepted: () => step(go('reset', 'tabbar')) },
  'enable-biometrics': {
    enabled: () => step(go('replace', 'enable-biometrics-feedback')),
    notNow: () => step(go('reset', 'tabbar')),
  },
  'enable-biometrics-feedback': { done: () => step(go('reset', 'tabbar')) },
  'create-passcode-modal': {
    continue: () => step(go('reset', 'create-new-passcode', { type: 'create' })),
    later: () => step(go('reset', 'tabbar')),
  },
};

/** The next step of the flow from `screen` on `event`, given what the event brought. */
export function transition<S extends FlowScreen, E extends keyof FlowEvents[S]>(
  screen: S,
  event: E,
  ...answer: undefined extends FlowEvents[S][E] ? [FlowEvents[S][E]?] : [FlowEvents[S][E]]
): FlowStep {
  const rows = TABLE[screen] as Record<E, (value: FlowEvents[S][E]) => FlowStep>;
  return rows[event](answer[0] as FlowEvents[S][E]);
}

/* ---------- performing a step ---------- */

/** What a step needs of a navigator: a screen's `navigation` prop qualifies. */
export interface FlowNavigator {
  dispatch(action: NavigationAction): void;
  goBack(): void;
}

/**
 * The one way into the tab bar from the sign-in screens: the session becomes "authenticated" (so that a later
 * 401 ends it as after a cold start, and the app state agrees with what is shown) and the stack is reset.
 */
export function enterTabbar(navigation: FlowNavigator, params?: RootStackParamList['tabbar']): void {
  useAppState.setState('authenticated');
  resetToRoute(navigation, 'tabbar', params);
}

export interface StepHandlers {
  /** The onboarding carousel's own scroll. */
  scrollTo?: (page: number) => void;
}

/** Stores what the step stores, shows its toast, then moves. */
export function runStep(
  navigation: FlowNavigator,
  { move, store, signupName, toast: message }: FlowStep,
  handlers: StepHandlers = {},
): void {
  if (signupName) signupAtom.set({ name: signupName.name ?? undefined });
  if (store === 'held') handleLoginSuccess(getLoginData());
  if (message)
    toast.show({
      type: message.type,
      title: message.title,
      options: message.duration ? { duration: message.duration } : undefined,
    });

  switch (move.action) {
    case 'stay':
      return;
    case 'back':
      return navigation.goBack();
    case 'scroll':
      return handlers.scrollTo?.(move.page);
    case 'navigate':
      return navigation.dispatch(CommonActions.navigate(move.route, move.params));
    case 'replace':
      return navigation.dispatch(StackActions.replace(move.route, move.params));
    case 'reset':
      if (move.route === 'tabbar') return enterTabbar(navigation, move.params);
      return resetToRoute(navigation, move.route, move.params);
  }
}

/** `transition` and `runStep` together, for the usual case. */
export function follow<S extends FlowScreen, E extends keyof FlowEvents[S]>(
  navigation: FlowNavigator,
  screen: S,
  event: E,
  ...answer: undefined extends FlowEvents[S][E] ? [FlowEvents[S][E]?] : [FlowEvents[S][E]]
): void {
  runStep(navigation, transition(screen, event, ...answer));
}
