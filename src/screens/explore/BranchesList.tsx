import { useMemo } from 'react';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import type { Branch, Business } from '@/api/types';
import { ErrorState, Loading, Text } from '@/components';
import { DockedSheet, DockedSheetScrollView, type SnapPoint } from '@/components/Sheet/DockedSheet';
import { translate } from '@/i18n';
import { heightRatio, widthRatio } from '@/theme';

import { BranchRow } from './BranchRow';

const SNAP_POINTS: SnapPoint[] = ['50%', '91%'];

export type BranchesListProps = {
  branches: readonly Branch[];
  isLoading: boolean;
  /** The region's request failed: said so, with a try again, rather than "no branches". */
  error?: Error | null;
  onRetry?: () => void;
  onBranchPress: (business: Business | null | undefined) => void;
};

/** The branches of the map's region in a sheet that rests at half height and can be drawn up. */
export function BranchesList({ branches, isLoading, error, onRetry, onBranchPress }: BranchesListProps) {
  // The rows are rebuilt only when the list changes, not on every loading flip of the sheet.
  const rows = useMemo(
    () =>
      branches.map((branch) => (
        <BranchRow
          key={branch.uuid}
          testID={`branch-row-${branch.uuid}`}
          photo={branch.photo || branch.business?.photo}
          name={branch.name}
          description={branch.description}
          distance={branch.distance}
          business={branch.business}
          onBranchPress={onBranchPress}
        />
      )),
    [branches, onBranchPress],
  );
  let body;
  if (isLoading) body = <Loading size="large" style={styles.loading} testID="branches-loading" />;
  else if (error && onRetry) body = <ErrorState error={error} onRetry={onRetry} testID="branches-error" />;
  else if (branches.length === 0) body = <Text tx="noBranchesFound" align="center" testID="no-branches" />;
  else body = rows;
  return (
    <DockedSheet snapPoints={SNAP_POINTS} label={translate('branches')} handleIndicatorStyle={styles.handle}>
      <DockedSheetScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        testID="branches-list"
      >
        <View>{body}</View>
      </DockedSheetScrollView>
    </DockedSheet>
  );
}

const styles = StyleSheet.create((theme) => ({
  handle: {
    width: widthRatio(60),
    height: 3,
    backgroundColor: theme.colors.background.background_static,
  },
  content: {
    paddingTop: heightRatio(16),
    paddingBottom: heightRatio(350),
    paddingHorizontal: theme.sizes.defaultHorizontalSpacing.lg,
  },
  loading: {
    width: widthRatio(100),
    height: widthRatio(100),
    alignSelf: 'center',
  },
}));
