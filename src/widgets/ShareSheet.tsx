import {useImperativeHandle, useRef, useState} from 'react';
import type {Ref} from 'react';
import {
  Animated,
  Easing,
  Image,
  Pressable,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';
import {Text} from './text/Text';
import {MIN_TOUCH_SIZE} from './TouchArea';
import {WeChatBridge} from '../core/WeChatBridge';
import type {ShareContent} from '../core/WeChatBridge';
import {deviceSize, ifIphoneX, onePx, pTd} from '../core/layout';

export type ShareSheetHandle = {shareView(): void; shareCancel(): void};

export type ShareSheetProps = {
  ref?: Ref<ShareSheetHandle>;
  /** Read at the moment of the tap, so the owner may fill it in or replace it until then. */
  params: ShareContent;
  noTimeline?: boolean;
  /** Called every time the sheet closes. */
  noShareShow?: () => void;
};

const HIDDEN = -pTd(465);

// The WeChat share panel; render it last so that it covers the screen.
export function ShareSheet({
  ref,
  params,
  noTimeline,
  noShareShow,
}: ShareSheetProps) {
  const [isShown, setShown] = useState(false);
  const bottom = useRef(new Animated.Value(HIDDEN)).current;
  const latest = useRef({params, noShareShow});
  latest.current = {params, noShareShow};
  // Set from the first share or close of an opening: the items stay drawn while the
  // panel slides away, and a second tap then must not share again.
  const isClosing = useRef(false);

  const slide = (to: number, duration: number, done?: () => void) =>
    Animated.timing(bottom, {
      toValue: to,
      duration,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start(({finished}) => finished && done?.());

  const shareView = () => {
    isClosing.current = false;
    setShown(true);
    slide(0, 300);
  };

  const shareCancel = () => {
    if (isClosing.current) {
      return;
    }
    isClosing.current = true;
    latest.current.noShareShow?.();
    slide(HIDDEN, 200, () => setShown(false));
  };

  useImperativeHandle(ref, () => ({shareView, shareCancel}));

  const share = (send: (content: ShareContent) => void) => {
    if (isClosing.current) {
      return;
    }
    send(latest.current.params);
    shareCancel();
  };

  if (!isShown) {
    return null;
  }
  return (
    <View style={styles.layer} testID="share-sheet">
      <Pressable
        testID="share-sheet-mask"
        accessibilityLabel="关闭"
        style={styles.mask}
        onPress={shareCancel}
      />
      <Animated.View
        style={[
          styles.panel,
          {
            bottom,
            height: pTd(293) + ifIphoneX(deviceSize.homeKeyHeight, 0, 0),
          },
        ]}>
        <View style={styles.items}>
          <ShareItem
            label="微信"
            picture={require('../assets/icons/wechat.png')}
            onPress={() => share(WeChatBridge.shareToSession)}
          />
          {noTimeline ? null : (
            <ShareItem
              label="朋友圈"
              picture={require('../assets/icons/timeline.png')}
              onPress={() => share(WeChatBridge.shareToTimeline)}
            />
          )}
        </View>
        <TouchableOpacity style={styles.cancel} onPress={shareCancel}>
          <Text style={styles.cancelText}>取消</Text>
        </TouchableOpacity>
      </Animated.View>
    </View>
  );
}

function ShareItem({
  label,
  picture,
  onPress,
}: {
  label: string;
  picture: number;
  onPress: () => void;
}) {
  return (
    <TouchableOpacity style={styles.item} onPress={onPress}>
      <Image source={picture} style={styles.picture} />
      <Text style={styles.label}>{label}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  layer: {...StyleSheet.absoluteFill, zIndex: 1000, elevation: 1000},
  mask: {...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,.6)'},
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    backgroundColor: '#fff',
  },
  // No flex here: the web reads flex 0 as a zero basis and folds the row away.
  items: {
    height: pTd(195),
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
  },
  item: {alignItems: 'center', minWidth: MIN_TOUCH_SIZE},
  picture: {width: pTd(80), height: pTd(80)},
  label: {marginTop: pTd(12), fontSize: pTd(24), color: '#333'},
  cancel: {
    height: pTd(98),
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: onePx,
    borderBottomWidth: onePx,
    borderColor: '#e5e5e5',
  },
  cancelText: {fontSize: pTd(30), color: '#333'},
});
