import {useEffect} from 'react';
import type {ReactNode} from 'react';
import type {ViewStyle} from 'react-native';
import {Dimensions, StyleSheet, View, useWindowDimensions} from 'react-native';
import {deviceSize} from '../../core/layout';
import {FRAME_LAYER_ID} from '../../core/frame/frameLayer';
import {frameWidth} from '../../core/frame/frameWidth';
import {rootNavigation} from '../../core/navigation/rootNavigation';
import {COLUMN_ID, hasEntries, watchEntries} from './entriesOnPage';

const RESIZE_SETTLE_MS = 300;
// Past the stack's slide, so that a screen just left is off the page.
const AFTER_MOVE_MS = 800;

// Sizes throughout the app come from the column's width, fixed when the scripts load
// (styles are made once per module), so a new width takes a fresh start; the address
// brings back the screen, but nothing else of the stack. While something the user
// entered would go with it, the column keeps its width and the start waits for a
// moment with nothing to lose, looked for after each move between screens. Height
// changes need nothing: the column follows the window by flex.
function useRestartOnWidthChange() {
  useEffect(() => {
    const stopWatching = watchEntries();
    let timer: ReturnType<typeof setTimeout> | null = null;
    let isPending = false;
    const check = (delay: number) => {
      if (timer) {
        clearTimeout(timer);
      }
      timer = setTimeout(() => {
        const {width} = Dimensions.get('window');
        isPending = frameWidth(width) !== deviceSize.deviceWidth;
        if (isPending && !hasEntries()) {
          globalThis.location.reload();
        }
      }, delay);
    };
    const sub = Dimensions.addEventListener('change', () =>
      check(RESIZE_SETTLE_MS),
    );
    const onMove = () => {
      if (isPending) {
        check(AFTER_MOVE_MS);
      }
    };
    rootNavigation.addListener('state', onMove);
    return () => {
      stopWatching();
      sub.remove();
      rootNavigation.removeListener('state', onMove);
      if (timer) {
        clearTimeout(timer);
      }
    };
  }, []);
}

// A window wider than a phone shows the app in a centred phone-wide column. Every
// layer of the app (sheets, alerts, the toast, the overlay) lives inside it.
export function PhoneFrame({children}: {children: ReactNode}) {
  useRestartOnWidthChange();
  // A window made narrower than the column while a start waits: scroll to the rest.
  const isCut = useWindowDimensions().width < deviceSize.deviceWidth;
  return (
    <View style={[styles.backdrop, isCut && styles.cut]}>
      <View style={styles.column} testID={COLUMN_ID}>
        {children}
        <View
          nativeID={FRAME_LAYER_ID}
          style={styles.topLayer}
          pointerEvents="box-none"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Above the alert, the toast and the loading overlay.
  topLayer: {...StyleSheet.absoluteFill, zIndex: 100010},
  backdrop: {
    flex: 1,
    alignItems: 'center',
    backgroundColor: '#e4e7eb',
    overflow: 'hidden',
  },
  // react-native-web takes the one-axis overflow that React Native's types lack.
  cut: {alignItems: 'flex-start', overflowX: 'auto'} as ViewStyle,
  column: {
    flex: 1,
    width: deviceSize.deviceWidth,
    overflow: 'hidden',
    backgroundColor: '#fff',
  },
});
