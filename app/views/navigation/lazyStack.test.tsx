/*
 * Checks how a lazily fetched stack behaves while its load is pending, after it fails and once it
 * is in. Each test hands `lazyStack` a load that stays pending until `settle` ends it, draws the
 * resulting `Stack` under a Suspense boundary with its own fallback, and tells the states apart by
 * test ID. The number of `load` calls shows whether a fetch was shared or started anew.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Suspense } from 'react';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { renderWithProviders } from '@test/renderWithProviders';

import { lazyStack } from './lazyStack';

function Loaded() {
  return <Text testID="test.loaded">loaded</Text>;
}

/** The caller's own boundary, as the navigation root has. */
const under = (Stack: ComponentType) => (
  <Suspense fallback={<Text testID="test.fallback">waiting</Text>}>
    <Stack />
  </Suspense>
);

/** A load whose outcomes the test settles one by one, in order. */
function controlledLoad() {
  // One entry per call of `load`, in call order: index 0 is the first fetch, index 1 the fetch
  // after a failure. Settling an index whose fetch has not started throws, which fails the test.
  const settles: { resolve: () => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<typeof Loaded>((resolve, reject) => {
        settles.push({ resolve: () => resolve(Loaded), reject });
      }),
  );
  const settle = async (index: number, outcome: 'resolve' | 'reject') => {
    // The async `act` lets the promise chain inside `lazyStack` and the redraw it causes finish,
    // so callers can assert straight after awaiting `settle`.
    await act(async () => {
      if (outcome === 'resolve') settles[index].resolve();
      else settles[index].reject(new TypeError('Failed to fetch'));
    });
  };
  return { load, settle };
}

describe('lazyStack', () => {
  test("the caller's fallback while the chunk comes; a failed fetch gives the page with a retry, which fetches again under a spinner", async () => {
    const { load, settle } = controlledLoad();
    const { Stack } = lazyStack('test', load);
    renderWithProviders(under(Stack));
    expect(screen.getByTestId('test.fallback')).toBeTruthy();

    await settle(0, 'reject');
    expect(screen.getByTestId('shared.stackLoad.failed')).toBeTruthy();
    expect(screen.getByText('No Internet connection')).toBeTruthy();
    expect(screen.queryByTestId('test.loaded')).toBeNull();

    fireEvent.press(screen.getByTestId('shared.stackLoad.retry'));
    // The rejection cleared the pending promise, so the press draws a new lazy component that
    // calls `load` again: one call for the mount, one for the retry.
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('shared.stackLoad.screen')).toBeTruthy();
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    // After a retry the stack has a Suspense boundary of its own, so the caller's fallback must
    // stay away.
    expect(screen.queryByTestId('test.fallback')).toBeNull();
    await settle(1, 'resolve');
    expect(screen.getByTestId('test.loaded')).toBeTruthy();
    expect(screen.queryByTestId('shared.stackLoad.failed')).toBeNull();
  });

  test('a preload fetches once for every later mount, and a stack that is in draws at once when mounted again', async () => {
    const { load, settle } = controlledLoad();
    const { Stack, preload } = lazyStack('test', load);
    const preloaded = preload();
    // Called while the first fetch is still pending, so it must share that promise.
    void preload();
    expect(load).toHaveBeenCalledTimes(1);
    await settle(0, 'resolve');
    await preloaded;

    const first = renderWithProviders(under(Stack));
    // The modules are in, but the lazy component has not been drawn yet and still suspends once,
    // hence the waiting query.
    expect(await screen.findByTestId('test.loaded')).toBeTruthy();
    first.unmount();
    renderWithProviders(under(Stack));
    // No fallback in between: the second mount draws the stack in its first drawing.
    expect(screen.getByTestId('test.loaded')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['a failed preload', 'preload'],
    ['a failure seen by an earlier mount', 'mount'],
  ] as const)('after %s, the next mount fetches again, and the preload never rejects', async (_name, where) => {
    const { load, settle } = controlledLoad();
    const { Stack, preload } = lazyStack('test', load);
    if (where === 'preload') {
      const preloaded = preload();
      await settle(0, 'reject');
      await expect(preloaded).resolves.toBeUndefined();
    } else {
      const first = renderWithProviders(under(Stack));
      await settle(0, 'reject');
      expect(screen.getByTestId('shared.stackLoad.failed')).toBeTruthy();
      // Unmounting is what swaps the failed lazy component for a fresh one; without it the next
      // mount would draw the failure page again.
      first.unmount();
    }

    renderWithProviders(under(Stack));
    // One failed fetch plus the new mount's own, whichever way the first was started.
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('test.fallback')).toBeTruthy();
    await settle(1, 'resolve');
    expect(screen.getByTestId('test.loaded')).toBeTruthy();
  });
});
