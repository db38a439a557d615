import {useRef} from 'react';
import type {ReactNode} from 'react';
import {Pressable, StyleSheet} from 'react-native';
import type {StyleProp, TextStyle, ViewStyle} from 'react-native';
import type {Navigation} from '../core/navigation/NavigationHelpers';
import {publicStyle} from '../core/publicStyle';
import {DatePicker} from './DatePicker';
import type {DatePickerHandle} from './DatePicker';
import {parseDate} from './dateWheels';
import {Text} from './text/Text';

const pad = (n: number) => String(n).padStart(2, '0');

// YYYY-MM-DD for a day given either way; other text is shown as it is.
export function paddedDate(value: string): string {
  const ymd = parseDate(value);
  return ymd ? `${ymd.year}-${pad(ymd.month)}-${pad(ymd.day)}` : value;
}

export type DateFieldPickerOptions = {
  // Earliest day offered, year-month-day.
  minDate?: string;
  confirmBtnText?: string;
  cancelBtnText?: string;
  // The picked day as YYYY-MM-DD.
  onDateChange: (date: string) => void;
  navigation?: Navigation;
};

// The wheel picker behind a date field. Its `picker` draws nothing (the sheet's host
// draws the sheet and its mask); rendered once in the screen, it hides the sheet when
// the screen loses focus or the back key is pressed.
export function useDateFieldPicker({
  minDate,
  confirmBtnText = '确定',
  cancelBtnText = '取消',
  onDateChange,
  navigation,
}: DateFieldPickerOptions) {
  const ref = useRef<DatePickerHandle>(null);
  return {
    open: (date: string) => ref.current?.showPicker(date),
    picker: (
      <DatePicker
        ref={ref}
        navigation={navigation}
        type="date"
        pickerBeginDate={minDate}
        confirmBtnText={confirmBtnText}
        cancelBtnText={cancelBtnText}
        getResult={picked => onDateChange(paddedDate(picked))}
      />
    ),
  };
}

export type DateFieldProps = {
  // Any year-month-day, padded or not; shown as YYYY-MM-DD.
  date: string;
  placeholder?: string;
  picker: {open: (date: string) => void};
  // Drawn after the text, e.g. a calendar picture.
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
};

// A tappable date that opens its picker at the day it shows.
export function DateField({
  date,
  placeholder = '',
  picker,
  children,
  style,
  textStyle,
  testID,
}: DateFieldProps) {
  const shown = date ? paddedDate(date) : placeholder;
  return (
    <Pressable
      role="button"
      aria-label={shown}
      testID={testID}
      style={[styles.field, style]}
      onPress={() => picker.open(date)}>
      <Text style={[styles.text, !date && styles.placeholder, textStyle]}>
        {shown}
      </Text>
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  field: {flexDirection: 'row', alignItems: 'center', minHeight: 44},
  text: {fontSize: 14, color: '#333'},
  placeholder: {color: publicStyle.placeholderTextColor},
});
