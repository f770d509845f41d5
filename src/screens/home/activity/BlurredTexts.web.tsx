import { Asset } from 'expo-asset';
import { View, type ViewStyle } from 'react-native';

import { widthRatio } from '@/theme';

const BLUR = require('../images/blur.png');

// The picture is the box's background here: react-native-web's Image also lays an invisible <img> over its box,
// stretched to the row's width, which the browser's audits count as a picture drawn out of proportion and short of
// pixels. A background is decoration to them, as these blurred lines are.
const blur = {
  flex: 1,
  height: widthRatio(40),
  backgroundImage: `url("${Asset.fromModule(BLUR).uri}")`,
  backgroundSize: '100% 100%',
  backgroundRepeat: 'no-repeat',
} as ViewStyle;

/** The blurred lines that stand in for the texts of an unverified payment, stretched over the rest of its row. */
export function BlurredTexts({ testID }: { testID?: string }) {
  return <View style={blur} testID={testID} />;
}
