import type { ActionSheetOptions, ActionSheetProps } from '@expo/react-native-action-sheet';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, configure } from '@testing-library/react-native';
import type { ComponentType, Context } from 'react';

import { navigationRef } from '@/core/navigationRef';
import type { makeStore } from '@/store/makeStore';
import { Text } from '@/views/kit';
import { renderWithProviders } from './renderWithProviders';

// Each test file replaces the action sheet by a double whose hook reads `SheetDouble` (see the test
// files: jest.mock has to stand in the test file itself).
const { SheetDouble } = jest.requireMock<{ SheetDouble: Context<ActionSheetProps | null> }>(
  '@expo/react-native-action-sheet',
);

/** Records every sheet shown and answers it by the visible option text. */
export class SheetRecorder implements ActionSheetProps {
  shown: ActionSheetOptions[] = [];
  private answer?: (index?: number) => void | Promise<void>;

  showActionSheetWithOptions = (options: ActionSheetOptions, callback: (index?: number) => void | Promise<void>) => {
    this.shown.push(options);
    this.answer = callback;
  };

  get options(): string[] {
    const last = this.shown[this.shown.length - 1];
    if (!last) throw new Error('no sheet was shown');
    return last.options as string[];
  }

  choose(text: string): void {
    const index = this.options.indexOf(text);
    if (index < 0) throw new Error(`no option "${text}" in ${this.options.join(', ')}`);
    const answer = this.answer;
    act(() => {
      void answer?.(index);
    });
  }
}

// The screens wait on a local peer over real sockets; a loaded machine answers slower than the default.
configure({ asyncUtilTimeout: 5000 });

const Stack = createStackNavigator();

function Stub({ route }: { route: { name: string; params?: unknown } }) {
  return <Text testID={`stub.${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

export interface MountOptions {
  store: ReturnType<typeof makeStore>;
  screens: Record<string, ComponentType>;
  /** routes on the stack below the first screen, oldest first; each drawn as a stub unless in `screens` */
  below?: string[];
  first: string;
  params?: object;
  stubs?: string[];
}

/** The screens under test in a real stack, with the app's navigation reference and the sheet double. */
export function mountInStack({ store, screens, below = [], first, params, stubs = [] }: MountOptions) {
  const sheet = new SheetRecorder();
  const names = new Set([...below, ...stubs, first, ...Object.keys(screens)]);
  const initialState = {
    index: below.length,
    routes: [...below.map((name) => ({ name })), { name: first, params }],
  };
  const view = renderWithProviders(
    <SheetDouble.Provider value={sheet}>
      <NavigationContainer ref={navigationRef} initialState={initialState}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          {[...names].map((name) => (
            <Stack.Screen key={name} name={name} component={(screens[name] ?? Stub) as ComponentType} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </SheetDouble.Provider>,
    { store },
  );
  return { ...view, sheet };
}
