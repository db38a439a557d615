/*
 * Covers its parent with a dimmed layer and a spinner while loading is on, and lets the hardware
 * back key put the layer away without ending the loading. The dismissal is kept as the eventSeq it
 * was made for, so it lapses by itself once another number arrives.
 */
import {useEffect, useRef, useState} from 'react';
import {ActivityIndicator, BackHandler, StyleSheet, View} from 'react-native';
import {publicStyle} from '../core/publicStyle';

export type LoadingOverlayProps = {
  showLoading: boolean;
  // Changes with every loading event, so a new "show" after a back press shows again.
  eventSeq?: number;
};

export function LoadingOverlay({
  showLoading,
  eventSeq = 0,
}: LoadingOverlayProps) {
  // Dismissed at 3, the overlay stays hidden while eventSeq is 3; with 4 the comparison below
  // shows it again.
  const [hiddenAtSeq, setHiddenAtSeq] = useState<number | null>(null);
  const shown = showLoading && hiddenAtSeq !== eventSeq;
  const latest = useRef({shown, eventSeq});
  // The back listener is registered once, on mount, so it reads current values through this ref;
  // closed-over ones would stay those of the first draw.
  latest.current = {shown, eventSeq};

  useEffect(() => {
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      // Returning false passes the press on, so back works as usual while nothing is shown.
      if (!latest.current.shown) {
        return false;
      }
      setHiddenAtSeq(latest.current.eventSeq);
      return true;
    });
    return () => sub.remove();
  }, []);

  if (!shown) {
    return null;
  }
  return (
    <View style={styles.layer} testID="loading-overlay">
      <ActivityIndicator size={60} color={publicStyle.themeColor} />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    zIndex: 100000,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
