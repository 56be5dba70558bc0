/*
 * Draws a row of seven pressable days and marks the selected one. The strip holds no selection
 * itself: a press hands the day to `onSelect`, and the mark moves once the parent passes a new
 * `selectedDay`.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { addDays, deviceLocaleTag, isSameDay, weekdayLetter } from '@/components/home/dates';
import { font } from '@/platform/fonts';

type Props = {
  weekStart: Date;
  selectedDay: Date;
  onSelect: (day: Date) => void;
};

/** The seven days from `weekStart`, the selected one drawn in a white cell. */
export function WeekStrip({ weekStart, selectedDay, onSelect }: Props) {
  const locale = deviceLocaleTag();
  // Stepping by calendar days keeps the time of day of `weekStart`, so the dates handed to
  // `onSelect` carry that time too.
  const days = Array.from({ length: 7 }, (_, i) => addDays(weekStart, i));
  return (
    <View style={styles.strip}>
      {days.map((day) => {
        // Compared by year, month and date, so a selected day at 15:30 still matches a cell at
        // midnight.
        const selected = isSameDay(day, selectedDay);
        const textStyle = selected ? styles.selectedText : styles.text;
        // Seven consecutive days never repeat a day of the month, so the test ids stay distinct
        // even across a month's end.
        return (
          <Pressable
            key={day.toISOString()}
            testID={`week-day-${day.getDate()}`}
            accessibilityRole="button"
            accessibilityState={{ selected }}
            onPress={() => onSelect(day)}
            style={[styles.cell, selected && styles.selectedCell]}
          >
            <Text style={[styles.letter, textStyle]}>{weekdayLetter(day, locale)}</Text>
            <Text style={[styles.date, textStyle]}>{day.getDate()}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { flexDirection: 'row', justifyContent: 'space-between', gap: 4 },
  cell: { flex: 1, alignItems: 'center', paddingVertical: 8, borderRadius: 14, gap: 2 },
  selectedCell: { backgroundColor: '#FFFFFF' },
  letter: { ...font('NunitoSemiBold600'), fontSize: 13 },
  date: { ...font('NunitoBold700'), fontSize: 17 },
  text: { color: '#999' },
  selectedText: { color: '#222222' },
});
