import { useNavigation, useNavigationContainerRef } from 'expo-router';
import { useCallback, useEffect, useState } from 'react';

import { holdPresses, isHolding, useHolding } from '@/components/pressHold';

// Android still counts a second tap up to 300 ms after the first as a double
// tap; the press itself, and the stack's opening animation, take a little more.
export const COMING_IN_MS = 400;

// When each screen first showed a guarded button, by the screen's navigation object: a
// button shown later (a sheet's next state) comes in with its screen, not on its own.
const shownAt = new WeakMap<object, number>();

/** How long the screen of `navigation` still takes no press while it comes in. */
function comingInLeft(navigation: { canGoBack: () => boolean }): number {
  const now = performance.now();
  const at = shownAt.get(navigation) ?? now;
  shownAt.set(navigation, at);
  return navigation.canGoBack() ? Math.max(0, at + COMING_IN_MS - now) : 0;
}

/**
 * Guards the presses that leave a screen: that navigate, go back, or open a sheet, a page
 * or the browser. The second tap of a double tap lands wherever the first one led: on the
 * screen it opened, on the one a closed screen uncovered, or on itself when the screen
 * stayed (a failed save). So once such a press has acted the app takes none for a moment,
 * a screen opened on top of another takes none while it comes in, and a screen out of view
 * takes none. `disabled` tells the toolkit when presses are not taken.
 */
export function useOnePress() {
  const navigation = useNavigation();
  const app = useNavigationContainerRef();
  const holding = useHolding(app);
  const [comingIn, setComingIn] = useState(() => comingInLeft(navigation) > 0);
  useEffect(() => {
    if (!comingIn) return;
    const timer = setTimeout(() => setComingIn(false), comingInLeft(navigation));
    return () => clearTimeout(timer);
  }, [comingIn, navigation]);

  const once = useCallback(
    <Args extends unknown[]>(action: (...args: Args) => void) =>
      (...args: Args) => {
        if (comingIn || isHolding(app) || !navigation.isFocused()) return;
        holdPresses(app, COMING_IN_MS);
        action(...args);
      },
    [app, comingIn, navigation],
  );

  return { disabled: comingIn || holding, once };
}
