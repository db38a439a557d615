/*
 * Shows the form for one work-history entry, checks it on save and hands it to the callback that
 * came with the route. The route parameters decide between adding and editing, and an edited entry
 * is copied into the form when the screen opens. Both dates share a single picker, with a ref
 * remembering which of them it is filling. Nothing is sent to the server from here: the result
 * leaves only through the callback.
 */
import {roundButton} from './components/roundButton';
import {useEffect, useRef} from 'react';
import {Pressable, ScrollView, StyleSheet, View} from 'react-native';
import {Toast} from '../widgets/Toast';
import type {ToastHandle} from '../widgets/Toast';
import {pTd} from '../core/layout';
import {
  navigationBack,
  navigationCallBack,
} from '../core/navigation/NavigationHelpers';
import type {ScreenProps} from '../core/navigation/routes';
import {DatePicker} from '../widgets/DatePicker';
import type {DatePickerHandle} from '../widgets/DatePicker';
import {
  FormPickerRow,
  FormTextAreaRow,
  FormTextRow,
} from '../widgets/form/FormRow';
import {useForm} from '../widgets/form/useForm';
import {useSubmit} from '../widgets/form/useSubmit';
import {Text} from '../widgets/text/Text';
import {asText} from '../core/replyText';
import {checkWorkExperience} from './AddStaff/stepChecks';
import type {WorkExperience} from '../core/types/staff';

type DateField = 'startTime' | 'endTime';

const emptyEntry = (): WorkExperience => ({
  corporation: '',
  startTime: '',
  endTime: '',
  describes: '',
});

// One work-history entry, handed back to the editor's work step.
export function AddWorkExperience({
  navigation,
  route,
}: ScreenProps<'AddWorkExperience'>) {
  const params = route.params;
  // Uses ?? and not ||, because || would turn position 0 into false and make an edit of the first
  // entry an addition.
  const index = params?.index ?? false;
  const form = useForm<WorkExperience>(emptyEntry);
  const {values, set} = form;
  const toast = useRef<ToastHandle>(null);
  const datePicker = useRef<DatePickerHandle>(null);
  // Read when the picker delivers its date, not while rendering, so a ref is enough and changing
  // it causes no render.
  const picking = useRef<DateField>('startTime');

  // Only false adds; position 0 is an edit of the first entry.
  const item = index === false ? undefined : params?.item;
  // Each field goes through asText because stored entries are passed along as the server sent
  // them, with no conversion of their fields. Without an item the form keeps its empty values.
  useEffect(() => {
    if (item) {
      form.replace({
        corporation: asText(item.corporation),
        startTime: asText(item.startTime),
        endTime: asText(item.endTime),
        describes: asText(item.describes),
      });
    }
    // Filled once, when the form opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The field is noted before the picker opens, so the chosen date cannot land in the row picked
  // earlier. The picker is given that field's present text, which is empty when nothing was chosen
  // yet.
  const pickDate = (field: DateField) => {
    picking.current = field;
    datePicker.current?.showPicker(form.current()[field]);
  };

  // One press hands one entry back; a second tap while going back adds nothing.
  const save = useSubmit(() => {
    const {corporation, startTime, endTime, describes} = form.current();
    // Always a new entry of these four fields, whatever the loaded one carried.
    const entry: WorkExperience = {corporation, startTime, endTime, describes};
    // Only the first failing rule is shown. Leaving at this point comes before any navigation, so
    // the form stays open with what was typed.
    const message = checkWorkExperience(entry);
    if (message) {
      toast.current?.showToast({text: message, time: 1000});
      return false;
    }
    // The callback is taken from the route first, then the screen goes back, and only then is the
    // entry handed over, so the callback must not rely on this screen still being in front. It
    // receives false as the index for a new entry and the position for an edited one.
    const callBack = navigationCallBack({route});
    navigationBack({navigation});
    callBack(entry, index);
  });

  // The picker and the toast sit outside the scroll view so that they do not scroll with the rows.
  // The limits of 20 and 200 characters exist only on the inputs; checkWorkExperience does not
  // test lengths.
  return (
    <View style={styles.page}>
      <ScrollView keyboardShouldPersistTaps="handled">
        <FormTextRow
          testID="work-corporation"
          label="家政机构/客户"
          value={values.corporation}
          onChangeText={set('corporation')}
          placeholder="家政机构/客户"
          maxLength={20}
        />
        <FormPickerRow
          testID="work-start"
          label="开始时间"
          value={values.startTime}
          placeholder="请选择开始时间"
          onPress={() => pickDate('startTime')}
        />
        <FormPickerRow
          testID="work-end"
          label="结束时间"
          value={values.endTime}
          placeholder="请选择结束时间"
          onPress={() => pickDate('endTime')}
        />
        <FormTextAreaRow
          testID="work-describes"
          label="描述"
          value={values.describes}
          onChangeText={set('describes')}
          placeholder="请输入描述(200字以内)"
          maxLength={200}
        />
        <Pressable
          role="button"
          testID="work-save"
          style={[roundButton.button, styles.button]}
          onPress={() => save.run()}>
          <Text style={[roundButton.text, styles.buttonText]}>保存</Text>
        </Pressable>
      </ScrollView>
      <DatePicker
        ref={datePicker}
        navigation={navigation}
        type="date"
        getResult={date => set(picking.current)(date)}
      />
      <Toast ref={toast} />
    </View>
  );
}

/**
 * The local button styles come second in the style arrays above, so they win over the shared round
 * button where both set a property.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: '#fff'},
  button: {marginHorizontal: pTd(30), marginTop: pTd(60)},
  buttonText: {fontSize: pTd(30)},
});
