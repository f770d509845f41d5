/*
 * Shows the short-lived numeric code a member reads out to redeem something. Focus decides whether
 * the code query has a uuid to ask with; each successful answer restarts the countdown, and the
 * count decides whether the code may be seen. A code is therefore drawn only while it exists and
 * has seconds left.
 */
import { useIsFocused } from '@react-navigation/native';
import { useRef } from 'react';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import type { RedemptionType } from '@/api/types';
import { Loading, Text } from '@/components';
import { Timer, type TimerHandle } from '@/services/timer';
import { sentence, value } from '@/i18n';
import { useGetRedeemRewardCode } from '@/queries';
import { formatNumber } from '@/services/format';
import { widthRatio } from '@/theme';

import { codeCharacters } from './codeDigits';

/**
 * In seconds, and the value the countdown starts from.
 */
export const CODE_LIFETIME_S = 60;

export interface NumericalCodeViewProps {
  /**
   * An empty string counts as missing: no code is requested for it.
   */
  scanId?: string;
  /**
   * The `string & {}` part accepts any string while editors still suggest the known types.
   */
  type: RedemptionType | (string & {});
}

/**
 * The numeric code of a redemption, asked for at every opening and every minute, with the seconds it has left.
 * It stops renewing while another screen covers it: the confirmation of a spent reward must not keep a live code.
 */
export function NumericalCodeView({ scanId, type }: NumericalCodeViewProps) {
  // Losing focus turns `redeem_uuid` into undefined below, which is what stops the renewals.
  const focused = useIsFocused();
  const timer = useRef<TimerHandle>(null);
  const { code_data, isFetching } = useGetRedeemRewardCode({
    redeem_uuid: focused ? scanId || undefined : undefined,
    type: type as RedemptionType,
    // Restarts the count on each answer, including one that comes early: a new code arriving at 37
    // seconds puts it back to 60. A failed renewal does not get here, so the old code runs down to
    // 0 and disappears even though `code_data` may still hold it.
    onSuccess: () => timer.current?.resetTimer(),
  });

  return (
    <Timer ref={timer} timerInitalValue={CODE_LIFETIME_S} forCode>
      {(count) =>
        code_data?.code != null && count !== undefined && count > 0 ? (
          <View testID="numeric-code" style={styles.block}>
            <Text tx="provideCode" preset="H400/Mid" align="center" />
            <Text
              testID="code-countdown"
              text={sentence([
                value(sentence(['expiresIn', value(formatNumber(count))], {}, { separator: '' })),
                'seconds',
              ])}
              color="secondary"
              align="center"
            />
            <View style={styles.box}>
              <View style={styles.digits}>
                {codeCharacters(String(code_data.code)).map((character, index) => (
                  <Text key={index} testID="code-digit" text={character} preset="H600/Mid" color="warning.strong" />
                ))}
              </View>
            </View>
          </View>
        ) : isFetching ? (
          <Loading style={styles.spinner} testID="code-loading" />
        ) : null
      }
    </Timer>
  );
}

/**
 * The spinner's `flex: 0` keeps it from growing to fill the space.
 */
const styles = StyleSheet.create((theme) => ({
  block: { alignItems: 'center', gap: theme.sizes.defaultVerticalSpacing.sm },
  box: {
    backgroundColor: theme.colors.background.main,
    borderRadius: theme.sizes.borderRadius.sm,
    paddingVertical: theme.sizes.defaultVerticalSpacing.sm,
    paddingHorizontal: theme.sizes.defaultHorizontalSpacing.lg,
  },
  digits: { flexDirection: 'row', justifyContent: 'space-evenly', width: widthRatio(147) },
  spinner: { flex: 0, marginVertical: '18%' },
}));
