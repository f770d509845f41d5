/*
 * Draws the round picture that both the phone's and the browser's map put on a pin.
 */
import { Image, View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { SvgStore } from '@/components/drawings';
import { widthRatio } from '@/theme';

const SIZE = widthRatio(32);

/** A pin's round picture: the branch's or merchant's photo, else the store placeholder. */
export function PinImage({ photo, onLoad }: { photo?: string; onLoad: () => void }) {
  // An empty photo string gets the placeholder too, and onLoad fires only for a real photo.
  return (
    <View style={styles.pin}>
      {photo ? (
        <Image source={{ uri: photo }} style={styles.image} onLoad={onLoad} testID="pin-image" />
      ) : (
        <SvgStore width={SIZE * 0.7} height={SIZE * 0.7} />
      )}
    </View>
  );
}

/**
 * The browser's map centres a pin on its coordinate with this, and skips pins lying more than one
 * picture outside the view.
 */
export const PIN_SIZE = SIZE;

const styles = StyleSheet.create((theme) => ({
  pin: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.background.surface,
    borderWidth: 1,
    borderColor: theme.colors.primary.default,
  },
  image: { width: SIZE, height: SIZE },
}));
