import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { withTiming } from 'react-native-reanimated';

import { AnimatedCounter } from '@/components/home/AnimatedCounter';

jest.mock('react-native-reanimated', () => require('@/test/mocks/reanimatedReactions'));

const layout = (width: number, height = 20) => ({
  nativeEvent: { layout: { x: 0, y: 0, width, height } },
});

// The unseen runs of one digit that measure the face.
const probes = () => screen.getAllByText(/^(\d)\1{9}$/, { includeHiddenElements: true });

/** Lays the counter out `room` wide; a digit takes 60 points at full size, a "0" 62, a "1" 40. */
function layOut(room: number) {
  fireEvent(screen.getByTestId('calorie-counter'), 'layout', layout(room));
  for (const probe of probes()) {
    const digit = String(probe.props.children)[0];
    const width = digit === '0' ? 62 : digit === '1' ? 40 : 60;
    fireEvent(probe, 'layout', layout(width * 10, 136));
  }
}

const sizeOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).fontSize;

describe('AnimatedCounter', () => {
  it('starts at its first value, rounded down, and runs to each new one in 800 ms', async () => {
    const { rerender } = render(<AnimatedCounter value={1234.9} />);
    expect(screen.getByText('1234')).toBeOnTheScreen();

    rerender(<AnimatedCounter value={150} />);
    expect(withTiming).toHaveBeenLastCalledWith(150, { duration: 800 });
    expect(await screen.findByText('150')).toBeOnTheScreen();
  });

  // Each figure is counted as wide as the widest digit, plus one point spare.
  it.each([
    ['four digits that fit', 2259, 100],
    ['five digits', 11983, Math.floor((100 * 264) / (5 * 62 + 1))],
    ['six digits', 123456, Math.floor((100 * 264) / (6 * 62 + 1))],
    ['five narrow digits, sized as any five', 11111, Math.floor((100 * 264) / (5 * 62 + 1))],
  ])('shrinks its figures to the room it has: %s', (_case, value, size) => {
    render(<AnimatedCounter value={value} />);
    expect(sizeOf(String(value))).toBe(100);

    layOut(264);
    expect(sizeOf(String(value))).toBe(size);
    // The full height stays, so that what stands below does not move.
    expect(StyleSheet.flatten(screen.getByTestId('calorie-counter').props.style).minHeight).toBe(
      136,
    );
  });

  it('keeps shrinking as it runs to a wider number', async () => {
    const { rerender } = render(<AnimatedCounter value={2259} />);
    layOut(264);
    expect(sizeOf('2259')).toBe(100);

    rerender(<AnimatedCounter value={11983} />);
    await screen.findByText('11983');
    expect(sizeOf('11983')).toBe(84);
  });
});
