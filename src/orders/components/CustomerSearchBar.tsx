/*
 * Lays out a search box beside a search button for a customer list. The typed text goes straight
 * into a ref the parent owns, and both ways of searching run the same parent callback.
 */
import type {RefObject} from 'react';
import {StyleSheet, TouchableOpacity, View} from 'react-native';
import {pTd} from '../../core/layout';
import {SearchBox} from '../../widgets/SearchBox';
import {Text} from '../../widgets/text/Text';

export type CustomerSearchBarProps = {
  /**
   * Writing to a ref renders nothing, so typing does not redraw the parent's list.
   */
  condition: RefObject<string>;
  /**
   * Gets no text from the button; the parent reads `condition.current`, which already holds the
   * latest change.
   */
  onSearch: () => void;
};

// The box hands every change to `condition`; only "搜索" and the keyboard's search
// key reload, so clearing the box reloads nothing by itself.
export function CustomerSearchBar({
  condition,
  onSearch,
}: CustomerSearchBarProps) {
  return (
    <View style={styles.bar}>
      <View style={styles.box}>
        <SearchBox
          placeholderText="请输入姓名/手机号"
          getTextInputResult={text => {
            condition.current = text;
          }}
          handleOnSubmit={onSearch}
        />
      </View>
      <TouchableOpacity
        role="button"
        style={styles.button}
        testID="customer-search"
        onPress={onSearch}>
        <Text style={styles.buttonText}>搜索</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The box takes the width the button leaves, and the button never gets smaller than 44 by 44.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: pTd(30),
    paddingVertical: pTd(16),
    backgroundColor: '#fff',
  },
  box: {flex: 1},
  button: {
    minWidth: 44,
    minHeight: 44,
    paddingHorizontal: pTd(30),
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: {fontSize: pTd(28), color: '#333'},
});
