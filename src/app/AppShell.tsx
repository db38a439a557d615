import {useEffect, useRef, useState} from 'react';
import type {ComponentType} from 'react';
import {BackHandler, Platform, StatusBar, StyleSheet, View} from 'react-native';
import {NavigationContainer} from '@react-navigation/native';
import {AlertHost} from '../platform/alert';
import {splashScreen} from '../platform/splash';
import {loginIdField} from '../core/config';
import {appEvents} from '../core/events';
import {ErrorBoundary} from '../widgets/ErrorBoundary';
import {FailurePage} from '../widgets/FailurePage';
import {LoadingOverlay} from '../widgets/LoadingOverlay';
import {APP_TOAST_EVENT, Toast} from '../widgets/Toast';
import type {ToastHandle} from '../widgets/Toast';
import {buildRootNavigator} from './navigation/buildRootNavigator';
import {loadSheetHost} from './sheetHost';
import {
  ownScreen,
  prefetchFeatures,
  routeChunk,
  tabNavigator,
  whenIdle,
} from './navigation/featureChunks';
import {buildLinking, seedHistoryBelow} from './navigation/linking';
import {
  routeNotificationsOnceHome,
  startNotificationRouting,
} from './pushRouting';
import {installNavigation} from '../core/navigation/installNavigation';
import {rootNavigation} from '../core/navigation/rootNavigation';
import {storage} from '../core/storage';
import {ScreenLayerHost} from '../widgets/ScreenLayer/ScreenLayerHost';

// Before anything navigates: the helpers move the root stack and wait for route chunks.
installNavigation({navigator: rootNavigation, chunkOf: routeChunk});
routeNotificationsOnceHome();

const EXIT_WINDOW_MS = 2000;

export const appFailedText = '页面出错了，点击返回首页';
const backToTabs = {routes: [{name: 'TabNavigation'}]};

// A second back press within the window lets the key through and the app closes.
export function createExitRule(now: () => number = Date.now) {
  let lastBackPressed: number | null = null;
  return (showToast: (text: string) => void) => {
    if (lastBackPressed !== null && lastBackPressed + EXIT_WINDOW_MS >= now()) {
      return false;
    }
    lastBackPressed = now();
    showToast('禾岚联盟:再点一次退出');
    return true;
  };
}

let statusBarSet = false;
function setUpStatusBar() {
  if (statusBarSet) {
    return;
  }
  statusBarSet = true;
  if (Platform.OS === 'android') {
    StatusBar.setBackgroundColor('transparent');
    StatusBar.setTranslucent(true);
  }
  StatusBar.setBarStyle('dark-content');
}

// The page the first screen shows: the Home tab with a session, else the login form.
const firstRouteOf = (isLogin: boolean) => (isLogin ? 'Home' : 'Login');

// The first screen's own chunk, and with a session the tabs it sits in; not the rest
// of its feature.
function settledLoad(isLogin: boolean): Promise<unknown> {
  return Promise.all([
    ownScreen(firstRouteOf(isLogin)),
    isLogin ? tabNavigator() : undefined,
  ]).catch(() => undefined);
}

// The wheel sheet's host, loaded at the first idle moment: a sheet opened before it
// came shows as soon as it does.
function SheetHost() {
  // A phone has it at once; the browser asks for its chunk at idle.
  const [Host, setHost] = useState<ComponentType | null>(() =>
    Platform.OS === 'web' ? null : (loadSheetHost() as ComponentType),
  );
  useEffect(() => {
    if (Host) {
      return;
    }
    let alive = true;
    whenIdle(() =>
      Promise.resolve(loadSheetHost()).then(
        loaded => alive && setHost(() => loaded),
        error => console.log('sheet host failed to load', error),
      ),
    );
    return () => {
      alive = false;
    };
  }, [Host]);
  return Host ? <Host /> : null;
}

// The stored session, and once it is known the first screen's chunk (the login form's,
// preloaded by the page, is asked for beside the token read), so that the first screen
// never waits behind a fallback and the login form never waits for Home. A failed load
// still opens it, on its retry page. Any stored value counts as a session, the empty
// text included.
function findSession(found: (isLogin: boolean) => void) {
  const withoutSession = settledLoad(false);
  storage.getItem(loginIdField).then(
    () => settledLoad(true).then(() => found(true)),
    () => withoutSession.then(() => found(false)),
  );
}

