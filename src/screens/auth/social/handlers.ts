import type { ApiErrorBody } from '@/api/errors';
import { isApiError } from '@/api/errors';
import type { LoginResult } from '@/api/types';
import type { SocialDriver } from '@/app/navigation/routes';
import { follow, type FlowNavigator } from '@/screens/auth/flow';
import { mixpanelTrack } from '@/services/analytics';

/**
 * The error answer of a failed request, or undefined when no answer came at all (no network, timeout). An
 * answer without a readable body still counts as one: it is then treated as an unlisted error code.
 */
export function answerBodyOf(error: unknown): ApiErrorBody | undefined {
  if (!isApiError(error) || error.status === undefined) return undefined;
  return error.body ?? {};
}

/** The success handler of one social sign-in request; the hook has stored the sign-in before it runs. */
export function handleSocialAuthSuccess(navigation: FlowNavigator, driver: SocialDriver) {
  return (result: LoginResult): void => {
    const stage = result.loaded_profile?.profile_completed ? 'Login' : 'Signup';
    mixpanelTrack({ eventName: `${stage} - ${driver} - complete` });
    follow(navigation, 'social', 'succeeded', { result });
  };
}

/** The failure handler of one social sign-in request: the step the back end asks for, else a toast. */
export function handleSocialAuthError(navigation: FlowNavigator, token: string, driver: SocialDriver) {
  return (error: unknown): void => follow(navigation, 'social', 'failed', { body: answerBodyOf(error), driver, token });
}
