import { useRef, useState } from 'react';

// Runs `action` unless a previous run is still going; the ref closes the gap
// between a press and the re-render that disables the button.
export function useBusyAction(
  action: () => Promise<void>,
  errorLabel = 'Unexpected error:',
): [boolean, () => void] {
  const [busy, setBusy] = useState(false);
  const running = useRef(false);

  const run = () => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    action()
      .catch((error: unknown) => console.error(errorLabel, error))
      .finally(() => {
        running.current = false;
        setBusy(false);
      });
  };

  return [busy, run];
}
