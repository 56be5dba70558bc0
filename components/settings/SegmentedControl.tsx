/*
 * Draws a group of choices side by side, or one under the other when a word would not fit its
 * segment. The control's layout event gives its width; only then are hidden copies of the words
 * rendered, which report their own widths. Each render works out the direction afresh from these
 * two states, while the choice itself stays with the caller.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { TextProbe, widthOf } from '@/components/TextProbe';
import { font } from '@/platform/fonts';

import { ChoicePressable } from './ChoicePressable';

export type Segment<T extends string> = { value: T; label: string };

/**
 * With `selected` null no segment is drawn as chosen. The segments' values must differ, as they
 * also serve as React keys.
 */
type Props<T extends string> = {
  segments: Segment<T>[];
  selected: T | null;
  onSelect: (value: T) => void;
  // Thin light-grey lines between the segments.
  parted?: boolean;
};

/**
 * These two feed both the styles and the sum for a segment's room, which keeps the two in step.
 */
const BORDER = 1;
const SEGMENT_PADDING = 6;

/**
 * A word that occurs in several labels is listed, and so measured, once; the Set also keeps the
 * React keys of the copies unique.
 */
const wordsOf = (segments: Segment<string>[]) => [
  ...new Set(segments.flatMap((segment) => segment.label.split(/\s+/).filter(Boolean))),
];

export function SegmentedControl<T extends string>({
  segments,
  selected,
  onSelect,
  parted = false,
}: Props<T>) {
  const [room, setRoom] = useState<number>();
  const [wordWidths, setWordWidths] = useState<Record<string, number>>({});

  // Side by side while every word of every label fits its segment (labels wrap between
  // words only), otherwise one under the other across the whole width.
  const words = wordsOf(segments);
  // A word not yet measured counts as 0 here, which is why `stacked` checks separately that all
  // widths are in.
  const widest = Math.max(...words.map((word) => wordWidths[word] ?? 0));
  const segmentRoom =
    room === undefined
      ? undefined
      : (room - 2 * BORDER) / segments.length - 2 * SEGMENT_PADDING - (parted ? BORDER : 0);
  // Stays false until everything is measured. Three parted segments in a width of 320 have (320 -
  // 2) / 3 - 12 - 1 = 93 each: a word 92 wide still fits with the spare unit, one 93 wide stacks
  // them.
  const stacked =
    segmentRoom !== undefined &&
    words.every((word) => wordWidths[word] !== undefined) &&
    widest + 1 > segmentRoom;

  // Builds on the latest widths, so words reporting in one batch do not overwrite each other; an
  // unchanged width returns the same object, which causes no further update.
  const measureWord = (word: string, width: number) =>
    setWordWidths((known) => (known[word] === width ? known : { ...known, [word]: width }));

  return (
    <View
      testID="segmented-control"
      style={[styles.control, stacked && styles.stacked]}
      onLayout={(event) => setRoom(widthOf(event))}
    >
      {segments.map((segment, index) => {
        const chosen = segment.value === selected;
        return (
          <ChoicePressable
            key={segment.value}
            label={segment.label}
            chosen={chosen}
            onPress={() => onSelect(segment.value)}
            style={[
              styles.segment,
              stacked && styles.stackedSegment,
              chosen && styles.chosen,
              parted && index > 0 && (stacked ? styles.partedAbove : styles.parted),
            ]}
          >
            <Text style={[styles.label, chosen && styles.chosenLabel]}>{segment.label}</Text>
          </ChoicePressable>
        );
      })}
      {room !== undefined && (
        <TextProbe>
          {words.map((word) => (
            <Text
              key={word}
              style={styles.label}
              onLayout={(event) => measureWord(word, widthOf(event))}
            >
              {word}
            </Text>
          ))}
        </TextProbe>
      )}
    </View>
  );
}

/**
 * `stackedSegment` undoes the `flex: 1` of `segment`, so in a column each segment is as high as
 * its content, but at least 48.
 */
const styles = StyleSheet.create({
  control: {
    flexDirection: 'row',
    borderWidth: BORDER,
    borderColor: 'black',
    borderRadius: 20,
    overflow: 'hidden',
  },
  stacked: { flexDirection: 'column' },
  segment: {
    flex: 1,
    minHeight: 48,
    paddingHorizontal: SEGMENT_PADDING,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'white',
  },
  stackedSegment: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
  chosen: { backgroundColor: 'black' },
  parted: { borderLeftWidth: BORDER, borderLeftColor: '#D3D3D3' },
  partedAbove: { borderTopWidth: BORDER, borderTopColor: '#D3D3D3' },
  label: { ...font('NunitoMedium500'), fontSize: 15, color: 'black', textAlign: 'center' },
  chosenLabel: { color: 'white' },
});
