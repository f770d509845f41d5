import type { Branch } from '@/api/types';
import type { MapPosition, MapRegion } from '@/queries/business';

/** Where the map opens: central Cairo. */
export const INITIAL_REGION: MapRegion = {
  latitude: 30.0730261,
  longitude: 31.277293,
  latitudeDelta: 0.015,
  longitudeDelta: 0.002,
};

/** How long the map must rest before its branches are asked for. */
export const REGION_SETTLE_MS = 200;

/**
 * The branch request's position for a region: its centre, and a reach of the longitude span × 100 kilometres.
 * The reach is cut to six decimals so that binary fractions do not push the whole-kilometre rounding up a step
 * (0.07 × 100 is 7.000000000000001, which would ask for 8 km).
 */
export function branchQuery(region: MapRegion): MapPosition {
  return {
    lat: region.latitude,
    lng: region.longitude,
    distance: Math.round(region.longitudeDelta * 100 * 1e6) / 1e6,
  };
}

/** One branch on the map. */
export interface MapPin {
  key: string;
  latitude: number;
  longitude: number;
  title: string;
  /** The branch's picture, else its merchant's; nothing draws the store placeholder. */
  photo?: string;
}

/** The branches that have a position, as pins; coordinates come as [longitude, latitude]. */
export function branchPins(branches: readonly Branch[]): MapPin[] {
  return branches.flatMap((branch) => {
    const [longitude, latitude] = branch.location_point?.coordinates ?? [];
    if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return [];
    return [
      {
        key: branch.uuid,
        latitude: latitude as number,
        longitude: longitude as number,
        title: branch.name ?? '',
        photo: branch.photo || branch.business?.photo || undefined,
      },
    ];
  });
}
