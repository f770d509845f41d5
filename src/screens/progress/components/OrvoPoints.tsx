import { useEffect } from 'react';
import { View } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withRepeat, withTiming } from 'react-native-reanimated';
import { StyleSheet } from 'react-native-unistyles';

import { Text } from '@/components';
import { GiftSvg } from '@/components/drawings/merchantIcons';
import { widthRatio } from '@/theme';

const BOX = widthRatio(120);

/** A "coming soon" card with a gift that bobs by itself. */
export function OrvoPoints() {
  const lift = useSharedValue(0);
  useEffect(() => {
    lift.value = withRepeat(withTiming(1, { duration: 900, easing: Easing.inOut(Easing.quad) }), -1, true);
  }, [lift]);
  const bob = useAnimatedStyle(() => ({
    transform: [{ translateY: -lift.value * BOX * 0.1 }, { scale: 1 + lift.value * 0.08 }],
  }));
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
