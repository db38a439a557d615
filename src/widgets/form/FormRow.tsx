/*
 * Draws the lines of a form: text entry, picker, read-only value, multiline text and chips. No
 * state is kept here; values come in as props and changes go out through callbacks, so the caller
 * must store a change and pass it back before it shows. Most rows hand their content to one frame
 * that draws the star and label and puts the value at the right, while the text area and the chip
 * row build their own block because their content sits below the label. A lock has to reach both
 * the frame, which greys the label, and the control, which refuses input.
 */
import type {ReactNode} from 'react';
import type {KeyboardTypeOptions} from 'react-native';
import {Image, Pressable, StyleSheet, View} from 'react-native';
import {Text, TextInput} from '../text/Text';
import {pTd} from '../../core/layout';
import {publicStyle} from '../../core/publicStyle';

/**
 * Used for locked text and for the fill of a chosen chip in a locked row, so the two greys stay
 * alike.
 */
const lockedColor = '#c1c1c1';

/**
 * The frame itself uses isLocked only to grey the label; greying the value and refusing input is
 * up to the children it is given.
 */
type FrameProps = {
  label: string;
  isRequired?: boolean;
  // Locked rows show label and value in grey and take no input.
  isLocked?: boolean;
  /**
   * Replaces the row's usual minimum height, including its floor of 44, with pTd(150), because the
   * later style wins.
   */
  isTall?: boolean;
  /**
   * Laid side by side in the width the label leaves, packed to the right; a child with flex 1
   * fills that width.
   */
  children: ReactNode;
};

// One line of a form: the red star, the label at the left, the value at the right.
export function FormRowFrame({
  label,
  isRequired,
  isLocked,
  isTall,
  children,
}: FrameProps) {
  // An empty label drops the whole label box, star included, so a required row with label '' shows
  // no star and its value gets the full line.
  return (
    <View style={[styles.row, isTall && styles.tall]}>
      {label !== '' && (
        <View style={styles.labelBox}>
          {isRequired && <Text style={styles.star}>*</Text>}
          <Text style={[styles.label, isLocked && styles.locked]}>{label}</Text>
        </View>
      )}
      <View style={styles.value}>{children}</View>
    </View>
  );
}

export type FormTextRowProps = {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  placeholder?: string;
  isRequired?: boolean;
  isLocked?: boolean;
  /**
   * The input applies this limit to the raw text before filter sees it, so separators that filter
   * would drop still count.
   */
  maxLength?: number;
  keyboardType?: KeyboardTypeOptions;
  // Applied to every change before it is stored, typed or pasted.
  filter?: (text: string) => string;
  /**
   * Drawn after the input; undefined and '' both draw nothing.
   */
  unit?: string;
  testID?: string;
};

/**
 * Strips whatever is not 0 to 9: '138-0000 0000a' becomes '13800000000', and text without a digit
 * becomes ''. Full-width digits are dropped too, since \D covers them.
 */
export const digitsOnly = (text: string) => text.replace(/\D/g, '');

/**
 * The filter's result goes to onChangeText, not to the input, so the cleaned text appears only
 * once the caller stores it and it returns as value.
 */
export function FormTextRow({
  label,
  value,
  onChangeText,
  placeholder,
  isRequired,
  isLocked,
  maxLength,
  keyboardType,
  filter,
  unit,
  testID,
}: FormTextRowProps) {
  return (
    <FormRowFrame label={label} isRequired={isRequired} isLocked={isLocked}>
      <TextInput
        testID={testID}
        style={[styles.input, isLocked && styles.locked]}
        value={value}
        editable={!isLocked}
        placeholder={placeholder}
        placeholderTextColor={publicStyle.placeholderTextColor}
        maxLength={maxLength}
        keyboardType={keyboardType}
        underlineColorAndroid="transparent"
        onChangeText={text => onChangeText(filter ? filter(text) : text)}
      />
      {unit ? <Text style={styles.unit}>{unit}</Text> : null}
    </FormRowFrame>
  );
}

export type FormPickerRowProps = {
  label: string;
  // The chosen label; the placeholder shows while it is empty.
  value: string;
  /**
   * Required here, unlike in the text rows: it also serves as the accessible name when label is
   * empty.
   */
  placeholder: string;
  /**
   * Called for a tap anywhere on the row, since the pressable wraps the frame. The caller opens
   * the chooser and later passes the choice back as value.
   */
  onPress: () => void;
  isRequired?: boolean;
  isLocked?: boolean;
  // A date: the calendar icon in place of the arrow.
  isDate?: boolean;
  testID?: string;
};

/**
 * The path is a literal because the bundler resolves image requires at build time.
 */
const calendar = require('../../assets/icons/calendar.png');

