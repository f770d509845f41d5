/*
 * Lists a merchant's branches as pressable rows, leaving out the one already on show. The same
 * optional uuid drives both the filter and the heading, so the list reads as all branches or as
 * the other ones. A press passes the row's uuid to the caller, which decides where to go. Nothing
 * at all is drawn when no branch is left.
 */
import { Pressable, View } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import type { Branch } from '@/api/types';
import { Text } from '@/components';
import { widthRatio } from '@/theme';

import { EntryFade } from '../entryDelay';
import { ForwardChevron } from './ForwardChevron';

// Shown where a branch has no name or address; the catalogs hold no text for these.
const NO_NAME = 'Branch Name';
const NO_ADDRESS = 'Branch Address';

export interface BranchesProps {
  branches: readonly Branch[];
  /** The branch on show, left out of the list. */
  branchUuid?: string;
  /**
   * Receives the uuid of the pressed branch, not its record, so the caller must find the details
   * itself.
   */
  onBranchPress: (uuid: string) => void;
}

/** A merchant's (other) branches, each leading to its details. */
export function Branches({ branches, branchUuid, onBranchPress }: BranchesProps) {
  const { theme } = useUnistyles();
  // Without a branchUuid every branch stays. With branches a, b and c and branchUuid b, the rows
  // are a and c.
  const shown = branches.filter((branch) => !branchUuid || branch.uuid !== branchUuid);
  // Tested after the filter, so a merchant whose single branch is the one on show gets no heading
  // over an empty panel.
  if (!shown.length) return null;
  return (
    <EntryFade delay="branches" testID="branches" style={styles.block}>
      <Text
        tx={branchUuid ? 'otherBranches' : 'branches'}
        preset="H400/Mid"
        color="secondary"
        accessibilityRole="header"
      />
      <View style={styles.panel}>
        {shown.map((branch) => {
          // The || operator also replaces an empty name, which ?? would let through; the address
          // below works the same way.
          const name = branch.name || NO_NAME;
          const address = branch.formatted_address || NO_ADDRESS;
          // The uuid is the React key, so it must be unique within the list. The label speaks the
          // name and address after their fallbacks, matching what the row shows.
          return (
            <Pressable
              key={branch.uuid}
              testID={`branch-${branch.uuid}`}
              accessibilityRole="button"
              accessibilityLabel={`${name}, ${address}`}
              onPress={() => onBranchPress(branch.uuid)}
              style={styles.row}
            >
              <View style={styles.texts}>
                <Text text={name} align="start" preset="H400/Mid" />
                <Text text={address} align="start" preset="H300/Thin" color="secondary" numberOfLines={2} />
              </View>
              <ForwardChevron color={theme.colors.text.secondary} size={widthRatio(16)} />
            </Pressable>
          );
        })}
      </View>
    </EntryFade>
  );
}

const styles = StyleSheet.create((theme) => ({
  block: { marginTop: theme.sizes.defaultVerticalSpacing.lg, gap: theme.sizes.defaultVerticalSpacing.sm },
  panel: {
    backgroundColor: theme.colors.background.surface,
    borderRadius: theme.sizes.borderRadius.sm,
    paddingHorizontal: theme.sizes.defaultHorizontalSpacing.lg,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: theme.sizes.defaultVerticalSpacing.md,
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.element.divider,
  },
  texts: { flex: 1, gap: theme.sizes.defaultVerticalSpacing.xs },
}));
