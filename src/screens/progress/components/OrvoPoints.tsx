/*
 * Draws a card whose gift rises and grows a little, then settles, in an endless loop that needs no
 * touch. One animated value running between 0 and 1 drives both the lift and the growth, and an
 * effect starts or stops it as the reduced-motion setting changes.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Text } from '@/components';
import { NATIVE_DRIVER, useReducedMotion } from '@/components/motion';
import { GiftSvg } from '@/components/drawings/merchantIcons';
import { widthRatio } from '@/theme';

const BOX = widthRatio(120);

/** A "coming soon" card with a gift that bobs by itself. */
export function OrvoPoints() {
  // Made once by the lazy initialiser; a new value on each render would cut the view off from the
  // running loop.
  const [lift] = useState(() => new Animated.Value(0));
  const reduce = useReducedMotion();
  useEffect(() => {
    if (reduce) {
      // The value goes back to 0 so the gift rests unmoved at its normal size instead of freezing
      // mid-swing.
      lift.stopAnimation();
      lift.setValue(0);
      return;
    }
    const swing = { duration: 900, easing: Easing.inOut(Easing.quad), useNativeDriver: NATIVE_DRIVER };
    const bobbing = Animated.loop(
      Animated.sequence([
        Animated.timing(lift, { toValue: 1, ...swing }),
        Animated.timing(lift, { toValue: 0, ...swing }),
      ]),
    );
    bobbing.start();
    // Runs on unmount and before the effect repeats, so two loops do not drive the same value.
    return () => bobbing.stop();
  }, [lift, reduce]);
  // The gift is 0.6 of BOX and centred, leaving 0.2 above it; the lift takes 0.1 and the growth
  // 0.024, so it stays inside the box.
  const bob = {
    transform: [
      { translateY: lift.interpolate({ inputRange: [0, 1], outputRange: [0, -BOX * 0.1] }) },
      { scale: lift.interpolate({ inputRange: [0, 1], outputRange: [1, 1.08] }) },
    ],
  };
  return (
    <View style={styles.card} testID="orvo-points">
      <View style={styles.box}>
        <Animated.View style={bob}>
          <GiftSvg width={BOX * 0.6} height={BOX * 0.6} />
        </Animated.View>
      </View>
      <Text tx="cooking" preset="H500/Mid" align="center" />
      <Text tx="cookingMsg" color="secondary" align="center" />
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  card: {
    alignItems: 'center',
    gap: theme.sizes.defaultVerticalSpacing.sm,
    backgroundColor: theme.colors.background.surface,
    borderRadius: theme.sizes.borderRadius.md,
    padding: theme.sizes.defaultHorizontalSpacing.lg,
  },
  box: { width: BOX, height: BOX, alignItems: 'center', justifyContent: 'center' },
}));