export function FormPickerRow({
  label,
  value,
  placeholder,
  onPress,
  isRequired,
  isLocked,
  isDate,
  testID,
}: FormPickerRowProps) {
  // The order of the text styles matters: a locked row with no value gets both the placeholder and
  // the locked colour, and the later, locked one wins. Long values shrink and are cut to one line,
  // which leaves room for the icon.
  return (
    <Pressable
      role="button"
      aria-label={label || placeholder}
      testID={testID}
      disabled={isLocked}
      onPress={onPress}>
      <FormRowFrame label={label} isRequired={isRequired} isLocked={isLocked}>
        <Text
          numberOfLines={1}
          style={[
            styles.pickerText,
            !value && styles.placeholder,
            isLocked && styles.locked,
          ]}>
          {value || placeholder}
        </Text>
        {isDate ? (
          <Image source={calendar} style={styles.calendar} testID="calendar" />
        ) : (
          <Image source={publicStyle.rightArrow} style={styles.arrow} />
        )}
      </FormRowFrame>
    </Pressable>
  );
}

export type FormReadOnlyRowProps = {
  label: string;
  value: string;
  isRequired?: boolean;
  // Cut to one line instead of two.
  isOneLine?: boolean;
};

/**
 * Only the value is grey: the frame is not told of a lock, so the label keeps its normal colour.
 * An empty value leaves the right side blank, as there is no placeholder.
 */
export function FormReadOnlyRow({
  label,
  value,
  isRequired,
  isOneLine,
}: FormReadOnlyRowProps) {
  return (
    <FormRowFrame label={label} isRequired={isRequired}>
      <Text
        numberOfLines={isOneLine ? 1 : 2}
        style={[styles.pickerText, styles.locked]}>
        {value}
      </Text>
    </FormRowFrame>
  );
}

/**
 * Shared by FormTextAreaRow and FormNoteRow, which differ in layout and not in what they take, so
 * a screen can swap one for the other.
 */
export type FormTextAreaRowProps = {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  placeholder?: string;
  maxLength?: number;
  testID?: string;
};

// A label above a multiline input; the return key ends the input instead of a new line.
export function FormTextAreaRow({
  label,
  value,
  onChangeText,
  placeholder,
  maxLength,
  testID,
}: FormTextAreaRowProps) {
  // The frame is not used, since it would put label and input on one line. Android centres
  // multiline text vertically unless textAlignVertical says otherwise.
  return (
    <View style={styles.area}>
      <Text style={styles.label}>{label}</Text>
      <TextInput
        testID={testID}
        style={styles.areaInput}
        value={value}
        multiline
        submitBehavior="blurAndSubmit"
        returnKeyType="done"
        textAlignVertical="top"
        placeholder={placeholder}
        placeholderTextColor={publicStyle.placeholderTextColor}
        maxLength={maxLength}
        underlineColorAndroid="transparent"
        onChangeText={onChangeText}
      />
    </View>
  );
}

// A label at the left of a tall multiline input, in the row's own line.
export function FormNoteRow({
  label,
  value,
  onChangeText,
  placeholder,
  maxLength,
  testID,
}: FormTextAreaRowProps) {
  // The frame's tall height and the input's own minimum are both pTd(150); being minimums, they
  // let the row grow with the text.
  return (
    <FormRowFrame label={label} isTall>
      <TextInput
        testID={testID}
        style={styles.noteInput}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={publicStyle.placeholderTextColor}
        maxLength={maxLength}
        multiline
        returnKeyType="done"
        submitBehavior="blurAndSubmit"
      />
    </FormRowFrame>
  );
}

/**
 * The value is what selected is compared with, what onPick receives and the React key, so it must
 * be unique within a row; name is only displayed.
 */
export type ChipItem = {value: string; name: string};

/**
 * Given to instant chips as onPress. Their pick has already been reported on press-in, and a
 * second report on release would undo it in a caller that toggles.
 */
const ignore = () => {};

export type FormChipRowProps = {
  label: string;
  isRequired?: boolean;
  items: readonly ChipItem[];
  // One code for a single choice, a list for a multiple choice.
  selected: string | readonly string[];
  /**
   * Receives the tapped chip's code whether or not it is chosen already; the caller decides if a
   * second tap clears it.
   */
  onPick: (value: string) => void;
  // Multiple-choice chips answer the touch itself, not the lifted finger.
  isInstant?: boolean;
  // Drawn at the label's right (a show-all button).
  accessory?: ReactNode;
  children?: ReactNode;
  testID?: string;
  // Grey, and the chips take no taps.
  isLocked?: boolean;
};

