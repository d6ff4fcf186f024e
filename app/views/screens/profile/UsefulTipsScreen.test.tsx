/*
 * Checks the number of tips and that the two links in them open the configured pages without the
 * user's session.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { AppConfig } from '@/config';
import { AppScreens } from '@/core/constants';
import { changeLoginData } from '@/store/app/slice';
import { makeStore } from '@/store/makeStore';
import { renderScreen } from '@test/renderScreen';

import { UsefulTipsScreen } from './UsefulTipsScreen';

/**
 * Lets the promises started by a press settle before the opened addresses are compared.
 */
const flush = () => act(() => new Promise((resolve) => setImmediate(resolve)));

beforeEach(() => jest.clearAllMocks());
afterEach(() => jest.restoreAllMocks());

test('six tips, each with its text', () => {
  renderScreen(AppScreens.USEFUL_TIPS, UsefulTipsScreen);
  expect(screen.getAllByTestId(/^usefulTips\.tip\./)).toHaveLength(6);
  expect(screen.getByText(/never send money, always buy yourself/)).toBeTruthy();
});

// The addresses are functions so that AppConfig is read inside the running test, not while the
// table is built.
test.each([
  ['privacy policy', () => AppConfig.PRIVACY_URL],
  ['service', () => `${AppConfig.CUSTOMER_URL}/?sid=&uid=null`],
])('only the words "%s" are a link, and it opens only its page, without the session', async (words, url) => {
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  const store = makeStore();
  // A signed-in user is needed for the check to mean anything: the session is there to be sent,
  // yet must not appear in the address.
  store.dispatch(changeLoginData({ userId: 2, accessToken: 'secret-token' }));
  renderScreen(AppScreens.USEFUL_TIPS, UsefulTipsScreen, { store });

  const links = screen.getAllByRole('link');
  expect(links.map((link) => link.props.children).flat()).toEqual(['privacy policy', 'service']);
  fireEvent.press(screen.getByRole('link', { name: words }));
  await flush();

  // Comparing the whole call list also proves that nothing else was opened.
  expect(open.mock.calls).toEqual([[url()]]);
});
