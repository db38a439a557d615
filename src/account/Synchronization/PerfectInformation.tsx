/*
 * Loads one person's record by primaryCode into a form, lets the user correct it, saves it and
 * then goes back. The reply passes through correctionFrom into the form state, the rows change
 * that state through `set` and `patch`, and the submit handler reads it with form.current(). The
 * load uses a list request narrowed to one primaryCode, so the record is the first item of the
 * returned page. Without a primaryCode the form still opens, but nothing is loaded and a save is
 * refused.
 */
import {useCallback, useEffect, useRef} from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';
import {getBusinessUpdate, getBusinessUpload} from '../../core/api';
import type {ApiReply} from '../../core/api';
import {Toast} from '../../widgets/Toast';
import type {ToastHandle} from '../../widgets/Toast';
import {pTd} from '../../core/layout';
import {navigationBack} from '../../core/navigation/NavigationHelpers';
import type {ScreenProps} from '../../core/navigation/routes';
import {publicStyle} from '../../core/publicStyle';
import {asText} from '../../core/replyText';
import {DatePicker} from '../../widgets/DatePicker';
import type {DatePickerHandle} from '../../widgets/DatePicker';
import {FormPickerRow, FormTextRow} from '../../widgets/form/FormRow';
import {useForm} from '../../widgets/form/useForm';
import {useIsMounted} from '../../widgets/form/useIsMounted';
import {RetryBar} from '../../widgets/RetryBar/RetryBar';
import {useLoadStatus} from '../../widgets/RetryBar/useLoadStatus';
import {useScreenTimers} from '../../widgets/form/useScreenTimers';
import {useSubmit} from '../../widgets/form/useSubmit';
import type {PagedReply} from '../../widgets/usePagedList';
import {Text} from '../../widgets/text/Text';
import {accountImages} from '../images';
import {SubmitButton} from '../../widgets/SubmitButton';
import {submitStyle} from '../components/submitStyle';

/**
 * Both the form's state and, with primaryCode added, the parameters of the save, so renaming a
 * field here changes what is sent.
 */
export type Correction = {
  name: string;
  idNumber: string;
  /**
   * Shown on the form as the date of joining, "入职日期".
   */
  gmtCreate: string;
  insurancePoor: 'ENABLE' | 'DISABLE';
};

/**
 * Stands in the form until a record arrives. After a failed load its empty name, ID number and
 * date make the save check refuse.
 */
const emptyCorrection: Correction = {
  name: '',
  idNumber: '',
  gmtCreate: '',
  insurancePoor: 'DISABLE',
};

// A record without a choice shows, and sends, "否".
export function correctionFrom(record: unknown): Correction {
  // Null, undefined or a plain string becomes an empty object, so the field reads below cannot
  // throw.
  const r = (record && typeof record === 'object' ? record : {}) as Record<
    string,
    unknown
  >;
  // Copies just these four fields; other keys of the record are left behind and do not travel with
  // the save. Any insurancePoor other than exactly "ENABLE", including a missing one, becomes
  // "DISABLE".
  return {
    name: asText(r.name),
    idNumber: asText(r.idNumber),
    gmtCreate: asText(r.gmtCreate),
    insurancePoor: r.insurancePoor === 'ENABLE' ? 'ENABLE' : 'DISABLE',
  };
}

/**
 * `as const` keeps the values as literal types, which lets c.value go into insurancePoor without a
 * cast. The values also end the testIDs of the two buttons.
 */
const choices = [
  {label: '是', value: 'ENABLE'},
  {label: '否', value: 'DISABLE'},
] as const;

