/*
 * Draws the branches as markers on the phone's native map and hands the map's events up through
 * callbacks. The region is given only as a starting value, so the map keeps its own position
 * afterwards: the parent learns of a finished move from onRegionChangeComplete and moves the view
 * through the ref's centerOn.
 */
import { type Ref, useImperativeHandle, useRef } from 'react';
import MapView, { Marker } from 'react-native-maps';

import type { BranchMapHandle, BranchMapProps } from './types';
import { PinImage } from './PinImage';

const CENTRE_MS = 500;

/** The phone's map of branches. Never import this file from code the browser build includes (see Map.web.tsx). */
export function BranchMap({
  initialRegion,
  pins,
  tracksViewChanges,
  onRegionChangeComplete,
  onPinImageLoad,
  onPinTitlePress,
  style,
  ref,
}: BranchMapProps & { ref?: Ref<BranchMapHandle> }) {
  const map = useRef<MapView>(null);
  useImperativeHandle(ref, () => ({
    // Only the centre is passed, so the camera keeps its zoom. While no map is mounted the ref is
    // null and the call does nothing.
    centerOn: ({ latitude, longitude }) =>
      map.current?.animateCamera({ center: { latitude, longitude } }, { duration: CENTRE_MS }),
  }));
  return (
    <MapView
      ref={map}
      testID="branch-map"
      style={style}
      initialRegion={initialRegion}
      onRegionChangeComplete={(region) => onRegionChangeComplete(region)}
    >
      {pins.map((pin) => (
        <Marker
          key={pin.key}
          testID={`pin-${pin.key}`}
          coordinate={{ latitude: pin.latitude, longitude: pin.longitude }}
          title={pin.title}
          tracksViewChanges={tracksViewChanges}
          onCalloutPress={() => onPinTitlePress(pin.key)}
        >
          <PinImage photo={pin.photo} onLoad={onPinImageLoad} />
        </Marker>
      ))}
    </MapView>
  );
}
