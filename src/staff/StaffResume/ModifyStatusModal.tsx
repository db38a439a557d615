/*
 * Lays a status dialog over the résumé, opened and closed by the parent through the ref handle. A
 * tap on a status sends it at once. On success the dialog shows a toast, announces that the staff
 * list is out of date, waits a moment, fades out, and only then asks the parent to reload the
 * résumé. The backdrop leads to the same fade without sending or reloading.
 */
import {useImperativeHandle, useRef, useState} from 'react';
import type {Ref} from 'react';
import {Animated, Easing, Pressable, StyleSheet, View} from 'react-native';
import {updateStaffStatusRequest} from '../../core/api';
import {Toast} from '../../widgets/Toast';
import type {ToastHandle} from '../../widgets/Toast';
import {appEvents} from '../../core/events';
import {pTd} from '../../core/layout';
import type {Navigation} from '../../core/navigation/NavigationHelpers';
import {publicStyle} from '../../core/publicStyle';
import {OptionLists} from '../../widgets/codeTables';
import {useIsMounted} from '../../widgets/form/useIsMounted';
import {Text} from '../../widgets/text/Text';

export type ModifyStatusHandle = {
  handleShow(): void;
  /**
   * `followUp` runs after the fade-out has completed and the dialog has been taken down, not at
   * the time of the call.
   */
  handleHide(followUp?: () => void): void;
};

export type ModifyStatusModalProps = {
  ref?: Ref<ModifyStatusHandle>;
  primaryCode: string;
  employeeStatus: string;
  refreshResume: () => void;
  navigation: Navigation;
};

/**
 * Time the success toast stays readable before the fade begins. With the 100 ms fade, the reload
 * starts about 400 ms after the change succeeded.
 */
const CLOSE_MS = 300;

export function ModifyStatusModal({
  ref,
  primaryCode,
  employeeStatus,
  refreshResume,
  navigation,
}: ModifyStatusModalProps) {
  const [isShown, setShown] = useState(false);
  const opacity = useRef(new Animated.Value(0)).current;
  const toast = useRef<ToastHandle>(null);
  const isMounted = useIsMounted();
  // The request and the timer outlive the render that started them. Reading the props through this
  // ref gives them the current code, callback and navigation instead of those captured at the tap.
  const latest = useRef({primaryCode, refreshResume, navigation});
  latest.current = {primaryCode, refreshResume, navigation};

  // `done` runs only if the animation reached its end. Showing the dialog again during a fade-out
  // stops that animation, so its pending `setShown(false)` doesn't take the reopened dialog away.
  const fade = (toValue: number, duration: number, done?: () => void) =>
    Animated.timing(opacity, {
      toValue,
      duration,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start(({finished}) => finished && done?.());

  const handleShow = () => {
    opacity.setValue(0);
    setShown(true);
    fade(1, 200);
  };

  const handleHide = (followUp?: () => void) =>
    fade(0, 100, () => {
      setShown(false);
      followUp?.();
    });

  useImperativeHandle(ref, () => ({handleShow, handleHide}));

  // Every tap sends, the current status too; a failed change leaves the dialog open.
  const handleModifyStatus = async (code: string) => {
    try {
      await updateStaffStatusRequest({
        params: {primaryCode: latest.current.primaryCode, employeeStatus: code},
        navigation: latest.current.navigation,
      });
    } catch (error) {
      console.log('status change failed', error);
      return;
    }
    toast.current?.showToast({text: '更改状态成功'});
    appEvents.emit('willRefreshStaffList');
    setTimeout(() => {
      // The user may leave the screen during the wait; then neither the fade nor the reload is
      // started.
      if (isMounted()) {
        handleHide(() => latest.current.refreshResume());
      }
    }, CLOSE_MS);
  };

  // The toast is rendered inside this layer, so it disappears with it; that is why a success
  // doesn't close the dialog right away.
  if (!isShown) {
    return null;
  }
  return (
    <Animated.View
      style={[styles.layer, {opacity}]}
      testID="modify-status-modal">
      <Pressable
        style={styles.backdrop}
        testID="modify-status-backdrop"
        accessibilityLabel="关闭"
        onPress={() => handleHide()}
      />
      <View style={styles.box}>
        <Text style={styles.title}>修改状态</Text>
        <View style={styles.chips}>
          {OptionLists.staffWorkStatusItem.map(item => {
            // The filled chip follows the prop, not the tap, so a newly chosen status is marked
            // only once the parent passes it in.
            const isCurrent = item.value === employeeStatus;
            return (
              <Pressable
                key={item.value}
                testID={`status-${item.value}`}
                accessibilityState={{selected: isCurrent}}
                style={[styles.chip, isCurrent && styles.chipCurrent]}
                onPress={() => handleModifyStatus(item.value)}>
                <Text
                  style={[
                    styles.chipText,
                    isCurrent && styles.chipTextCurrent,
                  ]}>
                  {item.name}
                </Text>
              </Pressable>
            );
          })}
        </View>
      </View>
      <Toast ref={toast} />
    </Animated.View>
  );
}

const theme = publicStyle.themeColor;
/**
 * A chip takes 30% plus two margins of 1.66%, together 33.32%, so three fit in one line; wider
 * margins would drop the third to the next line.
 */
const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    zIndex: 900,
    elevation: 900,
    alignItems: 'center',
    justifyContent: 'center',
  },
  backdrop: {...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,.5)'},
  box: {
    width: pTd(620),
    paddingHorizontal: pTd(30),
    paddingBottom: pTd(30),
    borderRadius: pTd(16),
    backgroundColor: '#fff',
  },
  title: {
    lineHeight: pTd(100),
    textAlign: 'center',
    fontSize: pTd(32),
    color: '#333',
  },
  chips: {flexDirection: 'row', flexWrap: 'wrap'},
  chip: {
    width: '30%',
    marginHorizontal: '1.66%',
    marginBottom: pTd(24),
    minHeight: 44,
    borderRadius: pTd(40),
    borderWidth: 1,
    borderColor: theme,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chipCurrent: {backgroundColor: theme},
  chipText: {fontSize: pTd(28), color: theme},
  chipTextCurrent: {color: '#fff'},
});
