import { type DimensionValue, Pressable, View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Text } from '@/components';
import { a11yLabel, sentence, translate, value } from '@/i18n';
import { formatNumber } from '@/services/format';
import { DESIGN_FRAME, heightRatio, widthRatio } from '@/theme';

import { GiftCircle, GiftSvg, LockCircle, PunchCircle } from './drawings';
import { punchGrid, type PunchCell } from './punchGrid';

export interface GenericPunchProps {
  points: number;
  giftAtPoints: readonly (number | null | undefined)[];
  isMilestonePunch?: boolean;
  onPress: () => void;
}

// Five cells and four bars fill the card's inner width, in the design's proportions, so the grid fits any width
// (a zoomed page reflows to a narrow one) and a short last row keeps the columns of the rows above it.
const CELL = 40;
const ROW = DESIGN_FRAME.width - 4 * 16;
const BAR = (ROW - 5 * CELL) / 4;
const percent = (share: number) => `${Math.round(100_000 * share) / 1000}%` as DimensionValue;
const SLOT_WITH_BAR = percent((CELL + BAR) / ROW);
const LAST_SLOT = percent(CELL / ROW);
const CELL_IN_SLOT = percent(CELL / (CELL + BAR));

function Slot({ cell }: { cell: PunchCell }) {
  const state = cell.kind === 'gift' ? (cell.active ? 'gift-active' : 'gift') : cell.kind;
  return (
    <View testID={`punch-${cell.n}-${state}`} style={styles.cell(cell.connector !== null)}>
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
              <View key={cell.n} style={styles.slotWithBar(cell.connector !== null)}>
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
  slotWithBar: (withBar: boolean) => ({
    flexDirection: 'row',
    alignItems: 'center',
    width: withBar ? SLOT_WITH_BAR : LAST_SLOT,
  }),
  // Sized by its slot (beside its bar, or alone at a row's end), square, the drawing inset by 6 of its 40 units.
  cell: (withBar: boolean) => ({
    width: withBar ? CELL_IN_SLOT : '100%',
    aspectRatio: 1,
    alignItems: 'center',
    justifyContent: 'center',
  }),
  cellDrawing: {
    width: '70%',
    aspectRatio: 1,
    borderRadius: widthRatio(CELL),
    overflow: 'hidden',
  },
  connector: (active: boolean) => ({
    flex: 1,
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
