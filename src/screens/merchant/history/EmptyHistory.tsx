/*
 * Renders a centred card with an icon, a title and a subtitle for a list that has no rows.
 */
import type { ReactElement } from 'react';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Text } from '@/components';
import { HistorySvg } from '@/components/icons';
import { palette } from '@/components/drawings/palette';
import { translate } from '@/i18n';
import { widthRatio } from '@/theme';

/**
 * Only a missing value brings in the default. An empty string is kept, so `title=""` leaves a
 * blank title instead of the standard one.
 */
export interface EmptyHistoryProps {
  title?: string;
  subTitle?: string;
  /**
   * Drawn exactly as passed: the default icon's size and disabled colour are not applied to it, so
   * the caller sets its own.
   */
  icon?: ReactElement;
}

/** The empty state of a history list; each part falls back to the history default. */
export function EmptyHistory({ title, subTitle, icon }: EmptyHistoryProps) {
  return (
    <View testID="empty-history" style={styles.card}>
      {icon ?? <HistorySvg width={widthRatio(54.25)} height={widthRatio(46.5)} color={palette.textDisabled} />}
      <Text style={styles.title}>{title ?? translate('noHistoryYet')}</Text>
      <Text style={styles.subTitle}>{subTitle ?? translate('noHistorySub')}</Text>
    </View>
  );
}

/**
 * Width is left to the parent; the card sets only its padding, and its height follows its content.
 */
const styles = StyleSheet.create((theme) => ({
  card: {
    backgroundColor: theme.colors.background.surface,
    borderRadius: theme.sizes.borderRadius.md,
    alignItems: 'center',
    padding: theme.sizes.defaultHorizontalSpacing.x2l,
  },
  title: {
    ...theme.fonts['H500/Mid'],
    color: theme.colors.text.primary,
    textAlign: 'center',
    marginTop: theme.sizes.defaultVerticalSpacing.md,
  },
  subTitle: {
    ...theme.fonts['H300/Thin'],
    color: theme.colors.text.secondary,
    textAlign: 'center',
    marginTop: theme.sizes.defaultVerticalSpacing.xs,
  },
}));
