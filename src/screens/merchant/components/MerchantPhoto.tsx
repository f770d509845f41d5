import { StyleSheet } from 'react-native-unistyles';

import { MerchantPicture } from '@/components';
import { SvgMerchantPhoto } from '@/components/drawings';

/** A merchant's square photo, or the storefront stand-in on the primary tint when it has none. */
export function MerchantPhoto({ uri, size }: { uri?: string | null; size: number }) {
  return (
    <MerchantPicture
      uri={uri}
      style={styles.square(size)}
      placeholderStyle={styles.placeholder}
      placeholder={<SvgMerchantPhoto width={size / 2} />}
      testID="merchant-photo"
    />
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
  },
}));
