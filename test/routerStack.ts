// Reads the navigation history out of a renderRouter state. The root of that
// state only ever holds the app's root route; the screens sit in nested stacks.
type NavState = { index?: number; routes: { name: string; state?: NavState }[] };

/** Route names of the innermost focused stack, bottom first: what the back button walks. */
export function focusedStack(state: unknown): string[] {
  let level = state as NavState | undefined;
  while (level) {
    const focused = level.routes[level.index ?? level.routes.length - 1];
    if (!focused?.state) return level.routes.map((route) => route.name);
    level = focused.state;
  }
  return [];
}
