import type { ReactNode } from 'react';
import { ScrollView, type ScrollViewProps, type StyleProp, View, type ViewStyle } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { KeyboardAvoidingView } from '../KeyboardAvoidingView';
import { RefreshableScrollView } from '../Refreshable';

export type ScreenEdge = 'top' | 'bottom';
export type ScreenBackground = 'main' | 'surface';

type CommonProps = {
  /** Drawn above the content and outside the scroll, e.g. `<Header title=... onBackPress=... />`. */
  header?: ReactNode;
  /**
   * The safe-area edges that the screen pads. By default the bottom one, and the top one unless a header is
   * given (the kit's `Header` clears the top inset itself).
   */
  edges?: readonly ScreenEdge[];
  /** "main" unless given. */
  background?: ScreenBackground;
  /** The page's side margin, for the header and the content alike. */
  padded?: boolean;
  /** The outer frame. */
  style?: StyleProp<ViewStyle>;
  /** The content: the view below the header, or the scroll view's content. */
  contentStyle?: StyleProp<ViewStyle>;
  /** Lifts the content above the on-screen keyboard (pages with a text field and a button at the bottom). */
  avoidKeyboard?: boolean;
  /** Passed to the scroll view of the scrolling presets. */
  keyboardShouldPersistTaps?: ScrollViewProps['keyboardShouldPersistTaps'];
  testID?: string;
  children?: ReactNode;
};

export type ScreenProps = CommonProps &
  (
    | { preset?: 'fixed' | 'scroll'; onRefresh?: undefined }
    /** A scroll view with pull to refresh: the indicator runs until `onRefresh` settles. */
    | { preset: 'refresh'; onRefresh: () => Promise<unknown> }
  );

/**
 * The page frame of every route: its background and safe-area edges decided once. "fixed" (for lists, with a
 * `RefreshableFlatList` inside), "scroll" and "refresh" (a scroll view with pull to refresh).
 */
export function Screen(props: ScreenProps) {
  const { header, background = 'main', padded = false, avoidKeyboard = false, style, contentStyle, testID } = props;
  const { children } = props;
  const Frame = avoidKeyboard ? KeyboardAvoidingView : View;
  const edges = props.edges ?? (header ? ['bottom'] : ['top', 'bottom']);
  const top = edges.includes('top');
  const bottom = edges.includes('bottom');
  const preset = props.preset ?? 'fixed';

  const headerBlock = header ? <View style={padded ? styles.sides : undefined}>{header}</View> : null;

  if (preset === 'fixed') {
    return (
      <Frame testID={testID} style={[styles.page(background), styles.insets(top, bottom), style]}>
        {headerBlock}
        <View style={[styles.fill, padded ? styles.sides : undefined, contentStyle]}>{children}</View>
      </Frame>
    );
  }

  const scrollProps = {
    style: styles.fill,
    contentContainerStyle: [styles.grow, styles.insets(false, bottom), padded ? styles.sides : undefined, contentStyle],
    keyboardShouldPersistTaps: props.keyboardShouldPersistTaps,
    showsVerticalScrollIndicator: false,
    testID: testID ? `${testID}-scroll` : undefined,
  };
  return (
    <Frame testID={testID} style={[styles.page(background), styles.insets(top, false), style]}>
      {headerBlock}
      {props.preset === 'refresh' ? (
        <RefreshableScrollView {...scrollProps} onRefresh={props.onRefresh}>
          {children}
        </RefreshableScrollView>
      ) : (
        <ScrollView {...scrollProps}>{children}</ScrollView>
      )}
    </Frame>
  );
}

const styles = StyleSheet.create((theme, rt) => ({
  page: (background: ScreenBackground) => ({
    flex: 1,
    backgroundColor: theme.colors.background[background],
  }),
  insets: (top: boolean, bottom: boolean) => ({
    paddingTop: top ? rt.insets.top : 0,
    paddingBottom: bottom ? rt.insets.bottom : 0,
  }),
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
  sides: { paddingHorizontal: theme.sizes.defaultHorizontalSpacing.lg },
}));
