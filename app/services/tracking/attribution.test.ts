/*
 * The attribution service as the store calls it, over a stand-in of the SDK: its start and device
 * identifier (never a failure, only an identifier or none) and its conversion events.
 */
import { TrackingEvents } from '@/core/constants';
import { setNativeAttribution } from '@/platform/attribution';
import type { NativeAttribution } from '@/platform/attribution';

import { ATT_WAIT_SECONDS, getAppsFlyerUid, isConversionEvent, sendAppsFlyer } from './attribution';

/**
 * Installs a fake SDK whose three calls succeed unless overridden. The returned mocks are the
 * default ones, so a test that overrides a member cannot count its calls here, while the members
 * left alone stay observable.
 */
function sdk(overrides: Partial<NativeAttribution> = {}) {
  const native = {
    initSdk: jest.fn(async () => undefined),
    getDeviceId: jest.fn(async (): Promise<string | undefined> => 'af-1'),
    logEvent: jest.fn(async () => undefined),
  };
  setNativeAttribution({ ...native, ...overrides });
  return native;
}
// The SDK is held outside the tests, so a fake left in place would serve the case that needs a
// device without one.
afterEach(() => setNativeAttribution(undefined));

test('the device identifier starts the SDK first, with its wait for the tracking question and no install listener', async () => {
  const native = sdk();
  expect(await getAppsFlyerUid()).toStrictEqual({ appsflyerDeviceId: 'af-1' });
  expect(native.initSdk).toHaveBeenCalledWith(
    expect.objectContaining({
      timeToWaitForATTUserAuthorization: ATT_WAIT_SECONDS,
      onInstallConversionDataListener: false,
    }),
  );
  // Jest numbers calls across all mocks with one counter, so the smaller number proves that the
  // start was called before the read.
  expect(native.initSdk.mock.invocationCallOrder[0]).toBeLessThan(native.getDeviceId.mock.invocationCallOrder[0]);
});

// The first three rows fail the text check on the identifier, the next two end in the two separate
// catch blocks.
test.each<[string, Partial<NativeAttribution> | undefined]>([
  ['an empty identifier', { getDeviceId: async () => '' }],
  ['no identifier', { getDeviceId: async () => undefined }],
  ['an identifier that is no text', { getDeviceId: async () => 42 as never }],
  ['a read that fails', { getDeviceId: () => Promise.reject(new Error('not ready')) }],
  ['a start that fails', { initSdk: () => Promise.reject(new Error('no key')) }],
  ['no SDK on the device', undefined],
])('%s gives no identifier and no failure', async (_label, overrides) => {
  const native = overrides ? sdk(overrides) : undefined;
  // The strict comparison also refuses a key that is present with the value undefined.
  expect(await getAppsFlyerUid()).toStrictEqual({});
  // A start that failed asks for no identifier.
  if (overrides?.initSdk) expect(native?.getDeviceId).not.toHaveBeenCalled();
});

test('a conversion goes to the SDK with its values cleaned; other events are no conversions', async () => {
  expect(isConversionEvent(TrackingEvents.LOGIN_PHONE_CONFIRM_CONT)).toBe(true);
  expect(isConversionEvent('SearchScreen')).toBe(false);
  const native = sdk();
  // `phone` is dropped for its key before its value is looked at, and the number 2 arrives as the
  // text "2".
  await sendAppsFlyer(TrackingEvents.LOGIN_PHONE_CONFIRM_CONT, { step: 2, phone: '+1 555 000 0001' });
  expect(native.logEvent).toHaveBeenCalledWith(TrackingEvents.LOGIN_PHONE_CONFIRM_CONT, { step: '2' });
});
