import { type ReactNode, useState } from 'react';
import { Image, type StyleProp, View, type ViewStyle } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

export type MerchantPictureProps = {
  /** The merchant's photo, logo or cover; nothing, an empty text or a photo that fails to load shows `placeholder`. */
  uri?: string | null;
  /** The frame both the photo and the stand-in fill: its size, corners and what shows behind a see-through logo. */
  style?: StyleProp<ViewStyle>;
  /** Added to the frame only while the stand-in shows, e.g. the tint it stands on. */
  placeholderStyle?: StyleProp<ViewStyle>;
  /** The stand-in drawing (`SvgMerchantPhoto`, `SvgMerchantCover`), sized by the caller. */
  placeholder: ReactNode;
  /** On the photo; the stand-in's frame takes it with "-placeholder" after it. */
  testID?: string;
};

/** A merchant's picture, or the stand-in drawing when there is none or it cannot be loaded (gone, offline). */
export function MerchantPicture({ uri, style, placeholderStyle, placeholder, testID }: MerchantPictureProps) {
  // The address that failed, not a flag: a new address is tried again.
  const [failed, setFailed] = useState<string | null>(null);
  const photo = uri && uri !== failed ? uri : null;
  return (
    <View
      style={[styles.frame, style, photo ? null : placeholderStyle]}
      testID={photo || !testID ? undefined : `${testID}-placeholder`}
    >
      {photo ? (
        <Image
          testID={testID}
          source={{ uri: photo }}
          style={styles.photo}
          onError={() => setFailed(photo)}
          accessible={false}
          accessibilityIgnoresInvertColors
        />
      ) : (
        placeholder
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  photo: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0, width: '100%', height: '100%' },
});