let early: {found: Promise<boolean>; isLogin?: boolean} | undefined;

// The browser asks before it mounts the app: the shell's first render then draws the
// first screen, in one pass instead of an empty shell first.
export function findSessionBeforeStart(): Promise<void> {
  const known: NonNullable<typeof early> = {
    found: new Promise(resolve => findSession(resolve)),
  };
  early = known;
  return known.found.then(isLogin => {
    known.isLogin = isLogin;
  });
}

export function forgetEarlySessionForTests() {
  early = undefined;
}

export function AppShell() {
  const [session, setSession] = useState<{
    isCheckLogin: boolean;
    isLogin: boolean;
  }>(() => ({
    isCheckLogin: early?.isLogin !== undefined,
    isLogin: !!early?.isLogin,
  }));
  const [loading, setLoading] = useState({showLoading: false, seq: 0});
  // Grows each time the user leaves the failure page: the navigator starts afresh on the tabs.
  const [recoveries, setRecoveries] = useState(0);
  const toast = useRef<ToastHandle>(null);
  const navigator = useRef<ReturnType<typeof buildRootNavigator> | null>(null);
  const linking = useRef<ReturnType<typeof buildLinking> | undefined>(
    undefined,
  );

  if (!statusBarSet) {
    setUpStatusBar();
  }

  useEffect(() => {
    let alive = true;
    const found = (isLogin: boolean) => {
      if (alive) {
        setSession(known =>
          known.isCheckLogin && known.isLogin === isLogin
            ? known
            : {isCheckLogin: true, isLogin},
        );
      }
      setTimeout(() => splashScreen.hide(), 1000);
    };
    if (early) {
      early.found.then(found);
    } else {
      findSession(found);
    }
    return () => {
      alive = false;
    };
  }, []);

  // Without a session the Home tab never mounts, yet a notification must still reach
  // the sign-in screens: the phone-code login opens no other way.
  useEffect(() => {
    if (session.isCheckLogin && !session.isLogin) {
      startNotificationRouting();
    }
  }, [session]);

  useEffect(() => {
    const exitRule = createExitRule();
    const back = BackHandler.addEventListener('hardwareBackPress', () =>
      exitRule(text => toast.current?.showToast({text})),
    );
    const loadingSub = appEvents.addListener('changeLoadingStatus', payload =>
      setLoading(prev => ({
        showLoading: !!payload?.isShowLoading,
        seq: prev.seq + 1,
      })),
    );
    const toastSub = appEvents.addListener(APP_TOAST_EVENT, options =>
      toast.current?.showToast(options),
    );
    return () => {
      back.remove();
      loadingSub.remove();
      toastSub.remove();
    };
  }, []);

  if (!session.isCheckLogin) {
    return null;
  }
  if (!navigator.current) {
    navigator.current = buildRootNavigator(session.isLogin);
    // Browser addresses and history; a phone has neither.
    if (Platform.OS === 'web') {
      seedHistoryBelow(session.isLogin);
      linking.current = buildLinking(session.isLogin);
    }
  }
  const RootNavigator = navigator.current;
  return (
    <View style={styles.fill}>
      <ErrorBoundary
        name="app"
        onRetry={() => setRecoveries(n => n + 1)}
        fallback={retry => (
          <FailurePage
            text={appFailedText}
            onPress={retry}
            testID="app-failed"
          />
        )}>
        <NavigationContainer
          key={recoveries}
          ref={rootNavigation}
          onReady={prefetchFeatures}
          initialState={recoveries ? backToTabs : undefined}
          linking={recoveries ? undefined : linking.current}>
          <RootNavigator />
        </NavigationContainer>
      </ErrorBoundary>
      <ScreenLayerHost />
      <LoadingOverlay
        showLoading={loading.showLoading}
        eventSeq={loading.seq}
      />
      <Toast ref={toast} positionValue={140} />
      <SheetHost />
      <AlertHost />
    </View>
  );
}

const styles = StyleSheet.create({fill: {flex: 1}});
