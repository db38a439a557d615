/*
 * Shows the work type catalogue as chips in a bottom panel and reports what the user picks. A
 * parent opens it through the ref's handleShow, which first resets the marks on the shared
 * entries. In single mode a tap starts the close and the entry is handed over when it ends; in
 * multiple mode taps flip marks and the confirm button reports the marked entries at once, then
 * closes. A ref holding the running close ties these together: while it is set, further taps are
 * ignored, and a reopening finishes it first.
 */
import {useEffect, useImperativeHandle, useRef, useState} from 'react';
import type {Ref} from 'react';
import {Pressable, StyleSheet, View} from 'react-native';
import {Text} from './text/Text';
import {MIN_TOUCH_SIZE} from './TouchArea';
import {devicePlatform, deviceSize, pTd} from '../core/layout';
import {publicStyle} from '../core/publicStyle';
import {workTypeItems} from './codeTables';
import type {WorkType} from './codeTables';

/**
 * The code counts in single mode only; missing, null or empty, it opens the sheet with nothing
 * marked.
 */
export type WorkTypeSheetHandle = {
  handleShow(code?: string | null): void;
};

export type WorkTypeSheetProps = {
  ref?: Ref<WorkTypeSheetHandle>;
  multiple?: boolean;
  /**
   * Read at each opening in multiple mode, so a change while the sheet is open shows at the next
   * one. Null or missing marks nothing.
   */
  profession?: readonly string[] | null;
  /**
   * Called in single mode, after the close.
   */
  getResult?: (item: WorkType) => void;
  /**
   * Called in multiple mode on confirm, before the close; the list may be empty.
   */
  getWorkItem?: (items: WorkType[]) => void;
};

// The closing animation moves nothing, but callers have always had their result after it.
const CLOSE_MS = 100;
const CHOSEN = '#2CCD7A';

// Marks live on the shared catalogue entries, so every screen sees the last opening's
// marks; each opening starts again from the given code or profession alone.
function markOnly(codes: readonly string[]) {
  for (const item of workTypeItems) {
    // Writes false as well as true, which is what clears the marks of an earlier opening. Codes
    // not in the catalogue match no entry and have no effect.
    item.isActive = codes.includes(item.value);
  }
}

