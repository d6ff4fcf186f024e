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
    const exported: Record<string, unknown> = { ...core };
    for (const name of names) expect(typeof exported[name]).toBe('function');
    expect(core.navigationRef).toBeDefined();
    expect(core.CountriesData).toHaveLength(148);
  });
});
