import NetInfo from '@react-native-community/netinfo';
import { useEffect } from 'react';
import { AppState } from 'react-native';
import type { AppStateStatus } from 'react-native';

import { AppConfig } from '@/config';
import { AppScreens } from '@/core/constants';
import { getNavigationRefRN } from '@/core/getters/navigation';
import { getRegisteredStore } from '@/core/storeAccess';

import { WSocket } from './WSocket';
import type { WebSocketInstance } from './WSocket';

/** On these routes a return to the foreground keeps the connection as it is. */
export const KEEP_CONNECTION_ROUTES: readonly string[] = [AppScreens.EDIT_PROFILE, AppScreens.INNER_CHAT];

function readWsUrl(state: unknown): string {
  const app = (state as { app?: { config?: { wsUrl?: unknown } } } | undefined)?.app;
  const url = app?.config?.wsUrl;
  return typeof url === 'string' ? url : '';
}

export interface WebSocketProps {
  /** Tests hand in their own connection; the app uses the one `WSocket`. */
  socket?: WebSocketInstance;
  getState?: () => unknown;
}

/** Holds the live channel while signed in; draws nothing. */
export function WebSocket({ socket = WSocket, getState }: WebSocketProps) {
  useEffect(() => {
    const url = readWsUrl((getState ?? getRegisteredStore().getState)());
    socket.connect(url);
    const subscription = AppState.addEventListener('change', (next: AppStateStatus) => {
      if (next !== AppConfig.APP_ACTIVE_STATUS) return;
      if (KEEP_CONNECTION_ROUTES.includes(getNavigationRefRN().current)) return;
      socket.close();
      socket.connect(url);
    });
    // Offline, a lost connection waits for the network; back online it opens at once.
    const stopNetInfo = NetInfo.addEventListener((state) => socket.setOnline(state.isConnected !== false));
    return () => {
      subscription.remove();
      stopNetInfo();
      socket.close();
    };
  }, [socket, getState]);

  return null;
}
