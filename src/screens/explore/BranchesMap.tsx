/*
 * Joins the map, the branch request and the list below it. A finished map movement sets the
 * region, the debounced region drives the query, and the answer feeds both the pins and the list.
 * Presses on a row and on a pin's title end in the same handler, which opens a merchant only when
 * the branch has one.
 */
import { useCallback, useRef, useState } from 'react';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import type { Business } from '@/api/types';
import { a11yLabel } from '@/i18n';
import { useAllBranches, type MapRegion } from '@/queries/business';
import { setHasAuthed } from '@/queries/notifications';
import { location } from '@/services/location';

import { BranchesList } from './BranchesList';
import { LocateMe } from './drawings';
import { locateMe } from './locateMe';
import { BranchMap } from './map/Map';
import type { BranchMapHandle } from './map/types';
import { branchPins, branchQuery, INITIAL_REGION, REGION_SETTLE_MS } from './regionQuery';
import { useDebounce } from './useDebounce';

export type BranchesMapProps = {
  onOpenMerchant: (business: Business) => void;
};

/** The map of the branches in view, with their list in a sheet below; it starts at the initial region. */
export function BranchesMap({ onOpenMerchant }: BranchesMapProps) {
  const map = useRef<BranchMapHandle>(null);
  const [region, setRegion] = useState<MapRegion>(INITIAL_REGION);
  // The query follows the settled region, so a run of quick movements costs one request, sent
  // after the last of them.
  const settled = useDebounce(region, REGION_SETTLE_MS);
  const { branches, isFetching, isError, error, refetch } = useAllBranches(branchQuery(settled), settled);

  // Pins redraw while their pictures load, until the first one has loaded. The pin set is rebuilt only with the
  // branch list, and takes the flag as it is at that moment.
  const [tracking, setTracking] = useState(true);
  const onPinImageLoad = useCallback(() => setTracking(false), []);
  const [pinSet, setPinSet] = useState(() => ({ from: branches, pins: branchPins(branches), tracking }));
  // State set during render: React renders again at once with the matching pins, and the identity
  // check then stops it. This relies on `branches` staying the same array between renders; a new
  // array each time would loop.
  if (pinSet.from !== branches) setPinSet({ from: branches, pins: branchPins(branches), tracking });

  const openBranchMerchant = useCallback(
    (business: Business | null | undefined) => {
      if (business) onOpenMerchant(business);
    },
    [onOpenMerchant],
  );
  // A pin reports only its key, the branch's uuid. A key that is not in the current list gives
  // undefined, which opens nothing.
  const onPinTitlePress = useCallback(
    (key: string) => openBranchMerchant(branches.find((branch) => branch.uuid === key)?.business),
    [branches, openBranchMerchant],
  );

  const onLocate = useCallback(() => {
    // The handle is read when the position arrives, so a map unmounted meanwhile is skipped.
    void locateMe({ location, setHasAuthed, centerOn: (position) => map.current?.centerOn(position) });
  }, []);

  return (
    <View style={styles.area} testID="branches-map">
      <View style={styles.mapBox}>
        <BranchMap
          ref={map}
          style={styles.map}
          initialRegion={INITIAL_REGION}
          pins={pinSet.pins}
          tracksViewChanges={pinSet.tracking}
          onRegionChangeComplete={setRegion}
          onPinImageLoad={onPinImageLoad}
          onPinTitlePress={onPinTitlePress}
        />
        <LocateMe label={a11yLabel('locateMe')} style={styles.locate} onPress={onLocate} />
      </View>
      <BranchesList
        branches={branches}
        isLoading={isFetching}
        error={isError ? error : null}
        onRetry={() => void refetch()}
        onBranchPress={openBranchMerchant}
      />
    </View>
  );
}

const styles = StyleSheet.create(() => ({
  area: { flex: 1 },
  mapBox: { height: '50%' },
  map: { flex: 1 },
  locate: { position: 'absolute', end: 0, bottom: 0 },
}));
