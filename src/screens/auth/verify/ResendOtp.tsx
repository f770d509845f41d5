/*
 * Draws the line that counts down to the next code and the buttons under it. Timer owns the count
 * and passes it to the render function, so this component keeps no state; the screen holds the
 * same timer through timerRef and restarts it after a resend has succeeded. Asking for a code and
 * changing the number are left to the callbacks.
 */
import type { RefObject } from 'react';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Button, Text } from '@/components';
import { Timer, type TimerHandle } from '@/services/timer';
import { translate } from '@/i18n';

/** Seconds before a new code may be asked for. */
export const RESEND_AFTER_SECONDS = 40;

export type ResendOtpProps = {
  onChangeNumberPress: () => void;
  onResendCodePress: () => void | Promise<unknown>;
  isLoading: boolean;
  /**
   * Created by the screen and attached to Timer here; null until Timer has mounted, so the caller
   * reaches it with optional chaining.
   */
  timerRef: RefObject<TimerHandle | null>;
  /**
   * May be absent; absent and 'reset' are drawn alike, and only 'create' hides Change Number.
   */
  type?: 'create' | 'reset';
};

/** The countdown to the next code, the resend button and, unless the member must keep the number, Change Number. */
export function ResendOtp({ onChangeNumberPress, onResendCodePress, isLoading, timerRef, type }: ResendOtpProps) {
  return (
    <Timer ref={timerRef} timerInitalValue={RESEND_AFTER_SECONDS}>
      {(count = 0) => {
        // From the start value of 40 the button stays disabled down to 1 and opens at 0, where the
        // line changes to the didntReceiveCode text. A missing count is read as 0, so it lets the
        // member resend.
        const waiting = count > 0;
        return (
          <View>
            <Text testID="resend-countdown" color="design.note" align="center" style={styles.note}>
              {waiting ? (
                <>
                  {translate('resendTimer')} <Text text={count} color="secondary" />
                </>
              ) : (
                translate('didntReceiveCode')
              )}
            </Text>
            <View style={styles.buttons}>
              <Button
                testID="resend-code"
                type="tertiary"
                title={translate('resendCode')}
                disabled={waiting}
                isLoading={isLoading}
                onPress={onResendCodePress}
                style={styles.button}
                titleStyle={waiting ? styles.disabledTitle : styles.title}
              />
              {type === 'create' ? null : (
                <>
                  <View style={styles.divider} />
                  <Button
                    testID="change-number"
                    type="tertiary"
                    title={translate('changeNumber')}
                    onPress={onChangeNumberPress}
                    style={styles.button}
                    titleStyle={styles.title}
                  />
                </>
              )}
            </View>
          </View>
        );
      }}
    </Timer>
  );
}

/**
 * Both buttons take an equal share of the row through flex: 1, so the resend button fills the
 * whole row when Change Number is not drawn.
 */
const styles = StyleSheet.create((theme) => ({
  note: {
    marginTop: theme.sizes.defaultVerticalSpacing.x2l,
  },
  buttons: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: theme.sizes.defaultVerticalSpacing.md,
  },
  button: { flex: 1, backgroundColor: 'transparent' },
  title: { color: theme.colors.primary.default },
  disabledTitle: { color: theme.colors.text.disabled },
  divider: {
    width: theme.sizes.defaultHorizontalSpacing.xs / 2,
    height: theme.sizes.defaultVerticalSpacing.xl,
    backgroundColor: theme.colors.element.divider,
  },
}));
