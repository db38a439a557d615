import {Fragment, useEffect, useSyncExternalStore} from 'react';
import {StyleSheet, View} from 'react-native';
import {screenLayers} from './screenLayers';

// Rendered once, right above the navigator and below the sheets, the overlay and the
// alerts, so a picker opened from a layer still shows above it.
export function ScreenLayerHost() {
  const entries = useSyncExternalStore(
    screenLayers.subscribe,
    screenLayers.entries,
    screenLayers.entries,
  );
  useEffect(() => screenLayers.addHost(), []);
  if (!entries.length) {
    return null;
  }
  return (
    <View style={styles.fill} pointerEvents="box-none" testID="screen-layers">
      {entries.map(e => (
        <Fragment key={e.key}>{e.node}</Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({fill: StyleSheet.absoluteFill});
