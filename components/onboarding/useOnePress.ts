import { useFocusEffect, useNavigation } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';

// Android still counts a second tap up to 300 ms after the first as a double
// tap; the press itself, and the stack's opening animation, take a little more.
export const COMING_IN_MS = 400;

/**
 * Guards the presses that move on from a screen. The second tap of a double tap
 * lands on the screen that the first one opened, so a screen opened on top of
 * another takes no press while it comes in (`disabled`); and once a press has
 * acted, the screen takes no other until it is focused again, as when the user
 * comes back to it.
 */
export function useOnePress() {
  const navigation = useNavigation();
  const [comingIn, setComingIn] = useState(() => navigation.canGoBack());
  useEffect(() => {
    if (!comingIn) return;
    const timer = setTimeout(() => setComingIn(false), COMING_IN_MS);
    return () => clearTimeout(timer);
  }, [comingIn]);

  const acted = useRef(false);
  useFocusEffect(
    useCallback(() => {
      acted.current = false;
    }, []),
  );

  const once = useCallback(
    <Args extends unknown[]>(action: (...args: Args) => void) =>
      (...args: Args) => {
        if (acted.current) return;
        acted.current = true;
        action(...args);
      },
    [],
  );

  return { disabled: comingIn, once };
}
