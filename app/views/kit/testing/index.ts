export { renderWithProviders, TEST_SAFE_AREA } from './renderWithProviders';
export type { ProvidersOptions } from './renderWithProviders';
