import { StyleSheet } from 'react-native-unistyles';

import { MerchantPicture } from '@/components';
import { SvgMerchantPhoto } from '@/components/drawings';

/** A merchant's photo in a circle, or the storefront stand-in on the primary tint when it has none. */
export function MerchantAvatar({ uri, size }: { uri?: string | null; size: number }) {
  return (
    <MerchantPicture
      uri={uri}
      style={styles.circle(size)}
      placeholderStyle={styles.placeholder}
      placeholder={<SvgMerchantPhoto width={size / 2} />}
      testID="merchant-avatar"
    />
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
  },
}));
