import type { ComponentType } from 'react';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Toasts } from '@/components/Toast';
import { BiometricsCheckGate } from '@/app/lock/BiometricsCheckGate';

import { SignupProgressBar } from './SignupProgressBar';

/** The app lock's slot. */
const AppLockGate: ComponentType | null = BiometricsCheckGate;

/** Drawn above every screen; touches pass through except on its own children. */
export function Overlay() {
  return (
    <View testID="overlay" pointerEvents="box-none" style={styles.cover}>
      <SignupProgressBar />
      <Toasts />
      {AppLockGate ? <AppLockGate /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFillObject,
  },
});
