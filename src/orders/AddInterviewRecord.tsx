/*
 * Collects one interview for an order (staff member, date, result and remark) in a single draft,
 * checks it and sends it with the order number from the route. Staff come back through a callback
 * given to the ChooseStaff screen, date and result through pickers opened by ref, and the remark
 * is typed. A successful save shows an app toast and goes back 300 ms later; the route is handed
 * to useDelayedBack, and this screen does not call the caller's function itself.
 */
import {useRef} from 'react';
import {ScrollView, StyleSheet, View} from 'react-native';
import {addInterviewRecordRequest} from '../core/api';
import {showAppToast, Toast} from '../widgets/Toast';
import type {ToastHandle} from '../widgets/Toast';
import {navigationPush} from '../core/navigation/NavigationHelpers';
import type {ScreenProps} from '../core/navigation/routes';
import {publicStyle} from '../core/publicStyle';
import {OptionLists} from '../widgets/codeTables';
import {DatePicker} from '../widgets/DatePicker';
import type {DatePickerHandle} from '../widgets/DatePicker';
import {FormPickerRow, FormTextAreaRow} from '../widgets/form/FormRow';
import {useForm} from '../widgets/form/useForm';
import {useSubmit} from '../widgets/form/useSubmit';
import {OptionPicker} from '../widgets/OptionPicker';
import type {OptionPickerHandle} from '../widgets/OptionPicker';
import type {PickedEmployee} from '../core/types/staff';
import {SubmitButton} from '../widgets/SubmitButton';
import {useDelayedBack} from './components/useDelayedBack';

export type InterviewDraft = {
  /**
   * Shown in the staff row and sent, but not checked: completeness goes by employeePrimaryCode,
   * which is set together with it.
   */
  employeeName: string;
  employeePrimaryCode: string;
  appointmentDate: string;
  /**
   * The code of the result, not its label: picking 一般 stores COMMONLY.
   */
  interviewResult: string;
  remark: string;
};

/**
 * An empty string means not filled in yet, which is what isInterviewComplete tests for.
 */
const emptyDraft: InterviewDraft = {
  employeeName: '',
  employeePrimaryCode: '',
  appointmentDate: '',
  interviewResult: '',
  remark: '',
};

/**
 * Rows of name and value: the picker and the form row show the name, the draft and the request
 * carry the value.
 */
const results = OptionLists.interviewResultItems;

// Every row is needed; blanks count as a remark.
export const isInterviewComplete = (d: InterviewDraft) =>
  !!d.employeePrimaryCode &&
  !!d.appointmentDate &&
  !!d.interviewResult &&
  !!d.remark;

export function AddInterviewRecord({
  navigation,
  route,
}: ScreenProps<'AddInterviewRecord'>) {
  // The request needs text, so a number is converted; a missing order number becomes an empty
  // string.
  const orderNo = String(route.params?.orderNo ?? '');
  const form = useForm<InterviewDraft>(emptyDraft);
  const {values, set, patch} = form;
  // For messages while the form stays open. The success message goes through showAppToast instead,
  // as this screen and its Toast are about to leave.
  const toast = useRef<ToastHandle>(null);
  const datePicker = useRef<DatePickerHandle>(null);
  const resultPicker = useRef<OptionPickerHandle>(null);
  const goBackLater = useDelayedBack(navigation, route);

  // Worked out from the stored code on each render; no code, or one that is not in the list, gives
  // an empty name.
  const resultName =
    results.find(r => r.value === values.interviewResult)?.name ?? '';

  const chooseStaff = () =>
    navigationPush({
      navigation,
      route: 'ChooseStaff',
      params: {
        limitNumber: 1,
        callBack: (rows: PickedEmployee[]) => {
          // A reply that is not a list or has no first row changes nothing, so an empty pick keeps
          // the person chosen before.
          const first = Array.isArray(rows) ? rows[0] : undefined;
          if (first) {
            // Name and key go in with one patch, so the draft does not pair one person's name with
            // another's key.
            patch({
              employeeName: String(first.name ?? ''),
              employeePrimaryCode: String(first.primaryCode ?? ''),
            });
          }
        },
      },
    });

  const save = useSubmit(async () => {
    // The check and the request both use this one draft, so what was found complete is what gets
    // sent.
    const draft = form.current();
    if (!isInterviewComplete(draft)) {
      toast.current?.showToast({text: '请完善信息', time: 1000});
      return false;
    }
    // A rejected request ends the function here: no success toast and no way back, and the form
    // keeps its values for another try.
    await addInterviewRecordRequest({
      params: {
        employeeName: draft.employeeName,
        employeePrimaryCode: draft.employeePrimaryCode,
        appointmentDate: draft.appointmentDate,
        interviewResult: draft.interviewResult,
        orderNo,
        remark: draft.remark,
      },
      navigation,
    });
    showAppToast('添加成功');
    goBackLater(300);
  });

  return (
    <View style={styles.page}>
      <ScrollView keyboardShouldPersistTaps="handled">
        <FormPickerRow
          testID="interview-staff"
          label="面试服务员"
          value={values.employeeName}
          placeholder="请选择服务员"
          onPress={chooseStaff}
        />
        <FormPickerRow
          testID="interview-date"
          label="面试时间"
          isDate
          value={values.appointmentDate}
          placeholder="请选择"
          onPress={() => datePicker.current?.showPicker(values.appointmentDate)}
        />
        <FormPickerRow
          testID="interview-result"
          label="面试结果"
          value={resultName}
          placeholder="请选择"
          onPress={() =>
            resultPicker.current?.showPicker({
              pickerData: results.map(r => r.name),
              value: resultName,
            })
          }
        />
        <FormTextAreaRow
          testID="interview-remark"
          label="面试备注"
          value={values.remark}
          onChangeText={set('remark')}
          placeholder="请输入"
        />
        <SubmitButton
          testID="interview-save"
          text="保存"
          isBusy={save.isSubmitting}
          onPress={() => save.run()}
        />
      </ScrollView>
      <DatePicker
        ref={datePicker}
        navigation={navigation}
        type="date"
        getResult={set('appointmentDate')}
      />
      <OptionPicker
        ref={resultPicker}
        navigation={navigation}
        titleText="面试结果"
        getResult={name => {
          // The picker returns a label, so it is looked up to get the code; a label without a row
          // leaves the earlier result in place.
          const row = results.find(r => r.name === name);
          if (row) {
            patch({interviewResult: row.value});
          }
        }}
      />
      <Toast ref={toast} />
    </View>
  );
}

const styles = StyleSheet.create({page: publicStyle.pageContainer});
