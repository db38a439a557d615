/*
 * Lets a customer book a shop service: one form object holds every entered value, and the submit
 * button sends it as an appointment. Text rows write straight into the form, while picker rows
 * open a sheet or picker through its ref and that picker's result callback writes the choice back.
 * A submit runs in a fixed order: check, request, success toast and event, then after
 * DONE_DELAY_MS the form is emptied and MicroShopHome takes this screen's place. A failed check or
 * a rejected request ends the run before the toast, so the entered values stay for another try.
 */
import {regionCodes, regionText} from '../../widgets/codeTables';
import {useRef} from 'react';
import {Pressable, ScrollView, StyleSheet, View} from 'react-native';
import {Text} from '../../widgets/text/Text';
import {addAppointRequest} from '../../core/api';
import {showAppToast, Toast} from '../../widgets/Toast';
import type {ToastHandle} from '../../widgets/Toast';
import {appEvents} from '../../core/events';
import {pTd} from '../../core/layout';
import {navigationReplace} from '../../core/navigation/NavigationHelpers';
import type {ScreenProps} from '../../core/navigation/routes';
import {publicStyle} from '../../core/publicStyle';
import type {RegionPick} from '../../widgets/codeTables';
import {DatePicker} from '../../widgets/DatePicker';
import type {DatePickerHandle} from '../../widgets/DatePicker';
import {
  FormPickerRow,
  FormNoteRow,
  FormTextRow,
} from '../../widgets/form/FormRow';
import {useForm} from '../../widgets/form/useForm';
import {useScreenTimers} from '../../widgets/form/useScreenTimers';
import {useSubmit} from '../../widgets/form/useSubmit';
import {OptionPicker} from '../../widgets/OptionPicker';
import type {OptionPickerHandle} from '../../widgets/OptionPicker';
import {RegionPicker} from '../../widgets/RegionPicker';
import type {RegionPickerHandle} from '../../widgets/RegionPicker';
import {WorkTypeSheet} from '../../widgets/WorkTypeSheet';
import type {WorkTypeSheetHandle} from '../../widgets/WorkTypeSheet';
import {FOOTER_HEIGHT, MicroShopFooter} from '../components/MicroShopFooter';
import {bookingProblem, emptyBooking, toAppointment} from './booking';
import type {BookingForm} from './booking';

/**
 * Milliseconds between the success toast and leaving the screen.
 */
export const DONE_DELAY_MS = 500;

