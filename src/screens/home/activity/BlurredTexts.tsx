import { Image } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { widthRatio } from '@/theme';

const BLUR = require('../images/blur.png');

/** The blurred lines that stand in for the texts of an unverified payment, stretched over the rest of its row. */
export function BlurredTexts({ testID }: { testID?: string }) {
  return <Image source={BLUR} style={styles.blur} resizeMode="stretch" testID={testID} />;
}

const styles = StyleSheet.create({
  blur: {
    flex: 1,
    height: widthRatio(40),
  },
});
