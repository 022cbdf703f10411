import { type ReactNode, useEffect } from 'react';

/**
 * Sets the marker the benchmark waits for (`data-startup="ready"`) once its content is
 * committed: an effect, as the app's own marker is, so that a floor and the app are timed to
 * the same point of React's work.
 */
export function Ready({ children }: { children: ReactNode }) {
  useEffect(() => {
    document.documentElement.dataset.startup = 'ready';
  }, []);
  return children;
}
