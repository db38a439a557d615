/*
 * Shows the signed-in user's profile as an editable form and sends it back to the server. Loading
 * turns the record into a Profile through profileFromInfo. Text rows then write into the form with
 * set, pickers and the uploader with patch, and saving turns the whole form into request fields
 * through profileParams. The pickers, uploader and toast are mounted after the scroll view and
 * opened through refs, and their results come back through callbacks. A successful save first
 * emits refreshCenterInfo, then shows the toast, then schedules the way back.
 */
import {regionText} from '../../widgets/codeTables';
import {SubmitButton} from '../../widgets/SubmitButton';
import {genderItems} from '../../widgets/codeTables';
import {useCallback, useEffect, useRef} from 'react';
import {
  Image,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import {getMeUserInfo, setUserInfo} from '../../core/api';
import {Toast} from '../../widgets/Toast';
import type {ToastHandle} from '../../widgets/Toast';
import {appEvents} from '../../core/events';
import {pTd} from '../../core/layout';
import {navigationBack} from '../../core/navigation/NavigationHelpers';
import type {ScreenProps} from '../../core/navigation/routes';
import {publicStyle} from '../../core/publicStyle';
import {DatePicker} from '../../widgets/DatePicker';
import type {DatePickerHandle} from '../../widgets/DatePicker';
import {
  FormPickerRow,
  FormRowFrame,
  FormTextRow,
} from '../../widgets/form/FormRow';
import {useForm} from '../../widgets/form/useForm';
import {useIsMounted} from '../../widgets/form/useIsMounted';
import {useScreenTimers} from '../../widgets/form/useScreenTimers';
import {useSubmit} from '../../widgets/form/useSubmit';
import {ImageUploader} from '../../widgets/ImageUploader';
import type {ImageUploaderHandle} from '../../widgets/ImageUploader';
import {OptionPicker} from '../../widgets/OptionPicker';
import type {OptionPickerHandle} from '../../widgets/OptionPicker';
import {RegionPicker} from '../../widgets/RegionPicker';
import {RetryBar} from '../../widgets/RetryBar/RetryBar';
import {useLoadStatus} from '../../widgets/RetryBar/useLoadStatus';
import type {RegionPickerHandle} from '../../widgets/RegionPicker';
import {Text, TextInput} from '../../widgets/text/Text';
import type {UserInfo} from '../types';
import {
  emptyProfile,
  levelsFromPick,
  profileFromInfo,
  profileParams,
} from './profileForm';
import type {GenderLabel, Profile} from './profileForm';

/**
 * Same number as the time given to the success toast in save. Change the two together, or the way
 * back cuts the message short or lags behind it.
 */
const BACK_AFTER_MS = 1000;

export function CenterInfoSet({navigation}: ScreenProps<'CenterInfoSet'>) {
  // Starts from emptyProfile, so each row has a string to show before the reply arrives and no row
  // has to handle a missing record.
  const form = useForm<Profile>(emptyProfile);
  // The rows render from values, while save and the birthday row call form.current() at the moment
  // they run.
  const {values, set, patch} = form;
  // This ref and the four below are null until the widgets at the end of the tree mount, hence the
  // optional call at each use.
  const toast = useRef<ToastHandle>(null);
  const uploader = useRef<ImageUploaderHandle>(null);
  const genderPicker = useRef<OptionPickerHandle>(null);
  const datePicker = useRef<DatePickerHandle>(null);
  const regionPicker = useRef<RegionPickerHandle>(null);
  const timers = useScreenTimers();

  // isFailed puts the retry bar above the form; track is handed the request's promise, and the
  // reply is read from the promise it returns.
  const {isFailed, track} = useLoadStatus();
  const isMounted = useIsMounted();

  // Serves both the first request and the retry bar. The effect below depends on its identity, so
  // an unstable dependency here would ask again on later renders and put the server's record over
  // what the user has typed.
  const load = useCallback(() => {
    track(getMeUserInfo<UserInfo>({navigation})).then(
      reply => {
        // A reply that arrives after the screen has gone is dropped, and so is an empty one, which
        // leaves the form as it stands.
        if (isMounted() && reply) {
          // Hands over a complete Profile, not a partial one as patch gets. A gender value not
          // found in genderItems becomes "", and the three region codes become three levels with
          // empty names.
          form.replace(profileFromInfo(reply));
        }
      },
      e => console.log('getUserInfo failed', e),
    );
    // The form's methods keep their identity.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [navigation, track, isMounted]);

  // Once per mount; the retry bar asks again after a failure.
  useEffect(load, [load]);

  // The tab hears about the save at once, even when the user leaves before the back.
  const save = useSubmit(async () => {
    // A rejection here skips everything below: no event, no toast and no way back. A region the
    // user did not touch is still sent, because its loaded codes sit in areaLevels: levels with
    // codes "33", "3301" and "330106" go out as provinceCode, cityCode and areaCode in that order.
    await setUserInfo({params: profileParams(form.current()), navigation});
    appEvents.emit('refreshCenterInfo');
    toast.current?.showToast({text: '提交成功!', time: 1000});
    // The toast is part of this screen and would vanish with it, so the way back waits until the
    // message has had its time.
    timers.setTimeout(() => navigationBack({navigation}), BACK_AFTER_MS);
  });

  // The "handled" setting lets the first tap on a row or on the button work while the keyboard is
  // open; otherwise that tap would only close the keyboard. A region pick patches the codes and
  // the display text in one call, so the two cannot disagree. The gender picker is offered only
  // names from genderItems, and the cast of its result to GenderLabel relies on getting one of
  // them back.
  return (
    <KeyboardAvoidingView
      style={publicStyle.pageContainer}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      {isFailed && <RetryBar onRetry={load} />}
      <ScrollView keyboardShouldPersistTaps="handled">
        <Pressable
          role="button"
          aria-label="头像"
          testID="profile-avatar"
          onPress={() => void uploader.current?.showImagePicker()}>
          <FormRowFrame label="头像" isTall>
            {values.avatarUrl ? (
              <Image source={{uri: values.avatarUrl}} style={styles.avatar} />
            ) : (
              <>
                <Text style={styles.placeholder}>请上传头像</Text>
                <Image source={publicStyle.rightArrow} style={styles.arrow} />
              </>
            )}
          </FormRowFrame>
        </Pressable>
        <FormTextRow
          label="账号名称"
          testID="profile-name"
          value={values.name}
          placeholder="请输入名称"
          onChangeText={set('name')}
        />
        <FormPickerRow
          label="性别"
          testID="profile-gender"
          value={values.genderLabel}
          placeholder="请选择"
          onPress={() =>
            genderPicker.current?.showPicker({
              pickerData: genderItems.map(g => g.name),
            })
          }
        />
        <FormTextRow
          label="邮箱"
          testID="profile-email"
          value={values.email}
          placeholder="请输入邮箱"
          keyboardType="email-address"
          onChangeText={set('email')}
        />
        <FormPickerRow
          label="生日"
          testID="profile-birthday"
          value={values.birthday}
          placeholder="请选择"
          onPress={() =>
            datePicker.current?.showPicker(form.current().birthday)
          }
        />
        <FormPickerRow
          label="户籍"
          testID="profile-area"
          value={values.area}
          placeholder="请选择"
          onPress={() => regionPicker.current?.showPicker([])}
        />
        <View style={styles.remarkRow}>
          <Text style={styles.label}>个人介绍</Text>
          <TextInput
            testID="profile-remark"
            style={styles.remark}
            value={values.remark}
            multiline
            maxLength={200}
            placeholder="请输入描述(200字以内)"
            placeholderTextColor={publicStyle.placeholderTextColor}
            returnKeyType="done"
            submitBehavior="blurAndSubmit"
            onChangeText={set('remark')}
          />
        </View>
        <SubmitButton
          testID="profile-submit"
          text="提交"
          isDisabled={save.isSubmitting || save.isDone}
          style={styles.submit}
          textStyle={styles.submitText}
          onPress={() => save.run()}
        />
      </ScrollView>
      <ImageUploader
        ref={uploader}
        navigation={navigation}
        getImageData={fullUrl => patch({avatarUrl: fullUrl})}
      />
      <OptionPicker
        ref={genderPicker}
        navigation={navigation}
        getResult={label => patch({genderLabel: String(label) as GenderLabel})}
      />
      <DatePicker
        ref={datePicker}
        navigation={navigation}
        type="date"
        getResult={birthday => patch({birthday})}
      />
      <RegionPicker
        ref={regionPicker}
        navigation={navigation}
        getAreaResult={pick =>
          patch({areaLevels: levelsFromPick(pick), area: regionText(pick)})
        }
      />
      <Toast ref={toast} />
    </KeyboardAvoidingView>
  );
}

/**
 * The avatar's radius is half its side (50 of 100), which makes it a circle. The remark field has
 * a minimum height, not a fixed one, so long text can make it grow; textAlignVertical keeps its
 * text at the top on Android, where it would otherwise be centred.
 */
const styles = StyleSheet.create({
  avatar: {width: pTd(100), height: pTd(100), borderRadius: pTd(50)},
  placeholder: {fontSize: pTd(28), color: publicStyle.placeholderTextColor},
  arrow: {width: pTd(15), height: pTd(26), marginLeft: pTd(16)},
  remarkRow: {
    backgroundColor: '#fff',
    paddingHorizontal: pTd(30),
    paddingTop: pTd(30),
  },
  label: {fontSize: pTd(28), color: '#333'},
  remark: {
    minHeight: pTd(200),
    fontSize: pTd(28),
    color: '#333',
    textAlignVertical: 'top',
    paddingVertical: pTd(20),
  },
  submit: {margin: pTd(40)},
  submitText: {fontSize: pTd(30)},
});
