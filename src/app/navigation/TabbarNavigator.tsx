/*
 * Puts together the tab bar screen: three tabs, their headers and the custom bottom bar. Mounting
 * it connects the stored member's realtime channel and hands the list preload to whenIdle;
 * unmounting runs the disconnect. Header options are rebuilt when the theme changes, while the bar
 * gets its labels, icons and prefetch calls from here.
 */
import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { useEffect, useMemo, type ComponentProps } from 'react';
import { useUnistyles } from 'react-native-unistyles';

import { WalletSvg } from '@/components/icons';
import { preloadRecycledList } from '@/components/RefreshableFlashList';
import { translate } from '@/i18n';
import { prefetchRewardsWithVouchers } from '@/queries/wallet';
import { Home } from '@/screens/home/Home';
import { MyProfile } from '@/screens/profile/MyProfile';
import { Wallet } from '@/screens/wallet/Wallet';
import { cache } from '@/services/cache';
import { handlePusherEvent } from '@/app/realtime';
import { connectPusher, resetDisconnectPusher } from '@/services/realtime';

import { whenIdle } from './reachable';
import type { RootStackScreenProps, TabParamList } from './routes';
import { ScreenLayout } from './ScreenLayout';
import { Tabbar } from './Tabbar';
import { BellButton, HistoryButton, TAB_HEADER_HEIGHT, TabTitle } from './TabHeaders';
import { HomeTabSvg, MoreTabSvg } from './TabbarIcons';

const Tab = createBottomTabNavigator<TabParamList>();
/**
 * Derived from the navigator's own screenLayout prop, so the layout below stays in step with the
 * arguments that prop passes.
 */
type TabLayoutArgs = Parameters<NonNullable<ComponentProps<typeof Tab.Navigator>['screenLayout']>>[0];

// A tab keeps focus on its button when chosen, as tabs do; the page's title follows it.
function tabScreenLayout({ children, route, options }: TabLayoutArgs) {
  return (
    <ScreenLayout route={route} options={options}>
      {children}
    </ScreenLayout>
  );
}

/**
 * In the order of the Tab.Screen elements below, since Tabbar takes icons[index] for the route at
 * that index. Moving a tab means moving its icon here and its label in the labels array too.
 */
const TAB_ICONS = [HomeTabSvg, WalletSvg, MoreTabSvg] as const;
/**
 * Keyed by route name, not by position. Tabbar uses the entry at press-in, and only while that tab
 * is not focused.
 */
const TAB_PREFETCH = { 'my-wallet': prefetchRewardsWithVouchers };

/** Keeps the stored member's realtime channel open from this mount to its unmount. */
function useMemberChannel(): void {
  useEffect(() => {
    const member = cache.user.get();
    // Without a stored member or uuid nothing is opened, so there is no cleanup to return either.
    if (!member?.uuid) return undefined;
    void connectPusher(member, handlePusherEvent);
    // React calls this at unmount. With no dependencies the effect reads the member once per
    // mount, so a change of member is picked up only by a new mount.
    return resetDisconnectPusher;
  }, []);
}

/** The screen of "tabbar": the three tabs with their headers and the bottom bar. */
export function TabbarNavigator({ navigation }: RootStackScreenProps<'tabbar'>) {
  useMemberChannel();
  // The wallet tab, one tap away, draws a recycled list.
  useEffect(() => void whenIdle(preloadRecycledList), []);
  const { theme } = useUnistyles();
  const labels = useMemo(() => [translate('home'), translate('wallet'), translate('more')], []);

  // Header styles go to the navigator's own components, so they are plain records of the theme's values.
  const walletOptions = useMemo<BottomTabNavigationOptions>(
    () => ({
      title: translate('wallet'),
      headerTitleAlign: 'left',
      headerShadowVisible: false,
      headerStyle: { backgroundColor: theme.colors.background.main, ...TAB_HEADER_HEIGHT },
      headerTitle: TabTitle,
      headerTitleStyle: { ...theme.fonts['H700/Big'], color: theme.colors.text.primary },
      // This navigation comes from the root stack screen's props, not from the tab, so the history
      // is a root screen and not one inside the wallet tab.
      headerRight: () => <HistoryButton onPress={() => navigation.navigate('redemption-history')} />,
    }),
    [navigation, theme],
  );
  // Only the font family comes from the preset here; size and line height are set apart, 24 and
  // 33.6, a ratio of 1.4.
  const moreOptions = useMemo<BottomTabNavigationOptions>(
    () => ({
      title: translate('more'),
      headerTitleAlign: 'left',
      headerShadowVisible: false,
      headerStyle: { backgroundColor: theme.colors.background.main, ...TAB_HEADER_HEIGHT },
      headerTitle: TabTitle,
      headerTitleStyle: {
        fontFamily: theme.fonts['H700/Big'].fontFamily,
        fontSize: 24,
        lineHeight: 33.6,
        color: theme.colors.text.primary,
      },
      headerRight: () => <BellButton onPress={() => navigation.navigate('notifications')} />,
    }),
    [navigation, theme],
  );

  // With backBehavior "initialRoute", back from the wallet or More tab goes to home first,
  // whatever tabs were visited in between.
  return (
    <Tab.Navigator
      initialRouteName="home"
      backBehavior="initialRoute"
      screenLayout={tabScreenLayout}
      tabBar={(props) => (
        <Tabbar
          state={props.state}
          navigation={props.navigation}
          labels={labels}
          icons={TAB_ICONS}
          prefetch={TAB_PREFETCH}
        />
      )}
    >
      <Tab.Screen name="home" component={Home} options={{ headerShown: false, title: labels[0] }} />
      <Tab.Screen name="my-wallet" component={Wallet} options={walletOptions} />
      <Tab.Screen name="more" component={MyProfile} options={moreOptions} />
    </Tab.Navigator>
  );
}