export function PerfectInformation({
  navigation,
  route,
}: ScreenProps<'perfectInformation'>) {
  const primaryCode = asText(route.params?.primaryCode);
  const form = useForm<Correction>(emptyCorrection);
  const {values, set, patch} = form;
  const toast = useRef<ToastHandle>(null);
  const datePicker = useRef<DatePickerHandle>(null);
  const timers = useScreenTimers();
  const showToast = (text: string) =>
    toast.current?.showToast({text, time: 1000});

  // Without a primaryCode no request will ever run to end a "loading" state, so the status starts
  // as "idle".
  const {isFailed, track} = useLoadStatus(primaryCode ? 'loading' : 'idle');
  const isMounted = useIsMounted();

  const load = useCallback(() => {
    if (!primaryCode) {
      return;
    }
    track(
      getBusinessUpload<ApiReply & PagedReply<unknown>>({
        params: {primaryCode},
        navigation,
      }),
    ).then(
      reply => {
        const list = reply?.pageInfo?.list;
        // An empty or missing list leaves the form as it is, and a reply that comes after the
        // screen has closed is ignored.
        if (isMounted() && Array.isArray(list) && list[0]) {
          form.replace(correctionFrom(list[0]));
        }
      },
      e => console.log('corporation/upload failed', e),
    );
    // The form's methods keep their identity.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [navigation, primaryCode, track, isMounted]);

  // `load` returns nothing, so it can serve as the effect itself: React finds no cleanup function
  // in its result. It runs again when primaryCode changes.
  useEffect(load, [load]);

  // Both refusals return false and the successful path returns nothing; the save button below is
  // disabled by the isSubmitting and isDone flags of this same hook.
  const submit = useSubmit(async () => {
    const current = form.current();
    // Opened without a record (only a notification does that): nothing to save to.
    if (!primaryCode) {
      showToast('缺少服务员信息');
      return false;
    }
    // Checks for emptiness only. insurancePoor needs no check because it holds one of its two
    // values from the start.
    if (!current.name || !current.idNumber || !current.gmtCreate) {
      showToast('请完善信息~');
      return false;
    }
    // primaryCode is spread last, next to the four form fields, to name the record being saved. If
    // the request rejects, the await throws, so neither the success message nor the way back is
    // reached.
    await getBusinessUpdate({params: {...current, primaryCode}, navigation});
    showToast('保存成功！');
    // The wait leaves the success message on view before the screen closes.
    timers.setTimeout(() => navigationBack({navigation}), 1000);
  });

  return (
    <View style={publicStyle.pageContainer}>
      {isFailed && <RetryBar onRetry={load} />}
      <ScrollView keyboardShouldPersistTaps="handled" testID="correction-form">
        <FormTextRow
          testID="correction-name"
          label="姓名"
          isRequired
          value={values.name}
          onChangeText={set('name')}
          placeholder="请输入姓名"
        />
        <FormTextRow
          testID="correction-id"
          label="身份证号码"
          isRequired
          value={values.idNumber}
          onChangeText={set('idNumber')}
          placeholder="请输入身份证号码"
        />
        <FormPickerRow
          testID="correction-date"
          label="入职日期"
          isRequired
          value={values.gmtCreate}
          placeholder="请选择日期"
          onPress={() => datePicker.current?.showPicker(values.gmtCreate)}
        />
        <View style={styles.row}>
          <Text style={styles.label}>是否购买服务员扶贫保险</Text>
          <View style={styles.choices}>
            {choices.map(c => {
              // Both buttons compare with the one stored value, so exactly one is chosen at a time
              // and pressing the chosen one again changes nothing.
              const isChosen = values.insurancePoor === c.value;
              return (
                <TouchableOpacity
                  key={c.value}
                  role="radio"
                  aria-checked={isChosen}
                  testID={`correction-${c.value}`}
                  activeOpacity={0.8}
                  style={[styles.choice, isChosen && styles.chosen]}
                  onPress={() => patch({insurancePoor: c.value})}>
                  <Text style={styles.choiceText}>{c.label}</Text>
                  {isChosen ? (
                    <Image
                      source={accountImages.checkMark}
                      style={styles.mark}
                    />
                  ) : null}
                </TouchableOpacity>
              );
            })}
          </View>
        </View>
        <SubmitButton
          style={submitStyle.button}
          textStyle={submitStyle.text}
          testID="correction-save"
          text="保存"
          isDisabled={submit.isSubmitting || submit.isDone}
          onPress={() => submit.run()}
        />
      </ScrollView>
      <DatePicker
        ref={datePicker}
        navigation={navigation}
        type="date"
        getResult={gmtCreate => patch({gmtCreate})}
      />
      <Toast ref={toast} />
    </View>
  );
}

/**
 * The check mark is positioned absolutely in the bottom right corner of its button, so choosing an
 * option does not shift the label.
 */
const styles = StyleSheet.create({
  row: {
    minHeight: Math.max(44, pTd(84)),
    paddingHorizontal: pTd(30),
    paddingVertical: pTd(20),
    backgroundColor: '#fff',
    ...publicStyle.borderBottom(1, '#eee'),
  },
  label: {fontSize: pTd(28), color: '#333'},
  choices: {flexDirection: 'row', marginTop: pTd(20)},
  choice: {
    width: pTd(160),
    minHeight: 44,
    marginRight: pTd(30),
    borderWidth: 1,
    borderColor: '#ddd',
    borderRadius: pTd(6),
    alignItems: 'center',
    justifyContent: 'center',
  },
  chosen: {borderColor: publicStyle.themeColor},
  choiceText: {fontSize: pTd(28), color: '#333'},
  mark: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: pTd(30),
    height: pTd(30),
  },
});