// A label with its chips, three to a line; a chosen chip is filled in the theme colour.
export function FormChipRow({
  label,
  isRequired,
  items,
  selected,
  onPick,
  isInstant,
  accessory,
  children,
  testID,
  isLocked,
}: FormChipRowProps) {
  // A string must be compared whole, because includes on a string matches parts: selected '12'
  // would also light the chip '1'. With the list ['1', '3'] the chips '1' and '3' light up, and an
  // empty list lights none.
  const isChosen = (value: string) =>
    typeof selected === 'string'
      ? selected === value
      : selected.includes(value);
  return (
    <View style={styles.chipRow} testID={testID}>
      <View style={styles.chipHead}>
        <View style={styles.labelBox}>
          {isRequired && <Text style={styles.star}>*</Text>}
          <Text style={[styles.label, isLocked && styles.locked]}>{label}</Text>
        </View>
        {accessory}
      </View>
      <View style={styles.chips}>
        {items.map(item => {
          const isOn = isChosen(item.value);
          const press = () => onPick(item.value);
          // In a locked row the later styles decide the look: a chosen chip turns from the theme
          // colour to grey but keeps white text, and an unchosen one keeps its pale fill with grey
          // text.
          return (
            <Pressable
              key={item.value}
              role="button"
              aria-selected={isOn}
              aria-disabled={isLocked || undefined}
              disabled={isLocked}
              style={styles.chipHit}
              onPressIn={isInstant ? press : undefined}
              // The web only starts a quick click's press when it has an onPress.
              onPress={isInstant ? ignore : press}>
              <View
                style={[
                  styles.chip,
                  isOn && styles.chipOn,
                  isOn && isLocked && styles.chipLocked,
                ]}>
                <Text
                  numberOfLines={1}
                  style={[
                    styles.chipText,
                    isLocked && styles.locked,
                    isOn && styles.chipTextOn,
                  ]}>
                  {item.name}
                </Text>
              </View>
            </Pressable>
          );
        })}
      </View>
      {children}
    </View>
  );
}

/**
 * The row's height is the larger of pTd(100) and 44, so a result of 40 is raised to 44 and 50
 * stays. The negative margin on chips cancels the outer padding of the first and last chip in a
 * line, which aligns them with the label. Three widths of 33.33% add up to 99.99%, so the third
 * chip does not wrap.
 */
const styles = StyleSheet.create({
  row: {
    minHeight: Math.max(pTd(100), 44),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: pTd(30),
    backgroundColor: '#fff',
    ...publicStyle.borderBottom(1, '#eee'),
  },
  tall: {minHeight: pTd(150)},
  labelBox: {flexDirection: 'row', alignItems: 'center', marginRight: pTd(20)},
  star: {color: 'red', fontSize: pTd(28), marginRight: pTd(4)},
  label: {fontSize: pTd(28), color: '#333'},
  value: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  input: {
    flex: 1,
    textAlign: 'right',
    fontSize: pTd(28),
    color: '#333',
    paddingVertical: 0,
    minHeight: 44,
  },
  unit: {fontSize: pTd(28), color: '#333', marginLeft: pTd(10)},
  pickerText: {
    flexShrink: 1,
    fontSize: pTd(28),
    color: '#333',
    textAlign: 'right',
  },
  placeholder: {color: publicStyle.placeholderTextColor},
  locked: {color: lockedColor},
  arrow: {width: pTd(14), height: pTd(26), marginLeft: pTd(16)},
  calendar: {width: pTd(36), height: pTd(36), marginLeft: pTd(12)},
  area: {
    backgroundColor: '#fff',
    paddingHorizontal: pTd(30),
    paddingVertical: pTd(20),
    ...publicStyle.borderBottom(1, '#eee'),
  },
  noteInput: {
    flex: 1,
    minHeight: pTd(150),
    paddingVertical: pTd(20),
    fontSize: pTd(28),
    color: '#333',
    textAlignVertical: 'top',
  },
  areaInput: {
    marginTop: pTd(16),
    minHeight: pTd(160),
    padding: pTd(16),
    fontSize: pTd(28),
    color: '#333',
    backgroundColor: '#f8f8f8',
    borderRadius: pTd(8),
  },
  chipRow: {
    backgroundColor: '#fff',
    paddingHorizontal: pTd(30),
    paddingTop: pTd(20),
    paddingBottom: pTd(10),
    ...publicStyle.borderBottom(1, '#eee'),
  },
  chipHead: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 44,
  },
  chips: {flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: -pTd(8)},
  // A third of the line each; the pressable keeps a finger-sized target.
  chipHit: {
    width: '33.33%',
    minHeight: 44,
    paddingHorizontal: pTd(8),
    justifyContent: 'center',
  },
  chip: {
    height: pTd(60),
    borderRadius: pTd(8),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#f5f5f5',
    paddingHorizontal: pTd(6),
  },
  chipOn: {backgroundColor: publicStyle.themeColor},
  chipLocked: {backgroundColor: lockedColor},
  chipText: {fontSize: pTd(26), color: '#666'},
  chipTextOn: {color: '#fff'},
});
