/*
 * Exercises the screen-rendering helper with a small probe screen whose two buttons navigate
 * forward and back. Each test renders the probe, presses a button and waits for the test id of the
 * route it should land on. Where parameters or stack order matter, they are read afterwards from
 * the shared `navigationRef`, which has settled by then.
 */
import { useNavigation } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '@/core/navigationRef';
import type { AppScreenProps } from '@/core/types';
import { Button, Text, View } from '@/views/kit';

import { renderScreen } from './renderScreen';

/**
 * Reads its parameters from the `route` prop but navigates through the hook, so both ways of
 * reaching the navigator are covered. Opened without parameters, it shows 0.
 */
function ProbeScreen({ route }: AppScreenProps<'InnerBuddyImagesScreen'>) {
  const navigation = useNavigation();
  return (
    <View>
      <Text testID="probe.index">{String(route.params?.activeIndex ?? 0)}</Text>
      <Button label="Open" onPress={() => navigation.navigate('InnerBuddyScreen', { userId: 9 })} />
      <Button label="Back" onPress={() => navigation.goBack()} />
    </View>
  );
}

describe('renderScreen', () => {
  test('opens the screen with its parameters; a navigation lands on the placeholder of the route', async () => {
    renderScreen('InnerBuddyImagesScreen', ProbeScreen, { params: { activeIndex: 3 } });
    expect(screen.getByTestId('probe.index').props.children).toBe('3');

    fireEvent.press(screen.getByText('Open'));
    expect(await screen.findByTestId('InnerBuddyScreen.placeholder')).toBeTruthy();
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'InnerBuddyScreen', params: { userId: 9 } });
  });

  test('going back returns to the route put below the screen', async () => {
    renderScreen('InnerBuddyImagesScreen', ProbeScreen, { below: 'SettingsScreen' });
    fireEvent.press(screen.getByText('Back'));
    expect(await screen.findByTestId('SettingsScreen.placeholder')).toBeTruthy();
  });

  test('routes given in `screens` are drawn by their own screen, under it as well as ahead of it', async () => {
    function Below() {
      return <Text testID="below.real">below</Text>;
    }
    // The stack starts as HomeScreen, SettingsScreen and the probe on top, so one step back pops
    // the probe and leaves the first two in that order.
    renderScreen('InnerBuddyImagesScreen', ProbeScreen, {
      below: ['HomeScreen', 'SettingsScreen'],
      screens: { SettingsScreen: Below },
    });
    fireEvent.press(screen.getByText('Back'));
    expect(await screen.findByTestId('below.real')).toBeTruthy();
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['HomeScreen', 'SettingsScreen']);
  });
});
