import {createPortal} from 'react-dom';
import type {ModalProps} from 'react-native';
import {StyleSheet, View} from 'react-native';
import {FRAME_LAYER_ID} from '../../core/frame/frameLayer';

// react-native-web's Modal draws on the page's body, over the whole window. This one
// draws in the phone column's top layer, above every screen, the sheets and alerts
// included. Only `visible` and the children count; the fade is left out.
export function FrameModal({visible = true, children}: ModalProps) {
  if (!visible) {
    return null;
  }
  const content = <View style={styles.fill}>{children}</View>;
  const layer = globalThis.document?.getElementById(FRAME_LAYER_ID);
  return layer ? createPortal(content, layer) : content;
}

const styles = StyleSheet.create({
  fill: {...StyleSheet.absoluteFill, pointerEvents: 'auto'},
});
