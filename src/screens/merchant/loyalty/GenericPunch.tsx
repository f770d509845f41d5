import { Pressable, View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Text } from '@/components';
import { a11yLabel, sentence, translate, value } from '@/i18n';
import { formatNumber } from '@/services/format';
import { heightRatio, widthRatio, WINDOW } from '@/theme';

import { GiftCircle, GiftSvg, LockCircle, PunchCircle } from './drawings';
import { punchGrid, type PunchCell } from './punchGrid';

export interface GenericPunchProps {
  points: number;
  giftAtPoints: readonly (number | null | undefined)[];
  isMilestonePunch?: boolean;
  onPress: () => void;
}

const CELL = widthRatio(40);
// Five cells and four bars fill the card's inner width.
const CONNECTOR = (WINDOW.width - 4 * widthRatio(16) - 5 * CELL) / 4;

function Slot({ cell }: { cell: PunchCell }) {
  const state = cell.kind === 'gift' ? (cell.active ? 'gift-active' : 'gift') : cell.kind;
  return (
    <View testID={`punch-${cell.n}-${state}`} style={styles.cell}>
      <View style={styles.cellDrawing}>
        {cell.kind === 'gift' ? (
          <GiftCircle isActive={cell.active} />
        ) : cell.kind === 'lock' ? (
          <LockCircle />
        ) : (
          <PunchCircle />
        )}
      </View>
    </View>
  );
}

/** The punch card: every punch up to the last gift in rows of five, then the way to the rewards. */
export function GenericPunch({ points, giftAtPoints, isMilestonePunch, onPress }: GenericPunchProps) {
  const rows = punchGrid(points, giftAtPoints, isMilestonePunch);
  const length = rows.reduce((sum, row) => sum + row.length, 0);
  const reached = Math.min(Math.max(Number.isFinite(points) ? points : 0, 0), length);
  const progress = sentence([
    value(formatNumber(reached)),
    value(a11yLabel('of')),
    value(formatNumber(length)),
    'punches',
  ]);
  return (
    <View testID="punch-card" style={styles.card}>
      {/* The grid is a drawing: its progress is told in words ("4 of 10 punches"). */}
      <View
        testID="punch-progress"
        accessible
        accessibilityRole="progressbar"
        accessibilityLabel={progress}
        accessibilityValue={{ min: 0, max: length, now: reached, text: progress }}
      >
        {rows.map((row) => (
          <View key={row[0].n} testID="punch-row" style={styles.row}>
            {row.map((cell) => (
              <View key={cell.n} style={styles.slotWithBar}>
                <Slot cell={cell} />
                {cell.connector ? (
                  <View
                    testID={`connector-${cell.n}-${cell.connector}`}
                    style={styles.connector(cell.connector === 'active')}
                  />
                ) : null}
              </View>
            ))}
          </View>
        ))}
      </View>
      <Pressable
        testID="check-rewards"
        accessibilityRole="button"
        accessibilityLabel={translate('checkRewards')}
        onPress={onPress}
        style={styles.button}
      >
        <GiftSvg isActive />
        <Text style={styles.buttonText}>{translate('checkRewards')}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  card: {
    backgroundColor: theme.colors.background.surface,
    borderRadius: theme.sizes.borderRadius.md,
    padding: widthRatio(16),
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'flex-start',
    marginBottom: heightRatio(16),
  },
  slotWithBar: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  cell: {
    width: CELL,
    height: CELL,
    padding: widthRatio(6),
  },
  cellDrawing: {
    flex: 1,
    borderRadius: CELL,
    overflow: 'hidden',
  },
  connector: (active: boolean) => ({
    width: CONNECTOR,
    height: heightRatio(8),
    backgroundColor: active ? theme.colors.background.secondary : theme.colors.element.divider,
  }),
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.primary.default,
    borderRadius: theme.sizes.borderRadius.sm,
    paddingVertical: theme.sizes.defaultVerticalSpacing.md,
    gap: theme.sizes.defaultHorizontalSpacing.sm,
  },
  buttonText: {
    ...theme.fonts['H400/Mid'],
    color: theme.colors.text.button_primary,
  },
}));
