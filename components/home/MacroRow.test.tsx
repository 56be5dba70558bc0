import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { MacroRow } from '@/components/home/MacroRow';
import { useDeviceLanguage } from '@/test/language';

const layout = (width: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height: 20 } } });

const MACROS = ['protein', 'carbs', 'fat'] as const;

/** The unseen copy of a line, the one that reports its layout. */
const probeOf = (text: string) =>
  screen.getAllByText(text, { includeHiddenElements: true }).find((line) => line.props.onLayout)!;

/**
 * Lays the row out 320 wide, then each box's lines at full size: `widths` gives, per box,
 * the width of its emoji-and-label line; the figures take 50.
 */
function layOut(titles: string[], figures: string[], widths: number[]) {
  fireEvent(screen.getByTestId('macro-row'), 'layout', layout(320));
  for (const macro of MACROS) fireEvent(screen.getByTestId(`macro-${macro}`), 'layout', layout(0));
  titles.forEach((title, index) => fireEvent(probeOf(title), 'layout', layout(widths[index])));
  for (const figure of figures) fireEvent(probeOf(figure), 'layout', layout(50));
}

const boxWidths = () =>
  MACROS.map((macro) => StyleSheet.flatten(screen.getByTestId(`macro-${macro}`).props.style).width);

const labelSize = (title: string) =>
  StyleSheet.flatten(screen.getAllByText(title).find((line) => !line.props.onLayout)!.props.style)
    .fontSize;

const eaten = { protein: 40, carbs: 120, fat: 30 };
const targets = { protein: 141, carbs: 282, fat: 63 };

describe('MacroRow on a German device', () => {
  useDeviceLanguage('de');
  const titles = ['💪 Eiweiß', '🌾 Kohlenhydrate', '🥑 Fett'];
  const figures = ['40/141g', '120/282g', '30/63g'];

  it('shares the row equally until it has measured its boxes', () => {
    render(<MacroRow eaten={eaten} targets={targets} />);
    expect(boxWidths()).toEqual([undefined, undefined, undefined]);
    expect(titles.map(labelSize)).toEqual([14, 14, 14]);
  });

  // The row leaves 300 for the boxes, each with 20 of inner space; a content is measured
  // one point wider than it lays out.
  it.each([
    ['every label fits an equal share', [70, 79, 40], [100, 100, 100], 14],
    ['the long label takes what it needs', [60, 109, 40], [85, 130, 85], 14],
    ['the labels need more than the row', [99, 199, 99], [80, 140, 80], 14 * 0.6],
  ])('%s', (_case, widths, expected, size) => {
    render(<MacroRow eaten={eaten} targets={targets} />);
    layOut(titles, figures, widths);
    boxWidths().forEach((width, index) => expect(width).toBeCloseTo(expected[index]));
    for (const title of titles) expect(labelSize(title)).toBeCloseTo(size);
  });
});
