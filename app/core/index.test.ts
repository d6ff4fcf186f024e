/*
 * Checks that the core's exports load together and that the store registry hands out the right
 * store. The first test goes by names, types and one list length and calls none of the functions
 * it names; the second works on a registry module loaded afresh, so a store registered elsewhere
 * cannot affect it.
 */
import * as core from '@/core';

describe('the core name space', () => {
  test('loads as one module and offers the shared operations', () => {
    const names = [
      'isEntry',
      'isEmpty',
      'handleUrl',
      'asyncNavigate',
      'asyncCallback',
      'isExcludeError',
      'fixedFlatListData',
      'getTokens',
      'getUserLoginData',
      'getPhotoPath',
      'getActiveFlag',
      'getFiltersToParams',
      'getParamsToFilters',
      'getSearchBuddyFilterQty',
      'useAction',
      'usePrevious',
      'useBlockFavorite',
      'useEditProfile',
      'useCircumcisedData',
      'useNavigation',
      'useSafeArea',
      'useAppDispatch',
      'textParser',
      'useYupSchemes',
    ] as const;
    // Copied into a plain record so that exports can be looked up by a string name; a missing one
    // reads as undefined and fails the check.
    const exported: Record<string, unknown> = { ...core };
    for (const name of names) expect(typeof exported[name]).toBe('function');
    expect(core.navigationRef).toBeDefined();
    expect(core.CountriesData).toHaveLength(148);
  });
});

describe('the store registry', () => {
  test('refuses to give a store before one is registered, then gives the one registered last', () => {
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const registry = require('@/core/storeAccess') as typeof import('@/core/storeAccess');
      expect(() => registry.getRegisteredStore()).toThrow('The store has not been created yet');
      const first = { getState: () => 1, dispatch: () => undefined };
      const second = { getState: () => 2, dispatch: () => undefined };
      registry.registerStore(first);
      registry.registerStore(second);
      // toBe compares identity, so the registry must hand back the second object itself.
      expect(registry.getRegisteredStore()).toBe(second);
    });
  });
});
