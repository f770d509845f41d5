import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import type { ComponentType } from 'react';
import { Pressable, View } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { Text } from '@/components';
import type { IconProps } from '@/components/icons';
import { heightRatio, withOpacity } from '@/theme';

import { useUnseenCount } from './unseen';

export type TabbarProps = Pick<BottomTabBarProps, 'state' | 'navigation'> & {
  /** In tab order. */
  labels: readonly string[];
  icons: readonly ComponentType<IconProps>[];
  /** By tab name: asks for a tab's data at press-in, so that it is on its way while the tab is drawn. */
  prefetch?: Readonly<Record<string, () => void>>;
};

const MORE_TAB = 'more';
/** Where the More icon's three dots begin from its top, on the icon's 24-unit grid drawn at 24. */
export const MORE_ICON_DOTS_TOP = 12 - 1.75;

/** The bottom bar of "tabbar": one button per tab, the focused one in the primary colour. */
export function Tabbar({ state, navigation, labels, icons, prefetch }: TabbarProps) {
  const { theme } = useUnistyles();
  const unseen = useUnseenCount();
  const middle = Math.floor(state.routes.length / 2);

  return (
    <View testID="tabbar" accessibilityRole="tablist" style={styles.bar}>
      {state.routes.map((route, index) => {
        const focused = state.index === index;
        const Icon = icons[index];
        const label = labels[index] ?? route.name;

        const onPress = () => {
          const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
          if (!focused && !event.defaultPrevented) {
            navigation.navigate(route.name, route.params, { merge: true });
          }
        };

        return (
          <Pressable
            key={route.key}
            testID={`tab-${route.name}`}
            accessibilityRole="tab"
            accessibilityLabel={label}
            accessibilityState={{ selected: focused }}
            aria-selected={focused}
            onPressIn={focused ? undefined : prefetch?.[route.name]}
            onPress={onPress}
            style={[styles.tab, index === middle ? styles.middleTab : null]}
          >
            <View>
              {Icon ? <Icon color={focused ? theme.colors.primary.default : theme.colors.icon.default} /> : null}
              {route.name === MORE_TAB && unseen > 0 ? <View testID="tabbar-unseen-dot" style={styles.dot} /> : null}
            </View>
            <Text
              text={label}
              preset="H100/Mid"
              color={focused ? 'primary.default' : 'secondary'}
              align="center"
              style={styles.label}
            />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create((theme, rt) => ({
  bar: {
    flexDirection: 'row',
    justifyContent: 'center',
    width: '100%',
    backgroundColor: theme.colors.background.surface,
    paddingBottom: Math.max(rt.insets.bottom, theme.sizes.defaultVerticalSpacing.xl),
    // The opacity travels in the colour: the web's style conversion drops a separate shadowOpacity.
    shadowColor: withOpacity(theme.colors.shadow.default, 0.08),
    shadowOpacity: 1,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: -5 },
    elevation: 20,
  },
  // A fifth of the bar, or as wide as its label where that is wider (a zoomed page, a long Greek word).
  tab: {
    minWidth: '20%',
    alignItems: 'center',
    paddingTop: theme.sizes.defaultVerticalSpacing.md,
  },
  middleTab: {
    marginHorizontal: theme.sizes.defaultHorizontalSpacing.lg,
  },
  label: {
    marginTop: heightRatio(8.25),
  },
  // At the icon's top leading corner, its lower edge kept above the icon's own dots with a small gap.
  dot: {
    position: 'absolute',
    top: MORE_ICON_DOTS_TOP - 3.5 * theme.sizes.defaultHorizontalSpacing.xs - theme.sizes.defaultVerticalSpacing.xs / 2,
    start: -theme.sizes.defaultHorizontalSpacing.sm,
    width: 3.5 * theme.sizes.defaultHorizontalSpacing.xs,
    height: 3.5 * theme.sizes.defaultHorizontalSpacing.xs,
    borderRadius: (3.5 * theme.sizes.defaultHorizontalSpacing.xs) / 2,
    backgroundColor: theme.colors.error.default,
  },
}));
