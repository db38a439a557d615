/*
 * Lets a company register its details and business licence for review, and shows how that review
 * stands. The record is loaded on mount and merged into a form; its status decides whether the
 * fields are locked and which label appears at the bottom. Submitting sends the form's values,
 * then loads the record again, so it is the server's new status that locks the page. It also emits
 * `refreshPolicyInfo` for other screens. A failed load shows a retry bar that runs the same
 * loading function.
 */
import {SubmitButton} from '../../widgets/SubmitButton';
import {useCallback, useEffect, useRef, useState} from 'react';
import {Image, Pressable, ScrollView, StyleSheet, View} from 'react-native';
import {getComponyInfo, submitCompanyInfo} from '../../core/api';
import {Toast} from '../../widgets/Toast';
import type {ToastHandle} from '../../widgets/Toast';
import {appEvents} from '../../core/events';
import {pTd} from '../../core/layout';
import {navigationPush} from '../../core/navigation/NavigationHelpers';
import type {ScreenProps} from '../../core/navigation/routes';
import {publicStyle} from '../../core/publicStyle';
import {useIsMounted} from '../../widgets/form/useIsMounted';
import {useForm} from '../../widgets/form/useForm';
import {useSubmit} from '../../widgets/form/useSubmit';
import {ImageUploader} from '../../widgets/ImageUploader';
import type {ImageUploaderHandle} from '../../widgets/ImageUploader';
import {Text, TextInput} from '../../widgets/text/Text';
import {accountImages} from '../images';
import type {CorporationInfoReply} from '../types';
import {
  certificationFromReply,
  corporationTypes,
  emptyCertification,
  isLockedStatus,
  statusLabel,
  submission,
} from './certificationForm';
import type {CertificationForm} from './certificationForm';
import {RetryBar} from '../../widgets/RetryBar/RetryBar';
import {useLoadStatus} from '../../widgets/RetryBar/useLoadStatus';

