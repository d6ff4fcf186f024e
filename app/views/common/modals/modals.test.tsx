/*
 * Drives the three global modals through a real store and presses on their buttons and backdrop.
 * Fake timers stand for the wait before a "Yes" is announced and for the closing animation, so a
 * test must advance the clock before it expects an event or a modal's absence. The loader tests
 * dispatch bare action types and run no request.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { AsyncStatus } from '@/core/constants';
import { EventEmitter } from '@/core/eventBus';
import { loadLanguage } from '@/localization';
import { makeStore } from '@/store/makeStore';
import { openConfModal } from '@/store/static';
import { togglePublishedDateModal } from '@/store/searchPosts';
import { renderWithProviders } from '@test/renderWithProviders';

import { ConfirmationModal } from './ConfirmationModal';
import { PostPublishedDateModal } from './PostPublishedDateModal';
import { StubLoaderModal } from './StubLoaderModal';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * 600 ms outlasts both the 300 ms wait of a "Yes" and the closing animation, after which a hidden
 * modal has left the tree.
 */
const settle = () => act(() => jest.advanceTimersByTime(600));

describe('ConfirmationModal', () => {
  // Opens the question as the app does, through the store; act lets the effect that rearms the
  // answer run before the next press.
  function open(store: ReturnType<typeof makeStore>, request: { title: string; subTitle: string; eventName: string }) {
    act(() => {
      store.dispatch(openConfModal(request));
    });
  }

  test.each([
    [
      'both texts',
      'Block this user?',
      'They will not write to you',
      ['Block this user?', 'They will not write to you'],
    ],
    ['the title only', 'Delete the chat?', '', ['Delete the chat?']],
    ['no texts', '', '', []],
  ])('with %s it shows them and the two buttons', (_label, title, subTitle, shown) => {
    const { store } = renderWithProviders(<ConfirmationModal />);
    open(store, { title, subTitle, eventName: 'ChatsScreen' });
    expect(screen.getByRole('button', { name: 'No' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Yes' })).toBeTruthy();
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    // Only the title carries the header role, so an empty title leaves none.
    expect(screen.queryAllByRole('header')).toHaveLength(title ? 1 : 0);
  });

  test('"Yes" hides at once and emits only its own name, 300 ms after the press, once however often it is tapped', () => {
    const asked = jest.fn();
    const other = jest.fn();
    EventEmitter.once('Block/ConfirmationModal', asked);
    EventEmitter.once('Complaint/ConfirmationModal', other);
    const { store } = renderWithProviders(<ConfirmationModal />);
    open(store, { title: 'Block?', subTitle: '', eventName: 'Block/ConfirmationModal' });

    // Three presses with no time between them: the card is still in the tree while it closes, and
    // the first press decides. The late "No" cannot take the "Yes" back.
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    fireEvent.press(screen.getByRole('button', { name: 'No' }));
    expect(store.getState().static.confirmationModal.isVisible).toBe(false);
    // The event is still held at 299 ms and comes at 300.
    act(() => jest.advanceTimersByTime(299));
    expect(asked).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(asked).toHaveBeenCalledTimes(1);
    expect(other).not.toHaveBeenCalled();
  });

  test('"Yes" closes an open keyboard and emits the name shown at the press, not that of a later request', () => {
    // Makes the keyboard look open, so that the press has something to dismiss.
    jest.spyOn(Keyboard, 'isVisible').mockReturnValue(true);
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
    const first = jest.fn();
    const second = jest.fn();
    EventEmitter.once('useInnerChatSheet/deleteChat', first);
    EventEmitter.once('useInnerChatSheet/blockChat', second);
    const { store } = renderWithProviders(<ConfirmationModal />);
    open(store, { title: 'Delete?', subTitle: '', eventName: 'useInnerChatSheet/deleteChat' });

    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    expect(dismiss).toHaveBeenCalled();
    // Arrives inside the 300 ms wait and replaces the name in the store. The pending event keeps
    // the name taken at the press, so the first handler is the one called.
    open(store, { title: 'Block?', subTitle: '', eventName: 'useInnerChatSheet/blockChat' });
    act(() => jest.advanceTimersByTime(300));
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();

    // The new request takes an answer of its own.
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    act(() => jest.advanceTimersByTime(300));
    expect(second).toHaveBeenCalledTimes(1);
  });

  // The presses are wrapped in functions because the table is built before anything is rendered.
  test.each([
    ['"No"', () => fireEvent.press(screen.getByRole('button', { name: 'No' }))],
    ['a tap beside the card', () => fireEvent.press(screen.getByTestId('kit.modal.backdrop'))],
  ])('%s hides it and emits nothing; the handler stays for the next "Yes"', (_label, dismiss) => {
    const handler = jest.fn();
    EventEmitter.once('GuideBuddy/ConfirmationModal', handler);
    const { store } = renderWithProviders(<ConfirmationModal />);
    const request = { title: 'Ask to be a guide?', subTitle: '', eventName: 'GuideBuddy/ConfirmationModal' };
    open(store, request);
    dismiss();
    // Passes the 300 ms mark, so an event wrongly sent by the dismissal would have reached the
    // handler by now.
    settle();
    expect(store.getState().static.confirmationModal.isVisible).toBe(false);
    expect(handler).not.toHaveBeenCalled();

    // The same request again: becoming visible clears the earlier answer, and the handler
    // registered before the dismissal hears this "Yes".
    open(store, request);
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    settle();
    expect(handler).toHaveBeenCalledTimes(1);
  });
});

describe('PostPublishedDateModal', () => {
  test('"Done" stores the held date (the moment of the start at first); a tap beside keeps the stored one', () => {
    // The clock must be set before the render, since the modal takes its first date when it
    // mounts. Month 4 is May, as months count from 0.
    jest.setSystemTime(new Date(2026, 4, 20, 10, 0, 0));
    const { store } = renderWithProviders(<PostPublishedDateModal />);
    act(() => {
      store.dispatch(togglePublishedDateModal({ isVisible: true }));
    });
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    // Pressed while the modal is closing; its closed flag drops this second answer.
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    expect(store.getState().searchPosts.isPublishedDateModal).toBe(false);
    const stored = store.getState().searchPosts.publishedDate;
    expect(stored).toBe(new Date(2026, 4, 20, 10, 0, 0).getTime());

    settle();
    act(() => {
      store.dispatch(togglePublishedDateModal({ isVisible: true }));
    });
    // Closing this way sends no date, so the one stored by "Done" must remain.
    fireEvent.press(screen.getByTestId('kit.modal.backdrop'));
    expect(store.getState().searchPosts).toMatchObject({ isPublishedDateModal: false, publishedDate: stored });
  });

  test('the wheel names the months in the language the texts are shown in, not the device language', async () => {
    // Awaited before the render so that the German texts are there when the modal first draws.
    await loadLanguage('de');
    // Month 9 is October, whose short name tells the two languages apart: "Okt" in German, "Oct"
    // in English.
    jest.setSystemTime(new Date(2026, 9, 20, 10, 0, 0));
    const { store } = renderWithProviders(<PostPublishedDateModal />, { locale: 'de' });
    act(() => {
      store.dispatch(togglePublishedDateModal({ isVisible: true }));
    });
    expect(screen.getByRole('button', { name: 'Monat Okt' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: /Oct$/ })).toBeNull();
  });
});

describe('StubLoaderModal', () => {
  // One case for each status the loader watches; with a single action running, a status left out
  // of its selector would fail its own case.
  test.each([
    'authSites/SEND_GOOGLE_LOGIN',
    'authSites/SEND_APPLE_LOGIN',
    'createAccount/CREATE_USER_ACCOUNT',
    'auth/SEND_DELETE_ACCOUNT',
  ])('%s alone covers the screen while it runs', (type) => {
    const { store } = renderWithProviders(<StubLoaderModal />);
    act(() => {
      store.dispatch({ type: `${type}/pending` });
    });
    expect(screen.getByTestId('common.stubLoader')).toBeTruthy();
    act(() => {
      store.dispatch({ type: `${type}/fulfilled`, payload: {} });
    });
    // The loader stays in the tree during the fade-out, so its absence can be checked only after
    // this.
    settle();
    expect(screen.queryByTestId('common.stubLoader')).toBeNull();
  });

  test('covers the screen while any of its actions runs, until the last one has ended, and ignores taps', () => {
    const { store } = renderWithProviders(<StubLoaderModal />);
    expect(screen.queryByTestId('common.stubLoader')).toBeNull();

    act(() => {
      store.dispatch({ type: 'authSites/SEND_GOOGLE_LOGIN/pending' });
      store.dispatch({ type: 'createAccount/CREATE_USER_ACCOUNT/pending' });
    });
    expect(screen.getByTestId('common.stubLoader')).toBeTruthy();
    // The tap must change nothing; the loader is still expected after the first action ends.
    fireEvent.press(screen.getByTestId('kit.modal.backdrop'));
    act(() => {
      // A failure ends an action as well as a success does: the status is no longer the loading
      // one.
      store.dispatch({ type: 'authSites/SEND_GOOGLE_LOGIN/rejected', payload: {}, error: {}, meta: {} });
    });
    settle();
    // Shows that the sign-in has ended, so the loader seen next is held by the account creation
    // alone.
    expect(store.getState().authSites.sendGoogleLoginReqStat).toBe(AsyncStatus.FAIL);
    expect(screen.getByTestId('common.stubLoader')).toBeTruthy();

    act(() => {
      store.dispatch({ type: 'createAccount/CREATE_USER_ACCOUNT/fulfilled', payload: {} });
    });
    settle();
    expect(screen.queryByTestId('common.stubLoader')).toBeNull();
  });
});