export function MicroShopServe({
  navigation,
  route,
}: ScreenProps<'MicroShopServe'>) {
  // A route that carries a work type opens the form with it already chosen. The name is what the
  // row shows and the value is what is sent as profession; they must be set together, because
  // bookingProblem tests only service_work_type while the user sees only workType.
  const form = useForm<BookingForm>(() => {
    const data = route.params?.data;
    return data
      ? {...emptyBooking, workType: data.name, service_work_type: data.value}
      : emptyBooking;
  });
  // set(name) gives a handler for one field's new text; patch is for picks that fill linked fields
  // or need converting first.
  const {values, set, patch} = form;
  const toast = useRef<ToastHandle>(null);
  const timers = useScreenTimers();
  const workTypeSheet = useRef<WorkTypeSheetHandle>(null);
  const sexPicker = useRef<OptionPickerHandle>(null);
  const regionPicker = useRef<RegionPickerHandle>(null);
  const datePicker = useRef<DatePickerHandle>(null);

  const submit = useSubmit(async () => {
    // Check and request share this one object, so what was checked is exactly what is sent.
    const booking = form.current();
    const problem = bookingProblem(booking);
    // An empty string means no problem. Only the first failed check is shown: with name and phone
    // both missing, the user reads about the name.
    if (problem) {
      toast.current?.showToast({text: problem});
      return false;
    }
    // A rejection leaves the callback here, so the toast, the event and the timed move below are
    // all skipped.
    await addAppointRequest({params: toAppointment(booking), navigation});
    // The form replaces itself before a toast of its own would have faded.
    showAppToast('预约成功');
    // Told at once: the hub below must reload even if the user leaves right away.
    appEvents.emit('addCustomerReserve');
    timers.setTimeout(() => {
      // Left meanwhile (the card may still be sliding out): replace nothing else.
      if (!navigation.isFocused()) {
        return;
      }
      // Runs only once the focus check has passed, so a user who has moved on loses neither the
      // new screen nor the filled form.
      form.replace(emptyBooking);
      navigationReplace({navigation, route: 'MicroShopHome'});
    }, DONE_DELAY_MS);
  });

  // One pick fills four fields: the text for the row and the address, and three codes for the
  // request. They go in with a single patch so that text and codes cannot disagree.
  const takeRegion = (pick: RegionPick) => {
    // The codes are read by position. A district of '0' still passes isRegionChosen when the city
    // has no children in siteData; for a city with districts the same '0' is refused.
    const [province, city, district] = regionCodes(pick);
    patch({areaText: regionText(pick), province, city, district});
  };

  // The footer lies absolutely over the page, so the scroll content ends with FOOTER_HEIGHT of
  // free space; without it the submit button could end up under the bar. Handled taps reach a row
  // or button at once while the keyboard is open, instead of only closing it.
  return (
    <View style={styles.page}>
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled">
        <FormPickerRow
          label="服务类型"
          value={values.workType}
          placeholder="请选择服务类型"
          onPress={() => workTypeSheet.current?.handleShow()}
        />
        <FormTextRow
          label="联系姓名"
          value={values.uc_name}
          onChangeText={set('uc_name')}
          placeholder="请输入姓名"
          testID="serve-name"
        />
        <FormPickerRow
          label="性别"
          value={values.sex}
          placeholder="请选择性别"
          onPress={() =>
            sexPicker.current?.showPicker({
              pickerData: ['男', '女'],
              value: values.sex,
            })
          }
        />
        <FormTextRow
          label="联系电话"
          value={values.uc_mobile}
          onChangeText={set('uc_mobile')}
          placeholder="请输入联系电话"
          keyboardType="numeric"
          testID="serve-mobile"
        />
        <FormPickerRow
          label="所在地区"
          value={values.areaText}
          placeholder="请选择地区"
          onPress={() => regionPicker.current?.showPicker([])}
        />
        <FormTextRow
          label="详细地址"
          value={values.detailaddress}
          onChangeText={set('detailaddress')}
          placeholder="请输入详细地址，如门牌号"
          testID="serve-street"
        />
        <FormPickerRow
          label="服务时间"
          value={values.reserve_time}
          placeholder="请选择服务时间"
          onPress={() => datePicker.current?.showPicker(values.reserve_time)}
        />
        <FormNoteRow
          label="备注"
          testID="serve-remark"
          value={values.remark}
          onChangeText={set('remark')}
          placeholder="请输入备注信息"
          maxLength={200}
        />
        <Pressable
          role="button"
          style={[styles.submit, submit.isSubmitting && styles.busy]}
          onPress={() => submit.run()}>
          <Text style={styles.submitText}>立即预约</Text>
        </Pressable>
      </ScrollView>
      <MicroShopFooter isActive={2} navigation={navigation} />
      <WorkTypeSheet
        ref={workTypeSheet}
        getResult={item =>
          patch({workType: item.name, service_work_type: item.value})
        }
      />
      <OptionPicker
        ref={sexPicker}
        navigation={navigation}
        titleText="请选择性别"
        getResult={label => patch({sex: String(label)})}
      />
      <RegionPicker
        ref={regionPicker}
        navigation={navigation}
        getAreaResult={takeRegion}
      />
      <DatePicker
        ref={datePicker}
        navigation={navigation}
        type="date"
        getResult={set('reserve_time')}
      />
      <Toast ref={toast} />
    </View>
  );
}

/**
 * The submit button takes the larger of its scaled height and 44, so it stays easy to hit when pTd
 * gives less.
 */
const styles = StyleSheet.create({
  page: publicStyle.pageContainer,
  content: {paddingBottom: FOOTER_HEIGHT + pTd(40)},
  submit: {
    marginTop: pTd(60),
    marginHorizontal: pTd(40),
    height: Math.max(pTd(90), 44),
    borderRadius: pTd(45),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: publicStyle.themeColor,
  },
  busy: {opacity: 0.6},
  submitText: {fontSize: pTd(32), color: '#fff'},
});
