/*
 * Draws a weekday's name beside its hours, both taken from the line that dayLine builds out of the
 * whole list and a weekday index.
 */
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import type { OpeningHoursEntry } from '@/api/types';
import { Text } from '@/components';
import { sentence, translate, value } from '@/i18n';

import { dayLine } from '../hours';

/** One weekday of the opening-hours panel. */
export function OpeningHours({ hours, dayIdx }: { hours: readonly OpeningHoursEntry[]; dayIdx: number }) {
  const line = dayLine(hours, dayIdx);
  // Closed wins over any times in the entry. Otherwise both ends are needed: 09:00 and 17:00 give
  // a range, while 09:00 alone leaves the column blank.
  const times = line.closed
    ? translate('closed')
    : line.from && line.to
      ? sentence([value(line.from), value('-'), value(line.to)])
      : '';
  return (
    <View style={styles.day} testID={`hours-${dayIdx}`}>
      <Text text={line.day} color="secondary" style={styles.label} />
      <Text text={times} color="secondary" />
    </View>
  );
}

const styles = StyleSheet.create({
  day: { flexDirection: 'row', alignItems: 'center' },
  label: { flex: 1 },
});
