import { useCallback, useRef } from 'react';

/**
 * A press handler that runs one submission at a time: presses while a submission (its validation
 * and the request it starts) is running, or while `busy` says a request runs, are ignored. The
 * button's own spinner comes only after a redraw; a quick second tap comes before it.
 */
export function useSubmitOnce(busy: () => boolean) {
  const running = useRef(false);
  return useCallback(
    (submit: () => Promise<unknown>) => {
      if (running.current || busy()) return;
      running.current = true;
      submit()
        .catch(() => undefined)
        .finally(() => {
          running.current = false;
        });
    },
    [busy],
  );
}
