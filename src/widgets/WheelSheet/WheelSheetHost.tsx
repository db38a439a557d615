/*
 * Draws what the wheelSheet store currently holds and sends touches back to it. The store owns the
 * wheels and the chosen indexes: a publish there redraws the host, labels and indexes go down to
 * the wheels, and a wheel's choice returns through selectIndex. The host itself keeps just a set
 * of settle functions, which must run before a confirm reads the indexes.
 */
import {useCallback, useRef, useSyncExternalStore} from 'react';
import {Pressable, StyleSheet, View} from 'react-native';
import {Text} from '../text/Text';
import {Wheel} from './Wheel';
import {rgba, wheelSheet} from './wheelSheet';

// Rendered once above the navigator; draws the sheet while a configuration is shown,
// with the mask that dims every screen beneath it (a tap hides it without a result).
export function WheelSheetHost() {
  // The store replaces its state object on a publish and otherwise returns the same one, which
  // this hook needs: a snapshot built anew on each read would redraw without end.
  const shown = useSyncExternalStore(
    wheelSheet.subscribe,
    wheelSheet.current,
    wheelSheet.current,
  );
  // Kept in a ref, since adding or removing a settler changes nothing that is drawn.
  const settlers = useRef(new Set<() => void>());
  // The empty dependency list keeps this function's identity across redraws, so an effect that
  // depends on it does not rerun. The returned function undoes the registration.
  const registerSettle = useCallback((settleNow: () => void) => {
    settlers.current.add(settleNow);
    return () => {
      settlers.current.delete(settleNow);
    };
  }, []);
  // Wheels still moving from a flick take the entry centred now, top wheel first.
  const confirm = () => {
    // Must come before the store's confirm, which reads the indexes and clears the state; a
    // selectIndex arriving after that is ignored.
    settlers.current.forEach(settleNow => settleNow());
    wheelSheet.confirm();
  };
  // Stays below the hooks, which have to run in the same order whether or not a sheet is shown.
  if (!shown) {
    return null;
  }
  // The opening number goes into the wheel keys: the second wheel of opening 3 has key "3:1", so
  // the next show() mounts new wheels, while a mere selection change keeps them.
  const {config, look, wheels, indexes, opening} = shown;
  const toolbarText = {fontSize: look.toolbarFontSize};
  return (
    <View style={styles.layer} pointerEvents="box-none">
      <Pressable
        testID="picker-mask"
        accessibilityLabel="关闭"
        style={styles.mask}
        onPress={wheelSheet.hide}
      />
      <View testID="wheel-sheet" style={styles.sheet}>
        <View
          style={[
            styles.toolbar,
            {backgroundColor: rgba(look.toolbarBackground)},
          ]}>
          <Pressable
            testID="wheel-sheet-cancel"
            role="button"
            style={styles.button}
            onPress={wheelSheet.cancel}>
            <Text
              allowFontScaling={false}
              style={[toolbarText, {color: rgba(look.cancelTextColor)}]}>
              {config.cancelText ?? '取消'}
            </Text>
          </Pressable>
          <Text
            allowFontScaling={false}
            numberOfLines={1}
            style={[styles.title, toolbarText, {color: rgba(look.titleColor)}]}>
            {config.title ?? ''}
          </Text>
          <Pressable
            testID="wheel-sheet-confirm"
            role="button"
            style={styles.button}
            onPress={confirm}>
            <Text
              allowFontScaling={false}
              style={[toolbarText, {color: rgba(look.confirmTextColor)}]}>
              {config.confirmText ?? '确认'}
            </Text>
          </Pressable>
        </View>
        <View
          style={[
            styles.wheels,
            {backgroundColor: rgba(look.wheelBackground)},
          ]}>
          {wheels.map((labels, wheel) => (
            <Wheel
              // A new opening starts every wheel afresh.
              key={`${opening}:${wheel}`}
              wheel={wheel}
              labels={labels}
              index={indexes[wheel] ?? 0}
              rowHeight={look.rowHeight}
              fontSize={look.wheelFontSize}
              color={rgba(look.wheelTextColor)}
              onSelect={index => wheelSheet.selectIndex(wheel, index)}
              registerSettle={registerSettle}
            />
          ))}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {...StyleSheet.absoluteFill, justifyContent: 'flex-end'},
  mask: {...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.5)'},
  sheet: {width: '100%'},
  toolbar: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
  },
  button: {
    height: '100%',
    paddingHorizontal: 16,
    justifyContent: 'center',
  },
  title: {flex: 1, textAlign: 'center'},
  wheels: {flexDirection: 'row'},
});
