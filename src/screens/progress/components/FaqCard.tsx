import { Pressable, View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import type { FaqEntry } from '@/api/types';
import { Text } from '@/components';
import { Arrow } from '@/components/icons';
import { colors } from '@/theme';

export type FaqCardProps = {
  entry: FaqEntry;
  position: number;
  isOpen: boolean;
  onToggle: (position: number) => void;
  /** Lines of the question before it is cut; whole unless given. */
  questionLines?: number;
};

/** One question of an accordion: the answer shows under it while it is open. */
export function FaqCard({ entry, position, isOpen, onToggle, questionLines }: FaqCardProps) {
  return (
    <View style={styles.card}>
      <Pressable
        testID={`faq-${position}`}
        accessibilityRole="button"
        accessibilityState={{ expanded: isOpen }}
        aria-expanded={isOpen}
        onPress={() => onToggle(position)}
        style={styles.row}
      >
        <Text text={entry.question ?? ''} preset="H400/Mid" numberOfLines={questionLines} style={styles.question} />
        <Arrow rotation={isOpen ? -90 : 90} color={colors.secondary.default} />
      </Pressable>
      {isOpen ? <Text text={entry.answer ?? ''} color="secondary" testID={`faq-${position}-answer`} /> : null}
    </View>
  );
}

/** The accordion rule: a press opens that entry and closes any other; a press on the open one closes it. */
export const toggledPosition = (open: number | null, pressed: number): number | null =>
  open === pressed ? null : pressed;

const styles = StyleSheet.create((theme) => ({
  card: {
    gap: theme.sizes.defaultVerticalSpacing.sm,
    backgroundColor: theme.colors.background.surface,
    borderRadius: theme.sizes.borderRadius.md,
    paddingHorizontal: theme.sizes.defaultHorizontalSpacing.lg,
    paddingVertical: theme.sizes.defaultVerticalSpacing.md,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: theme.sizes.defaultHorizontalSpacing.md },
  question: { flex: 1 },
}));
