// The reanimated mock with a working useAnimatedReaction (the stock mock's
// does nothing): the reaction runs after each render whose prepared value changed.
// Use with: jest.mock('react-native-reanimated', () => require('@/test/mocks/reanimatedReactions'));
import { useEffect, useRef } from 'react';

const mock = jest.requireActual('react-native-reanimated/mock');

function useAnimatedReaction<T>(prepare: () => T, react: (next: T, previous: T | null) => void) {
  const previous = useRef<T | null>(null);
  useEffect(() => {
    const next = prepare();
    if (next === previous.current) return;
    const before = previous.current;
    previous.current = next;
    react(next, before);
  });
}

// withTiming is a spy so tests can read the duration asked for.
module.exports = { ...mock, useAnimatedReaction, withTiming: jest.fn(mock.withTiming) };
