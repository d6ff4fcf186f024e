/*
 * Mounts the photo viewer with the conversation beneath it, once with a photo url and once without
 * any params. The first test follows the url from route param to picture source, then the header
 * through two taps and the close button.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { AppScreens } from '@/core/constants';
import { navigationRef } from '@/core/navigationRef';
import { renderScreen } from '@test/renderScreen';

import { InnerChatImageScreen } from './InnerChatImageScreen';

/**
 * The placeholders are filled in on the way to the picture; the test looks for the filled part,
 * huge/900x900.
 */
const TEMPLATE = 'http://%host%/media/7/$dimension$/$width$x$height$/%format%.$format$';

test('the photo of a message fills the viewer at its largest size, counted 1/1; a tap hides the header and shows it again', async () => {
  renderScreen(AppScreens.INNER_CHAT_IMAGE, InnerChatImageScreen, {
    params: { url: TEMPLATE },
    below: AppScreens.INNER_CHAT,
  });
  expect(await screen.findByText('Photo (1/1)')).toBeTruthy();
  // The search covers components as well as host views, so one picture can match several times;
  // hence no exact count below.
  const pictures = screen.UNSAFE_root.findAll(
    (node) => typeof node.props.source?.uri === 'string' && node.props.source.uri.includes('/media/7/'),
  );
  expect(pictures.length).toBeGreaterThan(0);
  expect(pictures[0].props.source.uri).toContain('huge/900x900');

  const [photo] = screen.UNSAFE_root.findAll(
    (node) => node.props.accessibilityRole === 'imagebutton' && typeof node.props.onPress === 'function',
  );
  fireEvent.press(photo);
  expect(screen.queryByText('Photo (1/1)')).toBeNull();
  // Pressing the same node again needs the photo to stay mounted while the header is gone.
  fireEvent.press(photo);
  expect(screen.getByText('Photo (1/1)')).toBeTruthy();

  fireEvent.press(screen.getByLabelText('Close'));
  expect(navigationRef.getCurrentRoute()?.name).toBe(AppScreens.INNER_CHAT);
});

test('opened without a photo it shows the empty picture, still counted 1/1', async () => {
  renderScreen(AppScreens.INNER_CHAT_IMAGE, InnerChatImageScreen, { below: AppScreens.INNER_CHAT });
  expect(await screen.findByText('Photo (1/1)')).toBeTruthy();
});