export function WorkTypeSheet({
  ref,
  multiple = false,
  profession,
  getResult,
  getWorkItem,
}: WorkTypeSheetProps) {
  // The mode is fixed at the first render; later changes of the prop are ignored.
  const [isMultiple] = useState(multiple);
  const [isShown, setShown] = useState(false);
  // Bumped on every flip so the chips redraw from the shared entries.
  const [, setDrawn] = useState(0);
  // Non-null exactly while a close is running. A ref rather than state, so a second tap sees it at
  // once, before any redraw.
  const closing = useRef<{
    timer: ReturnType<typeof setTimeout>;
    /**
     * Kept beside the timer so that handleShow can still deliver the result after cancelling the
     * timer.
     */
    then?: () => void;
  } | null>(null);
  const latest = useRef({profession, getResult, getWorkItem});
  // Refreshed on each render, so the delayed result goes to the newest callback and not to the one
  // from the render in which the tap happened.
  latest.current = {profession, getResult, getWorkItem};

  const close = (then?: () => void) => {
    if (closing.current) {
      return;
    }
    closing.current = {
      timer: setTimeout(() => {
        // Cleared before the callback runs, so a callback that reopens the sheet finds no close
        // pending. Its setShown(true) then comes after the false below and wins.
        closing.current = null;
        setShown(false);
        then?.();
      }, CLOSE_MS),
      then,
    };
  };

  useImperativeHandle(ref, () => ({
    handleShow(code) {
      // Reopened while closing: finish that close first, result included.
      const pending = closing.current;
      if (pending) {
        clearTimeout(pending.timer);
        // Also cleared before the callback, so a handleShow called from inside it does not deliver
        // the same result twice.
        closing.current = null;
        pending.then?.();
      }
      // The marks are reset only after the pending result has gone out, as that result is a shared
      // entry whose mark would otherwise already have changed.
      if (isMultiple) {
        markOnly(latest.current.profession ?? []);
      } else {
        markOnly(code ? [code] : []);
      }
      setShown(true);
      // Needed when the sheet is still shown, as in a reopening during the close: setShown(true)
      // then changes nothing, and the new marks would not be drawn.
      setDrawn(n => n + 1);
    },
  }));

  useEffect(
    () => () => {
      // Unmounting during the close cancels the timer, so no state is set and no result is
      // delivered afterwards.
      if (closing.current) {
        clearTimeout(closing.current.timer);
      }
    },
    [],
  );

  if (!isShown) {
    return null;
  }

  // Taps during the close belong to a sheet that is already going.
  const tapChip = (item: WorkType) => {
    if (closing.current) {
      return;
    }
    if (isMultiple) {
      // Changes the shared entry in place, which React cannot notice; the counter below forces the
      // redraw.
      item.isActive = !item.isActive;
      setDrawn(n => n + 1);
    } else {
      // The callback is looked up when the close ends, not at the tap. The entry's mark is left as
      // it was.
      close(() => latest.current.getResult?.(item));
    }
  };
  const confirm = () => {
    if (closing.current) {
      return;
    }
    // Filtering the catalogue gives its order, whatever the order of the taps. The list is new,
    // but its entries are the shared ones.
    latest.current.getWorkItem?.(workTypeItems.filter(item => item.isActive));
    close();
  };

  return (
    <View style={styles.layer}>
      <Pressable
        testID="workTypeSheet-mask"
        accessibilityLabel="关闭"
        style={styles.mask}
        onPress={() => close()}
      />
      <View style={styles.panel}>
        <View style={styles.chips}>
          {workTypeItems.map(item => (
            <Pressable
              key={item.value}
              accessibilityRole="button"
              accessibilityLabel={item.name}
              accessibilityState={{selected: !!item.isActive}}
              style={styles.chipTouch}
              onPress={() => tapChip(item)}>
              <View style={[styles.chip, item.isActive && styles.chipChosen]}>
                <Text
                  style={[styles.chipText, item.isActive && styles.chosenText]}>
                  {item.name}
                </Text>
              </View>
            </Pressable>
          ))}
        </View>
        {isMultiple && (
          <View style={styles.buttons}>
            <Pressable
              accessibilityRole="button"
              style={styles.buttonTouch}
              onPress={() => close()}>
              <View style={[styles.button, styles.cancel]}>
                <Text style={styles.cancelText}>取消</Text>
              </View>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              style={styles.buttonTouch}
              onPress={confirm}>
              <View style={[styles.button, styles.confirm]}>
                <Text style={styles.chosenText}>确定</Text>
              </View>
            </Pressable>
          </View>
        )}
      </View>
    </View>
  );
}

/**
 * Sizes are computed once when the module loads. With pTd halving, the gap under a chip is max(0,
 * 40 - max(44, 30)) = 0, so rows are 44 apart instead of 40; at full size it is 80 - 60 = 20, and
 * rows are 80 apart.
 */
const styles = StyleSheet.create({
  layer: {...StyleSheet.absoluteFill, zIndex: 1000, justifyContent: 'flex-end'},
  mask: {...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.6)'},
  panel: {
    backgroundColor: '#fff',
    paddingTop: pTd(30),
    paddingHorizontal: pTd(20),
    paddingBottom:
      pTd(30) + (devicePlatform.isIphoneX ? deviceSize.homeKeyHeight : 0),
  },
  chips: {flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-start'},
  // The finger's box is at least 44 high around the drawn chip; the gap below shrinks
  // by what the box grew, so rows keep their spacing where they can.
  chipTouch: {
    minHeight: MIN_TOUCH_SIZE,
    marginHorizontal: pTd(10),
    marginBottom: Math.max(0, pTd(80) - Math.max(MIN_TOUCH_SIZE, pTd(60))),
    justifyContent: 'center',
  },
  chip: {
    width: pTd(154),
    minWidth: pTd(134),
    height: pTd(60),
    borderRadius: pTd(8),
    borderWidth: 1,
    borderColor: '#dddddd',
    alignItems: 'center',
    justifyContent: 'center',
  },
  chipChosen: {backgroundColor: CHOSEN, borderColor: CHOSEN},
  chipText: {fontSize: pTd(26), color: '#333333'},
  chosenText: {fontSize: pTd(28), color: '#fff'},
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: pTd(10),
    paddingTop: pTd(10),
  },
  buttonTouch: {minHeight: MIN_TOUCH_SIZE, justifyContent: 'center'},
  button: {
    width: pTd(320),
    height: pTd(80),
    borderRadius: pTd(40),
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancel: {
    backgroundColor: '#fff',
    borderWidth: 1,
    borderColor: publicStyle.themeColor,
  },
  cancelText: {fontSize: pTd(28), color: publicStyle.themeColor},
  confirm: {backgroundColor: CHOSEN},
});
