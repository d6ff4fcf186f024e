/*
 * Follows an address through handleUrl on phones, with the system's Linking functions spied on,
 * and then checks the web opener directly. Failures are observed as payloads on the event bus,
 * collected anew for each case. As handleUrl returns nothing to await, the phone cases flush
 * pending promises before they look at the result.
 */
import { Linking } from 'react-native';

import { PopUpEvents } from '@/core/constants';
import { logger } from '@/core/logger';
import { EventEmitter } from '@/core/eventBus';

import { handleUrl } from './handleUrl';
import { urlOpener as webOpener } from './urlOpener.web';

/**
 * setImmediate runs after the queued promise callbacks, so the chain of asking, opening and
 * catching has settled by then.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

let popUps: unknown[];

beforeEach(() => {
  // The toolkit's test setup makes Linking's functions mocks of their own; start each case with no calls.
  jest.clearAllMocks();
  popUps = [];
  EventEmitter.once(PopUpEvents.SECONDARY, (payload) => popUps.push(payload));
  // Keeps the refusal warning out of the test output and records its arguments, which the refusal
  // cases read.
  jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('handleUrl on phones', () => {
  // The answer false must still lead to openURL, since handleUrl drops the value it gets.
  test.each([true, false])('opens a web page whatever the system answers (%s)', async (answer) => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(answer);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    handleUrl('https://pages.example.com/rules');
    await flush();
    expect(open).toHaveBeenCalledWith('https://pages.example.com/rules');
    expect(popUps).toEqual([]);
  });

  test('a failed question shows the secondary error toast', async () => {
    // The rejected question skips the opening step and lands in the outer catch, which emits the
    // toast.
    jest.spyOn(Linking, 'canOpenURL').mockRejectedValue(new Error('no'));
    const open = jest.spyOn(Linking, 'openURL');
    handleUrl('http://pages.example.com/privacy');
    await flush();
    expect(open).not.toHaveBeenCalled();
    expect(popUps).toEqual([{ messageKeys: ['error.wentWrong'], isError: true }]);
  });

  test('a failed opening shows nothing', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    // This rejection is absorbed by the catch attached to the opening itself, so the outer one
    // never shows a toast.
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no browser'));
    handleUrl('https://pages.example.com/customer?sid=secret&uid=7');
    await flush();
    expect(popUps).toEqual([]);
  });

  test.each([
    'javascript:alert(1)',
    'JavaScript:alert(document.cookie)',
    'file:///etc/passwd',
    'intent://scan/#Intent;scheme=zxing;end',
    'data:text/html,<script>alert(1)</script>',
    ' https://pages.example.com',
    'https://',
    'palvero://profile',
    '',
    ['https://pages.example.com'],
  ])('refuses %j without opening it', async (url) => {
    const ask = jest.spyOn(Linking, 'canOpenURL');
    const open = jest.spyOn(Linking, 'openURL');
    handleUrl(url as string);
    await flush();
    expect(ask).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
    expect(popUps).toEqual([{ messageKeys: ['error.wentWrong'], isError: true }]);
    // Every string contains the empty one, so for '' a NUL character is looked for instead;
    // JSON.stringify writes NUL as an escape, never raw.
    expect(JSON.stringify((logger.warn as jest.Mock).mock.calls)).not.toContain(String(url) || '\u0000');
  });
});

describe('the web opener', () => {
  test('opens a new tab without access to the app window', async () => {
    const open = jest.fn();
    const globals = globalThis as { window?: unknown };
    const saved = globals.window;
    globals.window = { open };
    try {
      await expect(webOpener.canOpen('https://pages.example.com')).resolves.toBe(true);
      await webOpener.open('https://pages.example.com');
      expect(open).toHaveBeenCalledWith('https://pages.example.com', '_blank', 'noopener,noreferrer');
    } finally {
      globals.window = saved;
    }
  });
});
