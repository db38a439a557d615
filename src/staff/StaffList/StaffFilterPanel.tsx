/*
 * Draws the staff list's filter panel over a dark mask and reports what the user touches through
 * callbacks. It holds no state: the chosen filters, the two fold flags and the sliding position
 * belong to the parent and come in as props. A touch therefore runs callback, parent state, new
 * props, and only then does a chip change colour or a section unfold. The chip sections and the
 * region rows are drawn from the same filters object, which this code only reads.
 */
import {regionText} from '../../widgets/codeTables';
import type {Animated as AnimatedType} from 'react-native';
import {
  Animated,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';
import {Text} from '../../widgets/text/Text';
import {MIN_TOUCH_SIZE, TouchArea} from '../../widgets/TouchArea';
import {deviceSize, pTd} from '../../core/layout';
import {publicStyle} from '../../core/publicStyle';
import {certificateItems, workTypeItems} from '../../widgets/codeTables';
import type {StaffFilters} from './staffFilters';
import {ageRangeItems} from './staffFilters';

/**
 * Names the native-place row and the present-address row. The value also becomes part of the row's
 * testID, as in "region-ho", so renaming one breaks the tests that look it up.
 */
export type RegionRow = 'ho' | 'now';

export type StaffFilterPanelProps = {
  filters: StaffFilters;
  /**
   * The panel's distance from the right edge: 0 is fully open, -PANEL_WIDTH is just out of sight.
   * It drives the layout style "right", which the native animation driver can't handle, so
   * animations on it need useNativeDriver: false.
   */
  position: AnimatedType.Value;
  isAllWorkTypes: boolean;
  isAllCertificates: boolean;
  onToggleWorkType(code: string): void;
  onToggleCertificate(code: string): void;
  /**
   * Gets the code of the touched band; the panel marks the one band equal to filters.ageSection,
   * so a new choice has to replace the old one.
   */
  onPickAge(code: string): void;
  /**
   * Only asks for a picker. The chosen region comes back later through filters, not as a result of
   * this call.
   */
  onPickRegion(row: RegionRow): void;
  /**
   * Receives the wanted state rather than a bare toggle: true to show the whole section, false to
   * fold it.
   */
  onShowAllWorkTypes(all: boolean): void;
  onShowAllCertificates(all: boolean): void;
  onCancel(): void;
  onConfirm(): void;
};

/**
 * Two full rows: a chip takes 31% plus a 2% margin, so three fit across at 99% and six fill two
 * lines. A change to the chip width should be matched here.
 */
const FOLDED = 6;
/**
 * Read once when the module loads, so a later change of screen width doesn't reach it. On a screen
 * 400 wide the panel takes 360 and leaves a strip of 40 where the mask can be tapped. The parent
 * uses the same number for the closed position, which keeps the two in step.
 */
export const PANEL_WIDTH = deviceSize.deviceWidth * 0.9;

type ChipProps = {
  label: string;
  isChosen: boolean;
  onTouch(): void;
};

const ignore = () => {};

// Chips react on touch-down, before the finger lifts.
function Chip({label, isChosen, onTouch}: ChipProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{selected: isChosen}}
      style={styles.chipTouch}
      onPressIn={onTouch}
      // Without an onPress the browser drops the touch-down of a quick tap.
      onPress={ignore}>
      <View style={[styles.chip, isChosen && styles.chipChosen]}>
        <Text
          style={[styles.chipText, isChosen && styles.chipTextChosen]}
          numberOfLines={1}>
          {label}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * The label names what a press will do, not the present state: an unfolded section offers "收起"
 * with the arrow turned upside down.
 */
function FoldButton({isAll, onPress}: {isAll: boolean; onPress(): void}) {
  return (
    <TouchArea style={styles.fold} onPress={onPress}>
      <Text style={styles.foldText}>{isAll ? '收起' : '展开'}</Text>
      <Image
        source={require('../../assets/icons/down_icon.png')}
        style={[styles.foldArrow, isAll && styles.arrowUp]}
        testID="down_icon"
      />
    </TouchArea>
  );
}

export function StaffFilterPanel({
  filters,
  position,
  isAllWorkTypes,
  isAllCertificates,
  onToggleWorkType,
  onToggleCertificate,
  onPickAge,
  onPickRegion,
  onShowAllWorkTypes,
  onShowAllCertificates,
  onCancel,
  onConfirm,
}: StaffFilterPanelProps) {
  // Folding only hides chips. A code chosen beyond the sixth place stays in filters and is still
  // marked when the section is unfolded again. With six items or fewer slice returns them all, so
  // both states look alike.
  const workTypes = isAllWorkTypes
    ? workTypeItems
    : workTypeItems.slice(0, FOLDED);
  const certificates = isAllCertificates
    ? certificateItems
    : certificateItems.slice(0, FOLDED);
  // Called as a plain function, not used as a component: a component defined inside render would
  // be a new type each time and its row would be mounted afresh.
  const regionRow = (row: RegionRow, label: string) => {
    // An empty text means that no region was picked, and the row then shows the grey placeholder.
    // A pick stopped at the city still gives a text, such as "浙江省 杭州市 请选择", and is drawn as a
    // value.
    const text = regionText(
      row === 'ho' ? filters.hoAddressPick : filters.nowAddressPick,
    );
    return (
      <TouchableOpacity
        style={styles.regionRow}
        testID={`region-${row}`}
        onPress={() => onPickRegion(row)}>
        <Text style={styles.regionLabel}>{label}</Text>
        <Text style={[styles.regionValue, !text && styles.placeholder]}>
          {text || '请选择地区'}
        </Text>
      </TouchableOpacity>
    );
  };

  // The mask comes first and the panel after it, so the panel lies on top and a touch on it
  // doesn't cancel. The two buttons stand outside the ScrollView and stay in sight however far the
  // sections are scrolled.
  return (
    <View style={styles.layer} testID="staff-filter-panel">
      <Pressable style={styles.mask} testID="filter-mask" onPress={onCancel} />
      <Animated.View style={[styles.panel, {right: position}]}>
        <ScrollView contentContainerStyle={styles.content}>
          <Text style={styles.title}>服务</Text>
          <View style={styles.grid}>
            {workTypes.map(w => (
              <Chip
                key={w.value}
                label={w.name}
                isChosen={filters.profession.includes(w.value)}
                onTouch={() => onToggleWorkType(w.value)}
              />
            ))}
          </View>
          <FoldButton
            isAll={isAllWorkTypes}
            onPress={() => onShowAllWorkTypes(!isAllWorkTypes)}
          />
          <Text style={styles.title}>年龄</Text>
          <View style={styles.grid}>
            {ageRangeItems.map(a => (
              <Chip
                key={a.value}
                label={a.name}
                isChosen={filters.ageSection === a.value}
                onTouch={() => onPickAge(a.value)}
              />
            ))}
          </View>
          <Text style={styles.title}>证书</Text>
          <View style={styles.grid}>
            {certificates.map(c => (
              <Chip
                key={c.value}
                label={c.name}
                isChosen={filters.certificate.includes(c.value)}
                onTouch={() => onToggleCertificate(c.value)}
              />
            ))}
          </View>
          <FoldButton
            isAll={isAllCertificates}
            onPress={() => onShowAllCertificates(!isAllCertificates)}
          />
          {regionRow('ho', '户籍地区')}
          {regionRow('now', '现居区域')}
        </ScrollView>
        <View style={styles.buttons}>
          <TouchableOpacity style={styles.cancel} onPress={onCancel}>
            <Text style={styles.cancelText}>取消</Text>
          </TouchableOpacity>
          <TouchableOpacity style={styles.confirm} onPress={onConfirm}>
            <Text style={styles.confirmText}>确认</Text>
          </TouchableOpacity>
        </View>
      </Animated.View>
    </View>
  );
}

const theme = publicStyle.themeColor;
/**
 * Without "as const" position would widen to string, which the style types refuse once the object
 * is spread into a style.
 */
const fill = {
  position: 'absolute',
  top: 0,
  right: 0,
  bottom: 0,
  left: 0,
} as const;
/**
 * The panel style sets no "right" here, because the animated position supplies it at render.
 */
const styles = StyleSheet.create({
  layer: {...fill, zIndex: 10},
  mask: {...fill, backgroundColor: 'rgba(0,0,0,0.5)'},
  panel: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    width: PANEL_WIDTH,
    backgroundColor: '#fff',
  },
  content: {padding: pTd(30)},
  title: {marginTop: pTd(20), fontSize: pTd(30), color: '#333'},
  grid: {flexDirection: 'row', flexWrap: 'wrap', marginTop: pTd(10)},
  // The chip's whole cell takes the touch, so its box reaches a finger's size.
  chipTouch: {
    width: '31%',
    marginRight: '2%',
    minHeight: MIN_TOUCH_SIZE,
    justifyContent: 'center',
  },
  chip: {
    paddingVertical: pTd(14),
    alignItems: 'center',
    borderRadius: pTd(8),
    backgroundColor: '#f4f4f4',
  },
  chipChosen: {backgroundColor: theme},
  chipText: {fontSize: pTd(24), color: '#333'},
  chipTextChosen: {color: '#fff'},
  fold: {
    flexDirection: 'row',
    alignSelf: 'center',
    paddingHorizontal: pTd(20),
  },
  foldText: {fontSize: pTd(24), color: '#999'},
  foldArrow: {width: pTd(20), height: pTd(12), marginLeft: pTd(6)},
  arrowUp: {transform: [{rotate: '180deg'}]},
  regionRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: pTd(30),
    minHeight: MIN_TOUCH_SIZE,
    paddingVertical: pTd(20),
    ...publicStyle.borderBottom(1, '#eee'),
  },
  regionLabel: {fontSize: pTd(28), color: '#333'},
  regionValue: {flexShrink: 1, fontSize: pTd(26), color: '#333'},
  placeholder: {color: '#999'},
  buttons: {flexDirection: 'row', height: pTd(96)},
  cancel: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#f4f4f4',
  },
  cancelText: {fontSize: pTd(30), color: '#333'},
  confirm: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme,
  },
  confirmText: {fontSize: pTd(30), color: '#fff'},
});
