import { Image, View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { SvgMerchantPhoto } from '@/components/drawings';

/** A merchant's square photo, or the storefront stand-in on the primary tint when it has none. */
export function MerchantPhoto({ uri, size }: { uri?: string | null; size: number }) {
  if (uri) {
    return <Image testID="merchant-photo" source={{ uri }} style={styles.square(size)} accessible={false} />;
  }
  return (
    <View testID="merchant-photo-placeholder" style={[styles.square(size), styles.placeholder]}>
      <SvgMerchantPhoto width={size / 2} />
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  square: (size: number) => ({
    width: size,
    height: size,
    borderRadius: theme.sizes.borderRadius.sm,
  }),
  placeholder: {
    backgroundColor: theme.colors.primary.bg,
    alignItems: 'center',
    justifyContent: 'center',
  },
}));
