/*
 * Shows a short message on request through a ref and takes it away by itself. showToast sets the
 * text and starts a timer; the timer starts the fade, and the end of the fade sets the text back
 * to null, which removes the toast from the tree. Text, opacity and timer therefore have to be
 * reset together when a new message interrupts an old one.
 */
import {useEffect, useImperativeHandle, useRef, useState} from 'react';
import type {Ref} from 'react';
import {Animated, StyleSheet, View} from 'react-native';
import {Text} from './text/Text';
import {appEvents} from '../core/events';

export type ToastHandle = {
  showToast(options?: {text?: string; time?: number}): void;
};

export type ToastProps = {
  ref?: Ref<ToastHandle>;
  backgroundColor?: string;
  position?: 'top' | 'bottom';
  /**
   * Distance from the edge that position names.
   */
  positionValue?: number;
  textColor?: string;
};

const FADE_OUT_MS = 300;

// A toast that outlives the screen asking for it (a form that closes on success):
// the app container's own toast shows it.
export const APP_TOAST_EVENT = 'showAppToast';
/**
 * Only emits the event; showing the text is up to whoever listens for it.
 */
export const showAppToast = (text: string, time = 1000) =>
  appEvents.emit(APP_TOAST_EVENT, {text, time});

// Shows at once, holds for `time`, then fades out. A new text replaces the old one.
export function Toast({
  ref,
  backgroundColor = 'rgba(0,0,0,.6)',
  position = 'bottom',
  positionValue = 300,
  textColor = '#fff',
}: ToastProps) {
  // null means nothing is drawn; an empty string would still draw the box.
  const [text, setText] = useState<string | null>(null);
  const opacity = useRef(new Animated.Value(0)).current;
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useImperativeHandle(ref, () => ({
    showToast({text: next = '提示内容', time = 1000} = {}) {
      // Without this the old message's timer would fade the new one early.
      if (timer.current) {
        clearTimeout(timer.current);
      }
      // Stopping a running fade calls its callback with finished false, so it does not clear the
      // text about to be set.
      opacity.stopAnimation();
      opacity.setValue(1);
      setText(next);
      // With the default time the fade starts at 1000 ms and the text goes at about 1300.
      timer.current = setTimeout(() => {
        Animated.timing(opacity, {
          toValue: 0,
          duration: FADE_OUT_MS,
          useNativeDriver: false,
        }).start(({finished}) => finished && setText(null));
      }, time);
    },
  }));

  // Keeps a pending hold from starting a fade after the toast has unmounted.
  useEffect(
    () => () => {
      if (timer.current) {
        clearTimeout(timer.current);
      }
    },
    [],
  );

  // Comes after the hooks, so the ref's handle is there even while nothing shows.
  if (text === null) {
    return null;
  }
  return (
    <View
      pointerEvents="none"
      style={[
        styles.container,
        position === 'top' ? {top: positionValue} : {bottom: positionValue},
      ]}>
      <Animated.View
        style={[styles.box, {backgroundColor, opacity}]}
        testID="toast">
        <Text style={[styles.text, {color: textColor}]}>{text}</Text>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    position: 'absolute',
    left: 0,
    right: 0,
    alignItems: 'center',
    zIndex: 100001,
  },
  box: {
    paddingHorizontal: 14,
    paddingVertical: 9,
    borderRadius: 5,
    maxWidth: '80%',
  },
  text: {fontSize: 15, textAlign: 'center'},
});
