import { render, screen } from '@testing-library/react-native';
import { withTiming } from 'react-native-reanimated';

import { AnimatedCounter } from '@/components/home/AnimatedCounter';

jest.mock('react-native-reanimated', () => require('@/test/mocks/reanimatedReactions'));

describe('AnimatedCounter', () => {
  it('starts at its first value, rounded down, and runs to each new one in 800 ms', async () => {
    const { rerender } = render(<AnimatedCounter value={1234.9} />);
    expect(screen.getByText('1234')).toBeOnTheScreen();

    rerender(<AnimatedCounter value={150} />);
    expect(withTiming).toHaveBeenLastCalledWith(150, { duration: 800 });
    expect(await screen.findByText('150')).toBeOnTheScreen();
  });
});
