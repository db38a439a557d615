import {useEffect, useRef, useState} from 'react';
import {BackHandler, Platform, StatusBar, StyleSheet, View} from 'react-native';
import {NavigationContainer} from '@react-navigation/native';
import {AlertHost} from '../platform/alert';
import {splashScreen} from '../platform/splash';
import {loginIdField} from './config';
import {appEvents} from './events';
import type {LoadingStatus} from './events';
import {LoadingOverlay} from './components/LoadingOverlay';
import {appToast} from './components/appToast';
import {Toast} from './components/Toast';
import type {ToastHandle} from './components/Toast';
import {buildRootNavigator} from './navigation/buildRootNavigator';
import {buildLinking, seedHistoryBelow} from './navigation/linking';
import {rootNavigation} from './navigation/rootNavigation';
import {storage} from './storage';
import {WheelSheetHost} from '../widgets/WheelSheet/WheelSheetHost';

const EXIT_WINDOW_MS = 2000;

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

export function AppShell() {
  const [session, setSession] = useState<{
    isCheckLogin: boolean;
    isLogin: boolean;
  }>({
    isCheckLogin: false,
    isLogin: false,
  });
  const [loading, setLoading] = useState({showLoading: false, seq: 0});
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
    const settle = (isLogin: boolean) => {
      if (alive) {
        setSession({isCheckLogin: true, isLogin});
      }
      setTimeout(() => splashScreen.hide(), 1000);
    };
    // Any stored value counts as a session, the empty text included.
    storage.getItem(loginIdField).then(
      () => settle(true),
      () => settle(false),
    );
    return () => {
      alive = false;
    };
  }, []);

  useEffect(() => {
    appToast.attach(toast.current);
    return () => appToast.attach(null);
  }, [session.isCheckLogin]);

  useEffect(() => {
    const exitRule = createExitRule();
    const back = BackHandler.addEventListener('hardwareBackPress', () =>
      exitRule(text => toast.current?.showToast({text})),
    );
    const loadingSub = appEvents.addListener<LoadingStatus>(
      'changeLoadingStatus',
      payload =>
        setLoading(prev => ({
          showLoading: !!payload?.isShowLoading,
          seq: prev.seq + 1,
        })),
    );
    return () => {
      back.remove();
      loadingSub.remove();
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
      <NavigationContainer ref={rootNavigation} linking={linking.current}>
        <RootNavigator />
      </NavigationContainer>
      <LoadingOverlay
        showLoading={loading.showLoading}
        eventSeq={loading.seq}
      />
      <Toast ref={toast} positionValue={140} />
      <WheelSheetHost />
      <AlertHost />
    </View>
  );
}

const styles = StyleSheet.create({fill: {flex: 1}});
