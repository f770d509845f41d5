import { useState, type ReactNode } from 'react';
import { Pressable } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import type { LoyaltySortType } from '@/api/types';
import { Button, Sheet, Text } from '@/components';
import { translate } from '@/i18n';
import { RadioButton } from '@/screens/merchant/components/RadioButton';

import { SORT_ORDERS, sortOrderOf, sortTypeOf, type SortOrder } from '../sort';

export type ProgressFilterModalProps = {
  sort: LoyaltySortType;
  onConfirm: (sort: LoyaltySortType) => void;
  /** The control that opens the sheet, given the open action. */
  children: (open: () => void) => ReactNode;
};

/**
 * The sort sheet of the progress list. Its ticked order starts from the list's sort when the control appears and
 * survives a close without confirming, so the next opening shows the same tick.
 */
export function ProgressFilterModal({ sort, onConfirm, children }: ProgressFilterModalProps) {
  const [shown, setShown] = useState(false);
  const [ticked, setTicked] = useState<SortOrder>(() => sortOrderOf(sort));
  const hide = () => setShown(false);

  return (
    <>
      {children(() => setShown(true))}
      <Sheet visible={shown} stretch title="sortBy" onClose={hide} style={styles.panel} testID="sort-sheet">
        {SORT_ORDERS.map((order) => (
          <Pressable
            key={order}
            testID={`sort-${order}`}
            accessibilityRole="radio"
            accessibilityState={{ checked: ticked === order }}
            aria-checked={ticked === order}
            onPress={() => setTicked(order)}
            style={styles.row}
          >
            <RadioButton isSelected={ticked === order} />
            <Text tx={order} color="primary.default" style={styles.rowText} />
          </Pressable>
        ))}
        <Button
          testID="sort-confirm"
          title={translate('confirm')}
          onPress={() => {
            onConfirm(sortTypeOf(ticked));
            hide();
          }}
        />
      </Sheet>
    </>
  );
}

const styles = StyleSheet.create((theme) => ({
  panel: { backgroundColor: theme.colors.background.main },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.sizes.defaultHorizontalSpacing.md,
    paddingVertical: theme.sizes.defaultVerticalSpacing.md,
  },
  rowText: { flex: 1 },
}));
