import type { ReactNode } from 'react';
import { ActivityIndicator, type StyleProp, View, type ViewStyle } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { errorMessage } from '@/api/errorMessage';
import { translate } from '@/i18n';

import { Button } from '../Button';
import { Text } from '../Text';

export type LoadingProps = {
  /** "large" unless given: the first load of a page; "small" under a list's last row. */
  size?: 'large' | 'small';
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A spinner in the primary colour, centred in the space it is given; `QueryView` shows it on a page's first load. */
export function Loading({ size = 'large', style, testID = 'loading' }: LoadingProps) {
  const { theme } = useUnistyles();
  return (
    <View style={[size === 'large' ? styles.fill : styles.row, style]} testID={testID}>
      <ActivityIndicator size={size} color={theme.colors.primary.default} />
    </View>
  );
}

export type EmptyStateProps = {
  /** A drawing above the title. */
  picture?: ReactNode;
  /** Already in the member's language, e.g. `translate('noNotifications')`. */
  title: string;
  message?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * What a list or page shows once an answer is in and holds nothing: a page hands it to `QueryView` as `empty`, a
 * list as its `ListEmptyComponent` (so an empty list can still be pulled down).
 */
export function EmptyState({ picture, title, message, style, testID = 'empty-state' }: EmptyStateProps) {
  return (
    <View style={[styles.fill, styles.block, style]} testID={testID}>
      {picture}
      <Text text={title} preset="H500/Mid" align="center" accessibilityRole="header" />
      {message ? <Text text={message} color="secondary" align="center" /> : null}
    </View>
  );
}

export type ErrorStateProps = {
  /** The failure as the query or mutation holds it; the member sees its message, else the generic one. */
  error: unknown;
  /** Asks again, e.g. the query's `refetch`. */
  onRetry: () => unknown;
  /** Shows the spinner in the try-again button while the new request runs. */
  retrying?: boolean;
  picture?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * A failed page or list: never shown as "nothing here", always with a way to ask again. A page's first load gets it
 * from `QueryView`, which reads the failure from the queries and asks only the failed ones again.
 */
export function ErrorState({
  error,
  onRetry,
  retrying = false,
  picture,
  style,
  testID = 'error-state',
}: ErrorStateProps) {
  return (
    <View style={[styles.fill, styles.block, style]} testID={testID} accessibilityRole="alert">
      {picture}
      <Text text={errorMessage(error)} preset="H500/Mid" align="center" />
      <Button
        title={translate('tryAgain')}
        onPress={() => void onRetry()}
        isLoading={retrying}
        style={styles.retry}
        testID={`${testID}-retry`}
      />
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  fill: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  row: {
    alignItems: 'center',
    paddingVertical: theme.sizes.defaultVerticalSpacing.lg,
  },
  block: {
    gap: theme.sizes.defaultVerticalSpacing.md,
    paddingHorizontal: theme.sizes.defaultHorizontalSpacing.lg,
  },
  retry: {
    alignSelf: 'stretch',
    marginTop: theme.sizes.defaultVerticalSpacing.lg,
  },
}));
