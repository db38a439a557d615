import {useEffect} from 'react';
import type {ReactNode} from 'react';
import {Dimensions, StyleSheet, View} from 'react-native';
import {deviceSize} from '../../core/layout';
import {FRAME_LAYER_ID} from '../../core/frame/frameLayer';
import {frameWidth} from '../../core/frame/frameWidth';

const RESIZE_SETTLE_MS = 300;

// Sizes throughout the app come from the column's width, fixed when the scripts load
// (styles are made once per module). A resize that changes that width therefore
// starts the app again; the address brings back the screen. Height changes need
// nothing: the column follows the window by flex.
function useRestartOnWidthChange() {
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | null = null;
    const sub = Dimensions.addEventListener('change', ({window}) => {
      if (timer) {
        clearTimeout(timer);
      }
      timer = setTimeout(() => {
        if (frameWidth(window.width) !== deviceSize.deviceWidth) {
          globalThis.location.reload();
        }
      }, RESIZE_SETTLE_MS);
    });
    return () => {
      sub.remove();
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
  return (
    <View style={styles.backdrop}>
      <View style={styles.column} testID="phone-column">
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
  column: {
    flex: 1,
    width: deviceSize.deviceWidth,
    overflow: 'hidden',
    backgroundColor: '#fff',
  },
});
