import {useSyncExternalStore} from 'react';
import {Pressable, StyleSheet, View} from 'react-native';
import {Text} from '../text/Text';
import {Wheel} from './Wheel';
import {rgba, wheelSheet} from './wheelSheet';

// Rendered once above the navigator; draws the sheet while a configuration is shown.
export function WheelSheetHost() {
  const shown = useSyncExternalStore(
    wheelSheet.subscribe,
    wheelSheet.current,
    wheelSheet.current,
  );
  if (!shown) {
    return null;
  }
  const {config, look, wheels, indexes, opening} = shown;
  const toolbarText = {fontSize: look.toolbarFontSize};
  return (
    <View style={styles.layer} pointerEvents="box-none">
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
            onPress={wheelSheet.confirm}>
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
            />
          ))}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {...StyleSheet.absoluteFill, justifyContent: 'flex-end'},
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
