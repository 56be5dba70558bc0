/*
 * Checks how SegmentedControl chooses its direction from measured widths. The test renderer does
 * no real layout, so `layOut` fires the layout events by hand, the control's own first and then
 * one for each word. The tests then read the flattened styles and press a segment.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { SegmentedControl } from '@/components/settings/SegmentedControl';

const segments = [
  { value: 'balanced', label: 'Ausgewogene Ernährung' },
  { value: 'muscle_gain', label: 'Muskelaufbau' },
  { value: 'low_carb', label: 'Kohlenhydratarm' },
];

const layout = (width: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height: 20 } } });

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

/** Lays the control out `width` wide and its words at the widths given, the others at 40. */
function layOut(width: number, wordWidths: Record<string, number>) {
  // Has to come first: the word copies are rendered only once the control knows its own width.
  fireEvent(screen.getByTestId('segmented-control'), 'layout', layout(width));
  // Must list every word of the labels above, because one word left unmeasured keeps the control
  // in a row.
  const words = ['Ausgewogene', 'Ernährung', 'Muskelaufbau', 'Kohlenhydratarm'];
  for (const word of words) {
    // The unseen copy is the one that reports its layout.
    const probe = screen
      .getAllByText(word, { includeHiddenElements: true })
      .find((text) => text.props.onLayout);
    fireEvent(probe!, 'layout', layout(wordWidths[word] ?? 40));
  }
}

describe('SegmentedControl', () => {
  // 320 wide: 106 a segment less 12 of inner space and a parting line leaves 93 for a word.
  it.each([
    ['every word fits its segment', 'row', { Kohlenhydratarm: 92 }],
    ['one word is wider than its segment', 'column', { Kohlenhydratarm: 93 }],
  ])('%s: its segments stand in a %s', (_case, direction, wordWidths) => {
    render(<SegmentedControl parted segments={segments} selected={null} onSelect={() => {}} />);
    // No width is known before the first layout event, so it starts as a row in both cases.
    expect(styleOf('segmented-control').flexDirection).toBe('row');

    // The control adds 1 to the widest word: 92 + 1 is not above 93, so the row stays, while 93 +
    // 1 is, so it stacks.
    layOut(320, wordWidths);
    expect(styleOf('segmented-control').flexDirection).toBe(direction);
  });

  it('parts stacked segments by lines above them, and keeps them pressable', () => {
    const onSelect = jest.fn();
    render(<SegmentedControl parted segments={segments} selected="low_carb" onSelect={onSelect} />);
    // One wide word is enough: 120 + 1 is above 93 although the other words are only 40.
    layOut(320, { Kohlenhydratarm: 120 });

    const parts = segments.map(({ label }) =>
      StyleSheet.flatten(screen.getByRole('button', { name: label }).props.style),
    );
    // The first segment has no line, and the left lines of the row are gone.
    expect(parts.map((part) => [part.borderTopWidth, part.borderLeftWidth])).toEqual([
      [undefined, undefined],
      [1, undefined],
      [1, undefined],
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'Muskelaufbau' }));
    expect(onSelect).toHaveBeenCalledWith('muscle_gain');
  });
});
