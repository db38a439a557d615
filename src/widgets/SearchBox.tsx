import {useState} from 'react';
import {Image, StyleSheet, View} from 'react-native';
import {TextInput} from './text/Text';
import {TouchArea} from './TouchArea';
import {pTd} from '../core/layout';
import {publicStyle} from '../core/publicStyle';

export type SearchBoxProps = {
  placeholderText?: string;
  placeholderTextColor?: string;
  defaultValue?: string;
  /** Whether the keyboard's search key reports to handleOnSubmit. */
  onSubmit?: boolean;
  getTextInputResult: (text: string) => void;
  handleOnSubmit?: () => void;
  /** Given, the magnifier becomes a button too. */
  handleOnIconPress?: () => void;
};

const searchIcon = require('../assets/icons/search_icon.png');

// The search field over the lists. Its text is held here; the owner hears every change.
export function SearchBox({
  placeholderText = '请输入',
  placeholderTextColor = publicStyle.placeholderTextColor,
  defaultValue = '',
  onSubmit = true,
  getTextInputResult,
  handleOnSubmit,
  handleOnIconPress,
}: SearchBoxProps) {
  const [text, setText] = useState('');
  // The default value is shown but not held, so no clear button until the user types.
  const [value, setValue] = useState(defaultValue);

  const change = (next: string) => {
    setText(next);
    setValue(next);
    getTextInputResult(next);
  };

  return (
    <View style={styles.box}>
      {handleOnIconPress ? (
        <TouchArea
          testID="search-box-icon"
          accessibilityLabel="搜索"
          style={styles.iconButton}
          onPress={handleOnIconPress}>
          <Image source={searchIcon} style={styles.searchIcon} />
        </TouchArea>
      ) : (
        <Image source={searchIcon} style={styles.searchIcon} />
      )}
      <TextInput
        testID="search-box-input"
        style={styles.input}
        value={value}
        placeholder={placeholderText}
        placeholderTextColor={placeholderTextColor}
        returnKeyType="search"
        underlineColorAndroid="transparent"
        onChangeText={change}
        onSubmitEditing={() => {
          if (onSubmit) {
            handleOnSubmit?.();
          }
        }}
      />
      {text !== '' ? (
        <TouchArea
          style={styles.clear}
          testID="search-box-clear"
          accessibilityLabel="清除"
          onPress={() => change('')}>
          <Image
            source={require('../assets/icons/circle_close.png')}
            style={styles.clearIcon}
          />
        </TouchArea>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    borderRadius: pTd(10),
    borderWidth: publicStyle.onePx,
    borderColor: '#E6E6EA',
    paddingHorizontal: pTd(20),
    height: pTd(70),
  },
  searchIcon: {width: pTd(25), height: pTd(25)},
  // The touch box's 44 points, without making the box taller.
  iconButton: {marginVertical: -10, marginLeft: -12},
  input: {
    flex: 1,
    color: '#333',
    fontSize: pTd(28),
    paddingVertical: 0,
    marginHorizontal: pTd(16),
  },
  // The box's right padding belongs to the button.
  clear: {marginRight: -pTd(20)},
  clearIcon: {width: pTd(30), height: pTd(30)},
});
