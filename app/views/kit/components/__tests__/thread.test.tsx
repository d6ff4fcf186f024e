/*
 * The thread works out its day labels and times once per message and language, and lifts only the
 * cell whose tooltip is open over its neighbours (every cell of the turned-over list lies over the
 * newer one below it, and the card reaches over the message above).
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { IntlProvider } from 'react-intl';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import de from '@/localization/catalogs/de';
import en from '@/localization/catalogs/en';
import { makeStore } from '@/store/makeStore';
import { TEST_SAFE_AREA, renderWithProviders } from '@test/renderWithProviders';

import { MessagesList } from '../lists/MessagesList';
import type { ChatMessageView } from '../lists/types';

const at = (y: number, m: number, d: number, h = 12) => new Date(y, m - 1, d, h).getTime() / 1000;
const message = (id: number, date: number, authorUserId = 8): ChatMessageView => ({
  id,
  authorUserId,
  date,
  text: `text ${id}`,
});

function inLanguage(locale: string, messages: Record<string, string>, children: ReactNode) {
  return (
    <SafeAreaProvider initialMetrics={TEST_SAFE_AREA}>
      <Provider store={makeStore()}>
        <IntlProvider locale={locale} defaultLocale="en" messages={messages}>
          {children}
        </IntlProvider>
      </Provider>
    </SafeAreaProvider>
  );
}

test('a day label made in one language is not shown in another', () => {
  const data = [message(2, at(2024, 3, 5, 10)), message(1, at(2024, 12, 24, 9))];
  const first = render(inLanguage('en', en, <MessagesList data={data} ownerUserId={7} />));
  expect(screen.getByText('05 of march')).toBeTruthy();
  first.unmount();
  // the same message records, drawn again in German
  render(inLanguage('de', de, <MessagesList data={data} ownerUserId={7} />));
  expect(screen.getByText('05 vom märz')).toBeTruthy();
  expect(screen.getByText('24 vom dezember')).toBeTruthy();
  expect(screen.queryByText('05 of march')).toBeNull();
});

/** The list cell that holds the node: the list hands each cell its focus handler. */
function cellOf(node: ReactTestInstance): ReactTestInstance {
  let current: ReactTestInstance | null = node;
  while (current && current.props.onFocusCapture === undefined) current = current.parent;
  if (!current) throw new Error('no list cell around the node');
  return current;
}
const zIndexOf = (node: ReactTestInstance) => StyleSheet.flatten(cellOf(node).props.style)?.zIndex;

test('the cell of the open tooltip lies over the others; closing it lays it back', () => {
  const data = [message(3, at(2024, 3, 5, 11), 7), message(2, at(2024, 3, 5, 10)), message(1, at(2024, 3, 5, 9))];
  renderWithProviders(<MessagesList data={data} ownerUserId={7} onTryAgain={jest.fn()} />);
  expect(['text 3', 'text 2', 'text 1'].map((text) => zIndexOf(screen.getByText(text)))).toEqual([
    undefined,
    undefined,
    undefined,
  ]);
  fireEvent(screen.getByText('text 2'), 'longPress');
  expect(screen.getByTestId('kit.messageTooltip')).toBeTruthy();
  expect(['text 3', 'text 2', 'text 1'].map((text) => zIndexOf(screen.getByText(text)))).toEqual([
    undefined,
    1,
    undefined,
  ]);
  fireEvent(screen.getByText('text 2'), 'longPress');
  expect(screen.queryByTestId('kit.messageTooltip')).toBeNull();
  expect(zIndexOf(screen.getByText('text 2'))).toBeUndefined();
});
