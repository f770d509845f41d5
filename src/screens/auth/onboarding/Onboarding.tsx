import { useMemo, useRef, useState } from 'react';
import {
  Animated,
  Platform,
  Pressable,
  ScrollView,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import type { RootStackScreenProps } from '@/app/navigation/routes';
import { Screen } from '@/components';
import { NATIVE_DRIVER } from '@/components/motion';
import { isRTL, sentence, translate, value } from '@/i18n';
import { runStep, transition } from '@/screens/auth/flow';
import { Theme, widthRatio } from '@/theme';

import { IndicatorDot } from './IndicatorDot';
import { BUTTON_BOTTOM, BUTTON_HEIGHT, OnboardingItemDescription, TEXT_TOP } from './OnboardingItemDescription';
import { offsetOfPage, pageOf, positionFromOffset, positionRange, SLIDE_COUNT, type OffsetModel } from './paging';
import { onboardingData } from './slides';

const OFFSETS: OffsetModel = Platform.OS === 'web' ? 'browser' : 'phone';
const LAST_PAGE = SLIDE_COUNT - 1;

const buttonLabel = (index: number) => (index === LAST_PAGE ? sentence(['getStarted', value('!')]) : translate('next'));

/** "onboarding": three slides presenting the programme, leading to "login". */
export function Onboarding({ navigation }: RootStackScreenProps<'onboarding'>) {
  const slides = onboardingData();
  const rtl = isRTL();
  // The window as it is now: a page zoomed after load has fewer CSS pixels, and each slide is one window wide.
  const { width: pageWidth, height: windowHeight } = useWindowDimensions();
  const pictureArea = windowHeight * 0.6;
  const list = useRef<ScrollView>(null);
  // The list's horizontal offset; on the phone the texts fade from it on the UI thread, frame by frame.
  const [offset] = useState(() => new Animated.Value(0));
  const position = useMemo(
    () => offset.interpolate({ ...positionRange(pageWidth, rtl, OFFSETS), extrapolate: 'clamp' }),
    [offset, pageWidth, rtl],
  );
  // The page under the list: the dots, screen readers and the button follow it. A swipe sets it only when it
  // passes half-way; its other frames redraw nothing.
  const [page, setPage] = useState(0);
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { x: offset } } }], {
        useNativeDriver: NATIVE_DRIVER,
        listener: (event: NativeSyntheticEvent<NativeScrollEvent>) =>
          setPage(pageOf(positionFromOffset(event.nativeEvent.contentOffset.x, pageWidth, rtl, OFFSETS), pageWidth)),
      }),
    [offset, pageWidth, rtl],
  );

  const scrollTo = (target: number) =>
    list.current?.scrollTo({ x: offsetOfPage(target, pageWidth, rtl, OFFSETS), animated: true });
  const onPressNext = () => runStep(navigation, transition('onboarding', 'next', { page }), { scrollTo });

  return (
    // A scroll, so that a short window (a zoomed page) pushes the button below the texts instead of over them.
    <Screen testID="onboarding" edges={['bottom']} preset="scroll">
      <View style={styles.pictures(pictureArea)}>
        <Animated.ScrollView
          testID="onboarding-pictures"
          ref={list}
          horizontal
          pagingEnabled
          bounces={false}
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={onScroll}
        >
          {slides.map(({ Picture }, index) => (
            <View key={index} style={styles.page(pageWidth, pictureArea)}>
              <Picture width={pageWidth - 2 * Theme.sizes.defaultHorizontalSpacing.md} height={pictureArea * 0.92} />
            </View>
          ))}
        </Animated.ScrollView>
      </View>
      <View style={styles.panel} pointerEvents="box-none">
        <View style={styles.dots}>
          {slides.map((_, index) => (
            <IndicatorDot key={index} index={index} page={page} />
          ))}
        </View>
        <View style={styles.texts}>
          {slides.map((slide, index) => (
            <OnboardingItemDescription
              key={index}
              index={index}
              title={slide.title}
              description={slide.description}
              position={position}
              pageWidth={pageWidth}
              buttonLabel={buttonLabel(index)}
              hidden={index !== page}
            />
          ))}
        </View>
        <Pressable
          testID="onboarding-next"
          accessibilityRole="button"
          accessibilityLabel={buttonLabel(page)}
          onPress={onPressNext}
          style={styles.pressArea}
        />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create((theme) => ({
  pictures: (area: number) => ({ height: area }),
  page: (width: number, area: number) => ({
    width,
    alignItems: 'center',
    backgroundColor: theme.colors.background.main,
    paddingHorizontal: theme.sizes.defaultHorizontalSpacing.md,
    paddingTop: area * 0.08,
  }),
  // Grows to the window's foot, and beyond it when the texts need more room.
  panel: {
    flexGrow: 1,
    backgroundColor: theme.colors.background.surface,
    borderTopStartRadius: theme.sizes.borderRadius.lg,
    borderTopEndRadius: theme.sizes.borderRadius.lg,
    ...theme.container.shadow.default,
  },
  dots: {
    position: 'absolute',
    top: theme.sizes.defaultVerticalSpacing.x2l,
    alignSelf: 'center',
    width: widthRatio(63),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  texts: {
    flexGrow: 1,
    marginTop: TEXT_TOP,
    paddingBottom: BUTTON_BOTTOM,
  },
  pressArea: {
    position: 'absolute',
    bottom: BUTTON_BOTTOM,
    start: theme.sizes.defaultHorizontalSpacing.lg,
    end: theme.sizes.defaultHorizontalSpacing.lg,
    height: BUTTON_HEIGHT,
  },
}));
