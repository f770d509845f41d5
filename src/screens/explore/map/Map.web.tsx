import { type Ref, useImperativeHandle, useMemo, useState } from 'react';
import { type LayoutChangeEvent, PanResponder, Pressable, View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Text } from '@/components';
import type { MapRegion } from '@/queries/business';
import { widthRatio } from '@/theme';
import { useEvent } from '@/utils/useStableCallback';

import type { BranchMapHandle, BranchMapProps } from './types';
import { PIN_SIZE, PinImage } from './PinImage';

/*
 * The browser's map: no map library runs here and no tiles can be fetched, so this stand-in draws the branches at
 * their coordinates on a plain ground. It behaves as the phone's map does for the screen: the member drags it to
 * move and turns the wheel to zoom, each finished move reports the new region, a tapped pin shows its title, and
 * `centerOn` moves it to a position keeping the zoom.
 */

/** Each wheel step widens or narrows the spans by this factor. */
const ZOOM_STEP = 1.5;
/** A press that moves less than this many points is a tap, not a drag. */
const DRAG_SLOP = 4;
const TITLE_WIDTH = widthRatio(160);

interface Size {
  width: number;
  height: number;
}

/** Where a coordinate falls in a view of `size` showing `region`, from the view's top left. */
function place(region: MapRegion, size: Size, latitude: number, longitude: number) {
  return {
    x: ((longitude - region.longitude) / region.longitudeDelta + 0.5) * size.width,
    y: ((region.latitude - latitude) / region.latitudeDelta + 0.5) * size.height,
  };
}

export function BranchMap({
  initialRegion,
  pins,
  onRegionChangeComplete,
  onPinImageLoad,
  onPinTitlePress,
  style,
  ref,
}: BranchMapProps & { ref?: Ref<BranchMapHandle> }) {
  const [region, setRegion] = useState(initialRegion);
  const [size, setSize] = useState<Size>({ width: 0, height: 0 });
  const [drag, setDrag] = useState({ dx: 0, dy: 0 });
  const [shownTitle, setShownTitle] = useState<string>();
  const moveTo = useEvent((next: MapRegion) => {
    setRegion(next);
    onRegionChangeComplete(next);
  });

  useImperativeHandle(ref, () => ({
    centerOn: ({ latitude, longitude }) => moveTo({ ...region, latitude, longitude }),
  }));

  const release = useEvent((dx: number, dy: number) => {
    setDrag({ dx: 0, dy: 0 });
    if (!size.width || !size.height) return;
    moveTo({
      ...region,
      longitude: region.longitude - (dx / size.width) * region.longitudeDelta,
      latitude: region.latitude + (dy / size.height) * region.latitudeDelta,
    });
  });

  // Made once; the handlers reach the latest region and size through the stable callbacks.
  const pan = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_event, { dx, dy }) => Math.abs(dx) + Math.abs(dy) > DRAG_SLOP,
        onPanResponderMove: (_event, { dx, dy }) => setDrag({ dx, dy }),
        onPanResponderRelease: (_event, { dx, dy }) => release(dx, dy),
        onPanResponderTerminate: () => setDrag({ dx: 0, dy: 0 }),
      }),
    [release],
  );

  const zoom = (deltaY: number) => {
    if (!deltaY) return;
    const factor = deltaY > 0 ? ZOOM_STEP : 1 / ZOOM_STEP;
    moveTo({ ...region, latitudeDelta: region.latitudeDelta * factor, longitudeDelta: region.longitudeDelta * factor });
  };

  const shown = size.width && size.height ? pins : [];
  return (
    <View
      testID="branch-map"
      style={[styles.ground, style]}
      onLayout={(event: LayoutChangeEvent) => setSize(event.nativeEvent.layout)}
      // Wheel events exist only in the browser, which is the only place this file runs.
      {...({
        onWheel: (event: { deltaY?: number; nativeEvent?: { deltaY?: number } }) =>
          zoom(event.nativeEvent?.deltaY ?? event.deltaY ?? 0),
      } as object)}
      {...pan.panHandlers}
    >
      {/* A map is not mirrored: east stays on the right in every language. */}
      <View style={[styles.layer, { transform: [{ translateX: drag.dx }, { translateY: drag.dy }] }]}>
        {shown.map((pin) => {
          const { x, y } = place(region, size, pin.latitude, pin.longitude);
          if (x < -PIN_SIZE || y < -PIN_SIZE || x > size.width + PIN_SIZE || y > size.height + PIN_SIZE) return null;
          const titled = shownTitle === pin.key;
          return (
            <View
              key={pin.key}
              style={[styles.pin, { left: x - TITLE_WIDTH / 2, bottom: size.height - y - PIN_SIZE / 2 }]}
              pointerEvents="box-none"
            >
              {titled ? (
                <Pressable
                  testID={`pin-title-${pin.key}`}
                  accessibilityRole="button"
                  accessibilityLabel={pin.title}
                  onPress={() => onPinTitlePress(pin.key)}
                  style={styles.title}
                >
                  <Text text={pin.title} preset="H300/Mid" align="center" numberOfLines={2} />
                </Pressable>
              ) : null}
              <Pressable
                testID={`pin-${pin.key}`}
                accessibilityRole="button"
                accessibilityLabel={pin.title}
                onPress={() => setShownTitle(pin.key)}
              >
                <PinImage photo={pin.photo} onLoad={onPinImageLoad} />
              </Pressable>
            </View>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  ground: {
    overflow: 'hidden',
    backgroundColor: theme.colors.background.secondary,
  },
  layer: {
    ...StyleSheet.absoluteFillObject,
    direction: 'ltr',
  },
  pin: {
    position: 'absolute',
    width: TITLE_WIDTH,
    alignItems: 'center',
    gap: theme.sizes.defaultVerticalSpacing.xs,
  },
  title: {
    backgroundColor: theme.colors.background.surface,
    borderRadius: theme.sizes.borderRadius.xs,
    paddingHorizontal: theme.sizes.defaultHorizontalSpacing.sm,
    paddingVertical: theme.sizes.defaultVerticalSpacing.xs,
  },
}));
