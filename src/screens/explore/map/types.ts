import type { StyleProp, ViewStyle } from 'react-native';

import type { MapRegion } from '@/queries/business';
import type { Position } from '@/services/location';

import type { MapPin } from '../regionQuery';

export interface BranchMapHandle {
  /** Moves the view, animated, to centre on a position; the zoom stays. The move ends in a region change. */
  centerOn(position: Position): void;
}

export interface BranchMapProps {
  initialRegion: MapRegion;
  pins: readonly MapPin[];
  /** While true, pins redraw as their pictures load. */
  tracksViewChanges: boolean;
  /** Each time the member has finished moving or zooming. */
  onRegionChangeComplete: (region: MapRegion) => void;
  onPinImageLoad: () => void;
  /** A press on the title that a tapped pin shows. */
  onPinTitlePress: (key: string) => void;
  style?: StyleProp<ViewStyle>;
}
