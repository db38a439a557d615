/*
 * Draws the filter area above the order list: the search field with its button, the service type
 * tabs and the status chips. It holds no state. The text, the chosen type, the chosen status and
 * the chips come in as props, and every touch goes out through a callback, so nothing changes on
 * screen until the parent passes new props. Deciding when to send a request is left to the parent
 * as well.
 */
import {Image, Pressable, StyleSheet, View} from 'react-native';
import {pTd} from '../../core/layout';
import {publicStyle} from '../../core/publicStyle';
import {Text, TextInput} from '../../widgets/text/Text';
import {orderTypes} from './orderListModel';
import type {OrderType, StatusChip} from './orderListModel';

/**
 * The component is fully controlled: each value here has a matching callback, and a parent that
 * ignores the callback leaves the display as it was.
 */
export type OrderFiltersProps = {
  /**
   * The text in the search field, including what has been typed but not yet searched for.
   */
  condition: string;
  orderType: OrderType;
  /**
   * The chips to draw, in this order. A chip's number may be undefined, which means no count is
   * known yet and differs from a count of 0.
   */
  statusItems: StatusChip[];
  /**
   * The empty string stands for all orders. The value may be missing from statusItems, for
   * instance after a change of type; then no chip is lit.
   */
  currentOrderStatus: string;
  /**
   * Called for each edit with the whole text, not just the added character.
   */
  onChangeText: (text: string) => void;
  // The keyboard's search key.
  onSubmitText: () => void;
  // "搜索", which leaves the keyboard open.
  onSearch: () => void;
  onChooseType: (type: OrderType) => void;
  /**
   * Receives the chip's value, so the chip for all orders reports an empty string, not "all" or
   * "ALL".
   */
  onChooseStatus: (value: string) => void;
};

const searchIcon = require('../../assets/icons/search_icon.png');

// The search row, the two type tabs and the status chips above the orders.
export function OrderFilters({
  condition,
  orderType,
  statusItems,
  currentOrderStatus,
  onChangeText,
  onSubmitText,
  onSearch,
  onChooseType,
  onChooseStatus,
}: OrderFiltersProps) {
  return (
    <View>
      <View style={styles.searchRow}>
        <View style={styles.field}>
          <Image source={searchIcon} style={styles.searchIcon} />
          <TextInput
            testID="order-search-input"
            style={styles.input}
            value={condition}
            placeholder="请输入姓名/手机号"
            placeholderTextColor={publicStyle.placeholderTextColor}
            returnKeyType="search"
            clearButtonMode="while-editing"
            underlineColorAndroid="transparent"
            onChangeText={onChangeText}
            onSubmitEditing={onSubmitText}
          />
        </View>
        <Pressable
          role="button"
          testID="order-search"
          style={styles.searchButton}
          onPress={onSearch}>
          <Text style={styles.searchText}>搜索</Text>
        </Pressable>
      </View>
      <View style={styles.tabs} role="tablist">
        {orderTypes.map(t => {
          // The tab is marked twice, by aria-selected for assistive technology and by the
          // underline for the eye; both follow this one comparison.
          const isOn = t.value === orderType;
          return (
            <Pressable
              key={t.value}
              role="tab"
              aria-selected={isOn}
              testID={`order-type-${t.value}`}
              style={styles.tab}
              onPress={() => onChooseType(t.value)}>
              <Text style={styles.tabText}>{t.name}</Text>
              <View style={[styles.underline, isOn && styles.underlineOn]} />
            </Pressable>
          );
        })}
      </View>
      <View style={styles.chips}>
        {statusItems.map(chip => {
          // Compared by value, not by position, so the right chip stays lit when the set of chips
          // changes.
          const isOn = chip.value === currentOrderStatus;
          // The empty value is falsy, so it is replaced by "all" in the key and "ALL" in the test
          // id. The count is tested against undefined because 0 must be drawn: a number of 0 gives
          // "待跟进 0", an undefined one just "待跟进". The nested count needs chipTextOn too, since its
          // own theme colour would vanish on the lit chip's background.
          return (
            <Pressable
              key={chip.value || 'all'}
              role="button"
              aria-selected={isOn}
              testID={`order-status-${chip.value || 'ALL'}`}
              style={styles.chipHit}
              onPress={() => onChooseStatus(chip.value)}>
              <View style={[styles.chip, isOn && styles.chipOn]}>
                <Text
                  numberOfLines={1}
                  style={[styles.chipText, isOn && styles.chipTextOn]}>
                  {chip.name}
                  <Text style={[styles.count, isOn && styles.chipTextOn]}>
                    {chip.number === undefined ? '' : ` ${chip.number}`}
                  </Text>
                </Text>
              </View>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const theme = publicStyle.themeColor;
/**
 * Sizes through pTd sit beside plain minimums such as 36 and 44, which stop the field and the
 * touch targets from shrinking further when the scaled size comes out smaller. The field's radius
 * is half its scaled height, giving round ends. The tab underline keeps its height when off and is
 * merely transparent, so choosing a tab doesn't shift the layout. In the style arrays the "On"
 * entries come last because later styles override earlier ones.
 */
const styles = StyleSheet.create({
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme,
    paddingLeft: pTd(30),
    paddingBottom: pTd(16),
  },
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    height: pTd(70),
    minHeight: 36,
    borderRadius: pTd(35),
    backgroundColor: '#fff',
    paddingHorizontal: pTd(24),
  },
  searchIcon: {width: pTd(28), height: pTd(28)},
  input: {
    flex: 1,
    marginLeft: pTd(12),
    paddingVertical: 0,
    fontSize: pTd(28),
    color: '#333',
  },
  searchButton: {
    minWidth: 44,
    minHeight: 44,
    paddingHorizontal: pTd(30),
    alignItems: 'center',
    justifyContent: 'center',
  },
  searchText: {fontSize: pTd(30), color: '#fff'},
  tabs: {flexDirection: 'row', backgroundColor: '#fff'},
  tab: {
    flex: 1,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
    paddingTop: pTd(20),
  },
  tabText: {fontSize: pTd(30), color: '#333', fontWeight: 'bold'},
  underline: {
    marginTop: pTd(14),
    width: pTd(120),
    height: pTd(4),
    backgroundColor: 'transparent',
  },
  underlineOn: {backgroundColor: theme},
  chips: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    backgroundColor: '#fff',
    paddingHorizontal: pTd(20),
    paddingVertical: pTd(10),
    ...publicStyle.borderTop(1, '#eee'),
  },
  // Four to a line; the pressable keeps a finger-sized target.
  chipHit: {
    width: '25%',
    minHeight: 44,
    paddingHorizontal: pTd(8),
    justifyContent: 'center',
  },
  chip: {
    height: pTd(56),
    borderRadius: pTd(8),
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: publicStyle.onePx,
    borderColor: '#ccc',
  },
  chipOn: {backgroundColor: theme, borderColor: theme},
  chipText: {fontSize: pTd(24), color: '#333'},
  count: {color: theme},
  chipTextOn: {color: '#fff'},
});