export function AuthenticationSubmission({
  navigation,
}: ScreenProps<'AuthenticationSubmission'>) {
  // `values` is what this render shows, while `form.current()` is read inside async code, where
  // the render's copy may be out of date.
  const form = useForm<CertificationForm>(emptyCertification);
  const {values, set, patch} = form;
  // Locked only by a reply; a failed load keeps the lock as it was.
  const [isLocked, setLocked] = useState(false);
  // Toast and uploader are driven by calls through refs; both are mounted at the end of the page.
  const toast = useRef<ToastHandle>(null);
  const uploader = useRef<ImageUploaderHandle>(null);
  const isMounted = useIsMounted();
  // `track` wraps the load's promise and `isFailed` shows the retry bar. The wrapped promise still
  // rejects, so the caller needs its own catch.
  const {isFailed, track} = useLoadStatus();

  // Used for the first load, for a retry and after a submission. It catches its own errors, so
  // callers may leave the promise unawaited.
  const getInfo = useCallback(async () => {
    try {
      const reply = await track(
        getComponyInfo<CorporationInfoReply>({navigation}),
      );
      // The user may have left while the request was pending; nothing may be set after that.
      if (!isMounted()) {
        return;
      }
      // A reply without a record means nothing is registered yet: the fields keep what they hold
      // and stay editable.
      if (!reply?.mdCorporationInfo) {
        setLocked(false);
        return;
      }
      // Built on the form as it is now, not as it was when the request started, so the merge sees
      // anything typed in between.
      const next = certificationFromReply(form.current(), reply);
      form.replace(next);
      // Uses the merged status rather than `values`, which still belongs to the earlier render.
      // CHECKING and CHECKPASS lock the form; CHECKFAIL opens it for another try.
      setLocked(isLockedStatus(next.checkStatus));
    } catch (e) {
      // Neither the form nor the lock has been touched at this point, so a failed reload after
      // submitting leaves the page as it was, with the retry bar added.
      console.log('corporation/query failed', e);
    }
    // The form's methods keep their identity.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [navigation, track]);

  // Runs again only if `getInfo` changes, that is, with `navigation` or `track`. If `track` were a
  // new function on each render, every render would start another load.
  useEffect(() => {
    void getInfo();
  }, [getInfo]);

  // The button below is disabled while this runs and once it is done, so a double press sends one
  // request.
  const add = useSubmit(async () => {
    // Gives the request's parameters, or nothing when a value is missing: with the name, code and
    // legal person filled in but no licence, only the toast appears. The length of the credit code
    // is not checked, although the hint mentions 15 or 18 characters.
    const params = submission(form.current());
    if (!params) {
      toast.current?.showToast({text: '请完善信息~', time: 1000});
      return false;
    }
    // A rejection leaves here at once: no success toast, no reload and no event, and the entries
    // stay in the form for another try.
    await submitCompanyInfo({params, navigation});
    toast.current?.showToast({text: '提交成功！待审核...'});
    // Not awaited, so the submission ends without waiting for the reload. The lock therefore comes
    // with the next reply, not with the success toast.
    void getInfo();
    // Sent only after the server has accepted the submission, so listeners that reload do not ask
    // too early. It does not wait for this screen's own reload.
    appEvents.emit('refreshPolicyInfo');
  });

  // Empty for a status without a label, such as an unknown or absent one; the status line is then
  // left out.
  const label = statusLabel(values.checkStatus);

  // While locked, the type choices are disabled, the text fields are not editable, the licence is
  // a plain picture that cannot be pressed, and the submit button is gone. The history link stays
  // available in every state. The licence goes a roundabout way: a press opens the picker through
  // the ref, and the uploader at the bottom hands back a URL that is patched into the form.
  return (
    <View style={publicStyle.pageContainer}>
      {isFailed && <RetryBar onRetry={getInfo} />}
      <ScrollView keyboardShouldPersistTaps="handled">
        <View style={styles.band}>
          <Text style={styles.heading}>主体信息登记</Text>
        </View>
        <View style={styles.band}>
          <View style={styles.line}>
            <Text style={styles.label}>企业类型：</Text>
            <View style={styles.choices}>
              {corporationTypes.map(t => (
                <Pressable
                  key={t.value}
                  role="radio"
                  aria-checked={values.type === t.value}
                  aria-label={t.label}
                  disabled={isLocked}
                  style={styles.choice}
                  onPress={() => patch({type: t.value})}>
                  <View style={styles.radio}>
                    {values.type === t.value ? (
                      <View style={styles.dot} />
                    ) : null}
                  </View>
                  <Text style={styles.choiceText}>{t.label}</Text>
                </Pressable>
              ))}
            </View>
          </View>
          <Text style={styles.hintRight}>
            企业包括：企业、分支机构、企业相关品牌
          </Text>
        </View>
        <View style={styles.band}>
          <View style={styles.line}>
            <Text style={styles.label}>名称：</Text>
            <TextInput
              testID="cert-name"
              style={styles.input}
              value={values.name}
              editable={!isLocked}
              placeholder="请输入企业名称"
              placeholderTextColor={publicStyle.placeholderTextColor}
              onChangeText={set('name')}
            />
          </View>
          <Text style={styles.hint}>
            需与当地政府颁发的商业许可证或企业注册上的企业名称完全一致
          </Text>
        </View>
        <View style={styles.band}>
          <View style={styles.line}>
            <Text style={styles.label}>统一社会信用代码：</Text>
            <TextInput
              testID="cert-code"
              style={styles.input}
              value={values.organizationCode}
              editable={!isLocked}
              placeholder="请输入统一社会信用代码"
              placeholderTextColor={publicStyle.placeholderTextColor}
              onChangeText={set('organizationCode')}
            />
          </View>
          <Text style={styles.hint}>
            请输入15位营业执照注册号或18位统一社会信用代码
          </Text>
        </View>
        <View style={styles.band}>
          <Text style={styles.label}>营业执照上传：</Text>
          {isLocked ? (
            <Image
              testID="cert-licence"
              source={{uri: values.certificateUrl}}
              style={styles.licence}
            />
          ) : (
            <Pressable
              role="button"
              aria-label="营业执照上传"
              testID="cert-upload"
              onPress={() => void uploader.current?.showImagePicker()}>
              {values.certificateUrl ? (
                <Image
                  testID="cert-licence"
                  source={{uri: values.certificateUrl}}
                  style={styles.licence}
                />
              ) : (
                <View style={[styles.licence, styles.dashed]}>
                  <Image
                    source={accountImages.cameraIcon}
                    style={styles.camera}
                  />
                </View>
              )}
            </Pressable>
          )}
        </View>
        <View style={styles.band}>
          <View style={styles.line}>
            <Text style={styles.label}>法定代表人：</Text>
            <TextInput
              testID="cert-law-person"
              style={styles.input}
              value={values.lawPerson}
              editable={!isLocked}
              placeholder="请输入"
              placeholderTextColor={publicStyle.placeholderTextColor}
              onChangeText={set('lawPerson')}
            />
          </View>
        </View>
        {isLocked ? null : (
          <SubmitButton
            testID="cert-submit"
            text="提交"
            isDisabled={add.isSubmitting || add.isDone}
            style={styles.submit}
            textStyle={styles.submitText}
            onPress={() => add.run()}
          />
        )}
        <Pressable
          role="link"
          style={styles.link}
          onPress={() => navigationPush({navigation, route: 'AuditRecords'})}>
          <Text style={styles.linkText}>审核记录</Text>
        </Pressable>
        {label ? (
          <Text testID="cert-status" style={styles.status}>
            {label}
          </Text>
        ) : null}
      </ScrollView>
      <ImageUploader
        ref={uploader}
        navigation={navigation}
        getImageData={certificateUrl => patch({certificateUrl})}
      />
      <Toast ref={toast} />
    </View>
  );
}

/**
 * The fixed 44 in the lines, inputs, choices and link keeps them large enough to press, whatever
 * `pTd` makes of the other sizes. `dashed` is laid over `licence`, so the empty frame takes the
 * same space as the picture that replaces it.
 */
const styles = StyleSheet.create({
  band: {
    backgroundColor: '#fff',
    paddingHorizontal: pTd(30),
    paddingVertical: pTd(24),
    marginBottom: pTd(20),
  },
  heading: {fontSize: pTd(32), fontWeight: 'bold', color: '#333'},
  line: {flexDirection: 'row', alignItems: 'center', minHeight: 44},
  label: {fontSize: pTd(28), color: '#333'},
  choices: {flex: 1, flexDirection: 'row', justifyContent: 'flex-end'},
  choice: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    paddingLeft: pTd(30),
  },
  radio: {
    width: pTd(32),
    height: pTd(32),
    borderRadius: pTd(16),
    borderWidth: 1,
    borderColor: '#999',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: {
    width: pTd(18),
    height: pTd(18),
    borderRadius: pTd(9),
    backgroundColor: '#1b87fe',
  },
  choiceText: {fontSize: pTd(28), color: '#333', marginLeft: pTd(10)},
  hintRight: {
    fontSize: pTd(24),
    color: '#aaa',
    textAlign: 'right',
    marginTop: pTd(10),
  },
  hint: {fontSize: pTd(24), color: '#aaa', marginTop: pTd(10)},
  input: {
    flex: 1,
    minHeight: 44,
    fontSize: pTd(28),
    color: '#333',
    textAlign: 'right',
    paddingVertical: 0,
  },
  licence: {
    width: pTd(200),
    height: pTd(200),
    marginTop: pTd(20),
    backgroundColor: '#f7f7f7',
  },
  dashed: {
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: '#bbb',
    alignItems: 'center',
    justifyContent: 'center',
  },
  camera: {width: pTd(80), height: pTd(80)},
  submit: {margin: 0, marginHorizontal: pTd(30), marginTop: pTd(20)},
  submitText: {fontSize: pTd(30)},
  link: {
    alignSelf: 'center',
    minHeight: 44,
    minWidth: 88,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: pTd(20),
  },
  linkText: {fontSize: pTd(28), color: '#407fcc'},
  status: {
    fontSize: pTd(28),
    color: 'red',
    textAlign: 'center',
    marginVertical: pTd(20),
  },
});
