import { Image, View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { SvgMerchantPhoto } from '@/components/drawings';

/** A merchant's photo in a circle, or the storefront stand-in on the primary tint when it has none. */
export function MerchantAvatar({ uri, size }: { uri?: string | null; size: number }) {
  if (uri) return <Image source={{ uri }} style={styles.circle(size)} accessible={false} testID="merchant-avatar" />;
  return (
    <View style={[styles.circle(size), styles.placeholder]} testID="merchant-avatar-placeholder">
      <SvgMerchantPhoto width={size / 2} />
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  circle: (size: number) => ({
    width: size,
    height: size,
    borderRadius: size / 2,
  }),
  placeholder: {
    backgroundColor: theme.colors.primary.bg,
    alignItems: 'center',
    justifyContent: 'center',
  },
}));
