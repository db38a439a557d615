import type {ReactNode, Ref} from 'react';
import {
  Platform,
  Keyboard,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
} from 'react-native';
import {Text} from '../../widgets/text/Text';
import type {StyleProp, TextStyle, ViewStyle} from 'react-native';
import {pTd} from '../../core/layout';
import type {Navigation} from '../../core/navigation/NavigationHelpers';
import {navigationPush} from '../../core/navigation/NavigationHelpers';
import {publicStyle} from '../../core/publicStyle';
import {Toast} from '../../widgets/Toast';
import type {ToastHandle} from '../../widgets/Toast';

// The frame both login screens share: a scrolling white page whose taps outside the
// fields close the keyboard, with the screen's toast on top.
export function LoginPage({
  toastRef,
  bodyStyle,
  children,
}: {
  toastRef: Ref<ToastHandle>;
  bodyStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return (
    <View style={styles.page}>
      <ScrollView
        contentContainerStyle={styles.scroll}
        keyboardShouldPersistTaps="handled">
        <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
          <View style={[styles.body, bodyStyle]}>{children}</View>
        </TouchableWithoutFeedback>
      </ScrollView>
      <Toast ref={toastRef} />
    </View>
  );
}

// A link inside a sentence: in the browser, padding above and below grows its touch
// box to a finger's size without moving the lines (an inline box's padding takes no
// room). Phones ignore padding on nested text.
const inlineLinkTouch = Platform.OS === 'web' ? {paddingVertical: 12.5} : null;

// The two legal texts, which open without a session.
export function LegalLinks({
  navigation,
  linkStyle,
}: {
  navigation: Navigation;
  linkStyle?: StyleProp<TextStyle>;
}) {
  return (
    <>
      <Text
        style={[linkStyle, inlineLinkTouch]}
        onPress={() => navigationPush({navigation, route: 'PrivacyAgreement'})}>
        《用户服务协议》
      </Text>
      <Text
        style={[linkStyle, inlineLinkTouch]}
        onPress={() => navigationPush({navigation, route: 'PrivacyServices'})}>
        《隐私协议》
      </Text>
    </>
  );
}

export function LoginButton({
  testID,
  onPress,
  style,
}: {
  testID: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      style={[styles.button, style]}
      activeOpacity={0.8}
      onPress={onPress}>
      <Text style={styles.buttonText}>登录</Text>
    </TouchableOpacity>
  );
}

export const loginStyles = StyleSheet.create({
  input: {
    height: pTd(100),
    fontSize: pTd(30),
    color: '#333',
    marginBottom: pTd(30),
    ...publicStyle.borderBottom(1, '#e5e5e5'),
  },
});

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: '#fff'},
  scroll: {flexGrow: 1},
  body: {flex: 1, paddingHorizontal: pTd(60)},
  button: {
    height: pTd(90),
    borderRadius: pTd(45),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: publicStyle.themeColor,
  },
  buttonText: {color: '#fff', fontSize: pTd(32), fontWeight: 'bold'},
});
