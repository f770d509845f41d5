import { type StyleProp, Text, View, type ViewStyle } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { LeftIcon } from '@/components/icons';
import { a11yLabel } from '@/i18n';

import { HitArea } from '../HitArea';

export type HeaderProps = {
  title: string;
  onBackPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The title bar's back arrow, for the few screens that draw a title bar of their own. */
export function HeaderBackButton({ onPress, testID = 'header-back' }: { onPress: () => void; testID?: string }) {
  return (
    // The gap to the title is the wrapper's: the target grows over it, the arrow stays where it was.
    <View style={styles.backGap}>
      <HitArea
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={a11yLabel('back')}
        onPress={onPress}
        style={({ pressed }) => [styles.back, pressed ? styles.pressed : null]}
      >
        {/* The icon turns itself to the start side under right-to-left. */}
        <LeftIcon />
      </HitArea>
    </View>
  );
}

export function Header({ title, onBackPress, style, testID }: HeaderProps) {
  return (
    <View testID={testID} style={[styles.bar, style]}>
      {onBackPress ? (
        <HeaderBackButton onPress={onBackPress} testID={testID ? `${testID}-back` : 'header-back'} />
      ) : null}
      <Text accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create((theme, rt) => ({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingTop: rt.insets.top,
    paddingBottom: theme.sizes.defaultVerticalSpacing.lg,
  },
  backGap: {
    marginEnd: theme.sizes.defaultHorizontalSpacing.md,
  },
  back: {
    paddingVertical: theme.sizes.defaultVerticalSpacing.xl,
  },
  pressed: {
    opacity: 0.2,
  },
  title: {
    ...theme.fonts['H700/Big'],
    flex: 1,
    color: theme.colors.text.primary,
    // A title that wraps (long Greek and Arabic ones do) grows past the arrow; keep it off the top edge.
    paddingVertical: theme.sizes.defaultVerticalSpacing.sm,
  },
}));
