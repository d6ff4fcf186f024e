import NetInfo from '@react-native-community/netinfo';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { AppState, StyleSheet, View as RNView } from 'react-native';
import type { AppStateStatus } from 'react-native';

import { AppConfig } from '@/config';
import { AppScreens } from '@/core/constants';
import { getNavigationRefRN } from '@/core/getters/navigation';
import { getStateHandler } from '@/store/state';
import { useAction } from '@/core/hooks/useAction';
import { logger } from '@/core/logger';
import { navigationRef } from '@/core/navigationRef';
import { setNoConnectionPageUp, setScreensRedrawing } from '@/services/connectionNotice';
import { resetApp, restartApp } from '@/store/app';
import { useAppStore } from '@/store/hooks';

import { ConnectionProblemPage } from './ConnectionProblemPage';

export interface NoInternetConnectionScreenProps {
  children?: ReactNode;
}

async function isOnline(): Promise<boolean> {
  try {
    const state = await NetInfo.refresh();
    // Unknown counts as connected: only a definite "no" hides the screens.
    return state?.isConnected !== false;
  } catch (error) {
    logger.warn('Network state unavailable', error instanceof Error ? error.message : error);
    return true;
  }
}

/**
 * Shows its children while the device is online and a "No Internet connection" page over them while
 * it is offline. The children stay mounted under the page, so that the person is back on the same
 * screen when the connection returns; the store is then refreshed once.
 */
export function NoInternetConnectionScreen({ children }: NoInternetConnectionScreenProps) {
  const store = useAppStore();
  const { restart, reset } = useAction({ restart: restartApp, reset: resetApp });
  const [isShown, setIsShown] = useState(true);
  const [isRetry, setIsRetry] = useState(false);
  const wasOnline = useRef(true);
  // Answers may come back out of order: only the latest question counts.
  const asked = useRef(0);
  const mounted = useRef(true);
  // Bumped when the store has been refreshed: the screens below are drawn anew and load again.
  const [generation, setGeneration] = useState(0);
  const routesToRestore = useRef<ReturnType<typeof navigationRef.getRootState> | undefined>(undefined);

  /**
   * Back online while signed in: every slice but `app` returns to its start, so the screens that
   * are open are drawn anew (and load their data again) on the routes the person was on.
   */
  const refreshScreens = useCallback(async () => {
    routesToRestore.current = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
    await restart();
    if (!mounted.current) return;
    setScreensRedrawing(true);
    setGeneration((value) => value + 1);
  }, [restart]);

  useEffect(() => {
    const routes = routesToRestore.current;
    routesToRestore.current = undefined;
    if (generation === 0) return;
    // The navigator below has just mounted again at its first route; put the person's routes back.
    if (routes && navigationRef.isReady()) navigationRef.resetRoot(routes);
    setScreensRedrawing(false);
  }, [generation]);

  const check = useCallback(async () => {
    if (getNavigationRefRN().current === AppScreens.AUTH) {
      setIsShown(true);
      return;
    }
    asked.current += 1;
    const question = asked.current;
    const online = await isOnline();
    if (!mounted.current || question !== asked.current) return;
    if (online) {
      if (!wasOnline.current) {
        if (getStateHandler(store.getState).app.accessToken) void refreshScreens();
        else void reset();
      }
      wasOnline.current = true;
      setIsShown(true);
    } else {
      wasOnline.current = false;
      setIsShown(false);
    }
  }, [store, refreshScreens, reset]);

  useEffect(() => {
    mounted.current = true;
    // The first check answers after the first drawing, like every later one.
    void Promise.resolve().then(check);
    const stateListener = navigationRef.addListener('state', () => void check());
    const appState = AppState.addEventListener('change', (next: AppStateStatus) => {
      if (next === AppConfig.APP_ACTIVE_STATUS) void check();
    });
    // A change of reachability is checked at once rather than at the next screen change.
    const reachability = NetInfo.addEventListener(() => void check());
    return () => {
      mounted.current = false;
      stateListener();
      appState.remove();
      reachability();
    };
  }, [check]);

  // While the page is up it says what a toast would: requests without an answer add none.
  useEffect(() => {
    setNoConnectionPageUp(!isShown);
    return () => setNoConnectionPageUp(false);
  }, [isShown]);

  const onRetry = () => {
    if (isRetry) return;
    setIsRetry(true);
    void check();
    setTimeout(() => {
      if (mounted.current) setIsRetry(false);
    }, AppConfig.OPEN_KEYBOARD_TIME);
  };

  return (
    <>
      <RNView
        style={styles.fill}
        importantForAccessibility={isShown ? 'auto' : 'no-hide-descendants'}
        accessibilityElementsHidden={!isShown}
        key={generation}
      >
        {children}
      </RNView>
      {isShown ? null : (
        <RNView style={StyleSheet.absoluteFill}>
          <ConnectionProblemPage
            testID="shared.noConnection.screen"
            retryTestID="shared.noConnection.retry"
            searching={isRetry}
            onRetry={onRetry}
          />
        </RNView>
      )}
    </>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
