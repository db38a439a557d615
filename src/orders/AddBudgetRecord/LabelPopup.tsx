/*
 * Shows a small modal with one text input and hands the confirmed text to its parent. The parent
 * opens it through the ref handle, while closing is decided in here, by the mask, the back key,
 * cancel or a confirm with text. The component stays mounted while hidden and renders nothing
 * then. Whether a label is acceptable in its list is for the parent to judge.
 */
import {useImperativeHandle, useRef, useState} from 'react';
import type {Ref} from 'react';
import {Pressable, StyleSheet, View} from 'react-native';
import {Toast} from '../../widgets/Toast';
import type {ToastHandle} from '../../widgets/Toast';
import {pTd} from '../../core/layout';
import {publicStyle} from '../../core/publicStyle';
import {FrameModal} from '../../widgets/FrameModal';
import {Text, TextInput} from '../../widgets/text/Text';

/**
 * Enforced by the input's maxLength, not by confirm, and counted in characters: '停车费用' fits with
 * its four.
 */
export const LABEL_MAX_LENGTH = 5;

export type LabelPopupHandle = {show: () => void};

type Props = {
  ref?: Ref<LabelPopupHandle>;
  /**
   * Gets a text that is not empty, at the moment the popup closes; cancelling does not call it.
   */
  onConfirm: (label: string) => void;
};

// Asks for one new label; it starts empty each time and hides itself.
export function LabelPopup({ref, onConfirm}: Props) {
  const [isShown, setShown] = useState(false);
  const [text, setText] = useState('');
  // A toast of its own, placed inside the modal, because the modal covers the form and the form's
  // toast with it.
  const toast = useRef<ToastHandle>(null);

  // Without a dependency list the handle is rebuilt after each render. That is harmless, since
  // show uses nothing but state setters, which stay the same.
  useImperativeHandle(ref, () => ({
    show: () => {
      // Hiding does not unmount this component, so the text of the last use would still be there
      // without this reset.
      setText('');
      setShown(true);
    },
  }));

  // Shared by the back key, the mask and the cancel button; the typed text is dropped without
  // telling the parent.
  const hide = () => setShown(false);
  const confirm = () => {
    // An empty confirm keeps the popup open, so the user can go on typing.
    if (text === '') {
      toast.current?.showToast({text: '请输入内容', time: 1000});
      return;
    }
    // Closes before reporting, so a duplicate refused by the parent is announced on the form's own
    // toast, with the popup already going away.
    setShown(false);
    onConfirm(text);
  };

  // Must come after the hooks above: React needs the same hooks in the same order whether the
  // popup is shown or not.
  if (!isShown) {
    return null;
  }
  // A modal, so that the back key closes the popup instead of leaving the form.
  return (
    <FrameModal visible transparent animationType="fade" onRequestClose={hide}>
      <View
        style={[StyleSheet.absoluteFill, styles.layer]}
        testID="label-popup">
        <Pressable
          testID="label-popup-mask"
          aria-label="取消"
          style={[StyleSheet.absoluteFill, styles.mask]}
          onPress={hide}
        />
        <View style={styles.box}>
          <Text style={styles.title}>添加标签</Text>
          <TextInput
            testID="label-popup-input"
            style={styles.input}
            value={text}
            onChangeText={setText}
            maxLength={LABEL_MAX_LENGTH}
            placeholder="请输入"
            placeholderTextColor={publicStyle.placeholderTextColor}
            underlineColorAndroid="transparent"
          />
          <View style={styles.buttons}>
            <Pressable
              role="button"
              testID="label-popup-cancel"
              style={styles.button}
              onPress={hide}>
              <Text style={styles.cancel}>取消</Text>
            </Pressable>
            <Pressable
              role="button"
              testID="label-popup-confirm"
              style={[styles.button, styles.divided]}
              onPress={confirm}>
              <Text style={styles.ok}>确定</Text>
            </Pressable>
          </View>
        </View>
        <Toast ref={toast} />
      </View>
    </FrameModal>
  );
}

/**
 * The mask fills the layer and the box is centred over it. Being a later sibling, the box is drawn
 * on top, and presses on it do not land on the mask.
 */
const styles = StyleSheet.create({
  layer: {alignItems: 'center', justifyContent: 'center'},
  mask: {backgroundColor: 'rgba(0,0,0,0.5)'},
  box: {
    width: pTd(560),
    borderRadius: pTd(12),
    backgroundColor: '#fff',
    overflow: 'hidden',
  },
  title: {
    textAlign: 'center',
    fontSize: pTd(30),
    color: '#333',
    paddingVertical: pTd(30),
  },
  input: {
    marginHorizontal: pTd(30),
    minHeight: 44,
    paddingHorizontal: pTd(16),
    fontSize: pTd(28),
    color: '#333',
    borderRadius: pTd(8),
    backgroundColor: '#f5f5f5',
  },
  buttons: {
    flexDirection: 'row',
    marginTop: pTd(30),
    ...publicStyle.borderTop(1, '#eee'),
  },
  button: {
    flex: 1,
    minHeight: Math.max(pTd(90), 44),
    alignItems: 'center',
    justifyContent: 'center',
  },
  divided: {borderLeftWidth: publicStyle.onePx, borderLeftColor: '#eee'},
  cancel: {fontSize: pTd(28), color: '#666'},
  ok: {fontSize: pTd(28), color: publicStyle.themeColor},
});
