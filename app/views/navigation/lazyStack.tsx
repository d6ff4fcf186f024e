import { createContext, lazy, Suspense, useCallback, useContext, useEffect, useReducer } from 'react';
import type { ComponentType, LazyExoticComponent } from 'react';

import { logger } from '@/core/logger';
import { GeneralView, Loader, View } from '@/views/kit';
import { ConnectionProblemPage } from '@/views/screens/shared/ConnectionProblemPage';

export interface LazyStack {
  /** Draws the stack once its modules are in; until then a spinner, and a page with a retry if they cannot be fetched. */
  Stack: ComponentType;
  /** Starts fetching the stack's modules (once; again after a failure); never rejects. */
  preload: () => Promise<void>;
}

const RetryContext = createContext<() => void>(() => undefined);

/** What the person sees while a stack's modules are fetched (under the splash at the start of a run). */
export function StackLoading() {
  return (
    <GeneralView testID="shared.stackLoad.screen">
      <View flex={1} jc="center" ai="center">
        <Loader />
      </View>
    </GeneralView>
  );
}

/** In place of a stack whose modules could not be fetched; the retry fetches them again. */
export function StackLoadFailed() {
  const retry = useContext(RetryContext);
  return (
    <ConnectionProblemPage testID="shared.stackLoad.failed" retryTestID="shared.stackLoad.retry" onRetry={retry} />
  );
}

/**
 * A stack whose modules come in a chunk of their own (`load` is a dynamic import); its first fetch
 * suspends to the caller's Suspense boundary. A failed fetch
 * resolves to the failure page rather than throwing, so no error boundary is needed and a fault in a
 * screen itself is not mistaken for a failed fetch.
 */
export function lazyStack(name: string, load: () => Promise<ComponentType>): LazyStack {
  let pending: Promise<ComponentType> | undefined;
  const fetchStack = (): Promise<ComponentType> => {
    pending ??= load().catch((error: unknown) => {
      // The chunk loader forgets a failed file, so the next call fetches it again.
      pending = undefined;
      throw error;
    });
    return pending;
  };

  let failed = false;
  const attempt = (): Promise<{ default: ComponentType }> =>
    fetchStack().then(
      (component) => ({ default: component }),
      (error: unknown) => {
        failed = true;
        logger.warn(`The ${name} screens could not be loaded`, error instanceof Error ? error.message : error);
        return { default: StackLoadFailed };
      },
    );
  const fresh = () => {
    failed = false;
    return lazy(attempt);
  };
  // One for every mount while it holds: a stack that is in draws at once when it is mounted again.
  let current: LazyExoticComponent<ComponentType> = fresh();

  function Stack() {
    // A stack mounted after a failed fetch tries again rather than showing the old failure.
    useEffect(
      () => () => {
        if (failed) current = fresh();
      },
      [],
    );
    const [retries, countRetry] = useReducer((count: number) => count + 1, 0);
    const retry = useCallback(() => {
      current = fresh();
      countRetry();
    }, []);
    const Current = current;
    // The first fetch keeps the caller's own fallback (the root waits under the splash); a retry
    // shows the spinner in place of the failure page.
    const content = <Current />;
    return (
      <RetryContext.Provider value={retry}>
        {retries > 0 ? <Suspense fallback={<StackLoading />}>{content}</Suspense> : content}
      </RetryContext.Provider>
    );
  }

  return {
    Stack,
    preload: () =>
      fetchStack().then(
        () => undefined,
        () => undefined,
      ),
  };
}
