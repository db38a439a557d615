import {useEffect, useRef, useState} from 'react';
import type {RefreshControlProps} from 'react-native';
import {ActivityIndicator, StyleSheet, View} from 'react-native';
import {DRAG_SLOP, swallowNextClick} from '../dragClick';
import {Text} from '../text/Text';
import {isPastThreshold, movePull, startPull, stripHeight} from './pullGesture';
import type {Pull} from './pullGesture';

// react-native-web's RefreshControl draws nothing and never calls onRefresh. This twin
// sits where the web ScrollView puts it, as the first child of the scrolling element,
// and watches touch and mouse drags on that element: a drag down from the very top,
// past the threshold, calls onRefresh when it is let go. The strip never stays open
// (the loading overlay shows the request), so `refreshing` is not drawn.
export function RefreshControl({
  onRefresh,
  colors,
  tintColor,
  title,
  titleColor,
  enabled = true,
}: RefreshControlProps) {
  const strip = useRef<View>(null);
  const [pull, setPull] = useState<Pull>(null);
  const latest = useRef({onRefresh, enabled});
  latest.current = {onRefresh, enabled};

  useEffect(() => {
    const scroller = (strip.current as unknown as HTMLElement | null)
      ?.parentElement;
    if (!scroller) {
      return;
    }
    let current: Pull = null;
    const set = (next: Pull) => {
      current = next;
      setPull(next);
    };
    const begin = (y: number) => {
      if (latest.current.enabled) {
        set(startPull(scroller.scrollTop, y));
      }
    };
    const move = (y: number, event: Event) => {
      if (!current) {
        return;
      }
      set(movePull(current, y, scroller.scrollTop));
      if (current && current.travel > 0 && event.cancelable) {
        // Keeps the page from bouncing or selecting text while pulling.
        event.preventDefault();
      }
    };
    const end = () => {
      const wasPast = isPastThreshold(current);
      const wasDragged = !!current && current.travel > DRAG_SLOP;
      set(null);
      // A drag that ends on a row must not also tap it.
      if (wasDragged) {
        swallowNextClick(scroller);
      }
      if (wasPast) {
        latest.current.onRefresh?.();
      }
    };
    const cancel = () => set(null);

    const touchStart = (e: TouchEvent) =>
      e.touches.length === 1 ? begin(e.touches[0].clientY) : set(null);
    const touchMove = (e: TouchEvent) => move(e.touches[0].clientY, e);
    const mouseDown = (e: MouseEvent) => {
      if (e.button === 0) {
        begin(e.clientY);
      }
    };
    const mouseMove = (e: MouseEvent) => move(e.clientY, e);
    const mouseUp = () => {
      if (current) {
        end();
      }
    };

    scroller.addEventListener('touchstart', touchStart, {passive: true});
    scroller.addEventListener('touchmove', touchMove, {passive: false});
    scroller.addEventListener('touchend', end);
    scroller.addEventListener('touchcancel', cancel);
    scroller.addEventListener('mousedown', mouseDown);
    window.addEventListener('mousemove', mouseMove);
    window.addEventListener('mouseup', mouseUp);
    return () => {
      scroller.removeEventListener('touchstart', touchStart);
      scroller.removeEventListener('touchmove', touchMove);
      scroller.removeEventListener('touchend', end);
      scroller.removeEventListener('touchcancel', cancel);
      scroller.removeEventListener('mousedown', mouseDown);
      window.removeEventListener('mousemove', mouseMove);
      window.removeEventListener('mouseup', mouseUp);
    };
  }, []);

  const color = colors?.[0] ?? tintColor;
  const height = stripHeight(pull);
  return (
    <View
      ref={strip}
      style={[styles.strip, {height}]}
      testID="pull-refresh"
      aria-hidden={!height}>
      {isPastThreshold(pull) ? (
        <>
          <ActivityIndicator color={color} />
          {title ? (
            <Text style={[styles.title, {color: titleColor ?? color}]}>
              {title}
            </Text>
          ) : null}
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    overflow: 'hidden',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {marginLeft: 8, fontSize: 12},
});
