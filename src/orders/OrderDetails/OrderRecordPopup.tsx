/*
 * Takes one follow-up note for an order and sends it to the server. The parent opens it with
 * showContent on the ref, which empties the draft and resets the submit state before the box
 * appears. Saving checks the text, posts it, shows a toast, hides the box and, after a short
 * delay, calls back to the parent. While hidden the component draws null but stays mounted, so its
 * state and its handle last from one opening to the next.
 */
import {useImperativeHandle, useState} from 'react';
import type {Ref} from 'react';
import {Pressable, StyleSheet, View} from 'react-native';
import {addOperationRecordRequest} from '../../core/api';
import {pTd} from '../../core/layout';
import type {Navigation} from '../../core/navigation/NavigationHelpers';
import {publicStyle} from '../../core/publicStyle';
import {useScreenTimers} from '../../widgets/form/useScreenTimers';
import {useSubmit} from '../../widgets/form/useSubmit';
import {Text, TextInput} from '../../widgets/text/Text';

/**
 * Both the input's limit and the counter read this, so they can't drift apart: a note of three
 * letters shows 3/140.
 */
export const NOTE_MAX_LENGTH = 140;
/**
 * Milliseconds between a successful change and the parent's callback. OrderStatusSwitcher waits
 * the same time.
 */
export const RETURN_DELAY_MS = 300;

export type OrderRecordPopupHandle = {showContent: () => void};

type Props = {
  ref?: Ref<OrderRecordPopupHandle>;
  orderNo: string;
  navigation: Navigation;
  showToast: (text: string) => void;
  /**
   * Runs only after a saved note; closing by the mask doesn't call it.
   */
  callBack: () => void;
};

// A follow-up note over the whole hub. It is no modal: the back key leaves the hub, and
// the hub's toast, drawn above it, outlives it.
export function OrderRecordPopup({
  ref,
  orderNo,
  navigation,
  showToast,
  callBack,
}: Props) {
  const [isShowContent, setShowContent] = useState(false);
  const [textContent, setTextContent] = useState('');
  const timers = useScreenTimers();

  // If the request rejects, nothing after the await runs: the box stays open with the typed text
  // and callBack isn't scheduled.
  const handleConfirm = useSubmit(async () => {
    if (textContent === '') {
      showToast('请输入内容');
      return false;
    }
    // The wire name is conten; blanks go as typed.
    await addOperationRecordRequest({
      params: {orderNo, conten: textContent},
      navigation,
    });
    showToast('添加成功');
    setShowContent(false);
    timers.setTimeout(callBack, RETURN_DELAY_MS);
  });

  // With no dependency list the handle is rebuilt on each render, so showContent uses that
  // render's handleConfirm.
  useImperativeHandle(ref, () => ({
    showContent: () => {
      setTextContent('');
      // A successful save doesn't reset the submit state itself; that waits until the next
      // opening.
      handleConfirm.reset();
      setShowContent(true);
    },
  }));

  // Only hides. The draft remains until showContent clears it, and a request under way still runs
  // on to its toast and callBack.
  const hideContent = () => setShowContent(false);

  // Must stay below the hooks: React needs the same hooks in the same order on every render, open
  // or closed.
  if (!isShowContent) {
    return null;
  }
  return (
    <View style={StyleSheet.absoluteFill} testID="record-popup">
      <Pressable
        testID="record-popup-mask"
        aria-label="关闭"
        style={[StyleSheet.absoluteFill, styles.mask]}
        onPress={hideContent}
      />
      {/* Taps on the box itself fall through to the mask and close it. */}
      <View style={[StyleSheet.absoluteFill, styles.center, styles.through]}>
        <View style={[styles.box, styles.through]}>
          <View style={styles.field}>
            <TextInput
              testID="record-popup-input"
              style={styles.input}
              value={textContent}
              onChangeText={setTextContent}
              multiline
              submitBehavior="blurAndSubmit"
              returnKeyType="done"
              textAlignVertical="top"
              maxLength={NOTE_MAX_LENGTH}
              placeholder="请输入跟进记录"
              placeholderTextColor={publicStyle.placeholderTextColor}
              underlineColorAndroid="transparent"
            />
            <Text style={styles.counter}>
              {textContent.length}/{NOTE_MAX_LENGTH}
            </Text>
          </View>
          <Pressable
            role="button"
            testID="record-popup-save"
            style={[styles.save, handleConfirm.isSubmitting && styles.busy]}
            onPress={() => handleConfirm.run()}>
            <Text style={styles.saveText}>保存</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * With box-none a view ignores touches itself while its children still take theirs, which is how
 * the box lets taps reach the mask yet keeps the input and button working. The save button's
 * minHeight wins over its height wherever pTd(76) comes out under 44.
 */
const styles = StyleSheet.create({
  mask: {backgroundColor: 'rgba(0,0,0,0.6)'},
  center: {alignItems: 'center', justifyContent: 'center'},
  through: {pointerEvents: 'box-none'},
  box: {
    width: pTd(560),
    height: pTd(380),
    borderRadius: pTd(12),
    backgroundColor: '#fff',
    padding: pTd(30),
  },
  field: {
    flex: 1,
    borderRadius: pTd(8),
    backgroundColor: '#f8f8f8',
    padding: pTd(16),
  },
  input: {flex: 1, fontSize: pTd(26), color: '#333', padding: 0},
  counter: {
    alignSelf: 'flex-end',
    fontSize: pTd(22),
    color: '#999',
    pointerEvents: 'none',
  },
  save: {
    marginTop: pTd(20),
    minHeight: 44,
    height: pTd(76),
    borderRadius: pTd(8),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: publicStyle.themeColor,
  },
  busy: {opacity: 0.6},
  saveText: {fontSize: pTd(28), color: '#fff'},
});
