/*
 * Shows one picture and turns touches into zoom, movement or a close. Each gesture notes its
 * starting view in start, moves compute the new view from that, and the release decides whether to
 * close. The handlers outlive single renders, so they read the latest view through a ref rather
 * than from the closure.
 */
import {useMemo, useRef, useState} from 'react';
import {Image, PanResponder, StyleSheet, View} from 'react-native';
import type {GestureResponderEvent} from 'react-native';

const MAX_SCALE = 3;
const CLOSE_DRAG = 80;

export type ZoomableImageProps = {
  uri: string;
  width: number;
  height: number;
  onClose: () => void;
};

/**
 * Gives the distance between two fingers, or 0 with fewer than two, which the move handler takes
 * as "no pinch".
 */
const spread = (e: GestureResponderEvent) => {
  const [a, b] = e.nativeEvent.touches;
  return a && b ? Math.hypot(a.pageX - b.pageX, a.pageY - b.pageY) : 0;
};

// One picture: pinch zooms (1 to 3 times), a drag moves it while zoomed, and at its
// fitted size a tap or a downward swipe closes the viewer. Sideways swipes are left
// to the pager around it.
export function ZoomableImage({
  uri,
  width,
  height,
  onClose,
}: ZoomableImageProps) {
  const [view, setView] = useState({scale: 1, x: 0, y: 0});
  const current = useRef(view);
  // Refreshed on every render; without it the memoized handlers would see scale 1 forever.
  current.current = view;

  const responder = useMemo(() => {
    let start = {scale: 1, x: 0, y: 0, spread: 0};
    let moved = false;
    return PanResponder.create({
      // Claimed at touch start so that a plain tap arrives here.
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: (e, g) =>
        e.nativeEvent.touches.length === 2 ||
        current.current.scale > 1 ||
        (g.dy > 10 && Math.abs(g.dy) > Math.abs(g.dx) * 1.5),
      // At scale 1 the pager may take the touch over for a swipe; while zoomed it may not, and the
      // drag moves the picture.
      onPanResponderTerminationRequest: () => current.current.scale === 1,
      onPanResponderGrant: e => {
        moved = false;
        start = {...current.current, spread: spread(e)};
      },
      onPanResponderMove: (e, g) => {
        // A finger trembles a little, so up to 4 units still count as a tap.
        if (Math.abs(g.dx) > 4 || Math.abs(g.dy) > 4) {
          moved = true;
        }
        const now = spread(e);
        // From scale 1 with the fingers 100 apart, 250 gives 2.5, and 400 is held at 3.
        if (now && start.spread) {
          const scale = Math.min(
            MAX_SCALE,
            Math.max(1, (start.scale * now) / start.spread),
          );
          setView(v => ({...v, scale}));
        } else if (now) {
          // The second finger came down after the gesture began: its distance becomes the new
          // base, so the picture does not jump.
          start = {...current.current, spread: now};
        } else if (current.current.scale > 1) {
          setView(v => ({...v, x: start.x + g.dx, y: start.y + g.dy}));
        }
      },
      onPanResponderRelease: (_, g) => {
        const {scale} = current.current;
        if (scale === 1 && (!moved || g.dy > CLOSE_DRAG)) {
          onClose();
        }
        if (scale === 1) {
          // Back at fitted size, an offset left from moving the zoomed picture would leave it off
          // centre.
          setView({scale: 1, x: 0, y: 0});
        }
      },
    });
  }, [onClose]);

  return (
    <View
      style={[styles.page, {width, height}]}
      testID="image-preview-page"
      {...responder.panHandlers}>
      <Image
        source={{uri}}
        resizeMode="contain"
        style={{
          width,
          height,
          transform: [
            {translateX: view.x},
            {translateY: view.y},
            {scale: view.scale},
          ],
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {overflow: 'hidden', justifyContent: 'center', alignItems: 'center'},
});
