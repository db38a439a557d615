/*
 * Collects the legal representative's contact data and the company's address and submits them for
 * review. The company record is fetched first, and stepForStatus decides from it whether this page
 * stays or gives way to another route. Company details from the server are kept in company and
 * only displayed; what the user enters is kept in form. Submitting checks the form, sends it
 * through applicationParams, and moves on to CheckStatus.
 */
import {regionText} from '../../widgets/codeTables';
import {useCallback, useEffect, useRef, useState} from 'react';
import {
  Image,
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';
import {getBusiness, submitBusiness} from '../../core/api';
import {Toast} from '../../widgets/Toast';
import type {ToastHandle} from '../../widgets/Toast';
import {pTd} from '../../core/layout';
import {
  navigationPush,
  navigationReplace,
} from '../../core/navigation/NavigationHelpers';
import type {ScreenProps} from '../../core/navigation/routes';
import {publicStyle} from '../../core/publicStyle';
import {asText} from '../../core/replyText';
import {
  FormPickerRow,
  FormReadOnlyRow,
  FormTextRow,
} from '../../widgets/form/FormRow';
import {useForm} from '../../widgets/form/useForm';
import {useSubmit} from '../../widgets/form/useSubmit';
import {useIsMounted} from '../../widgets/form/useIsMounted';
import {RegionPicker} from '../../widgets/RegionPicker';
import {RetryBar} from '../../widgets/RetryBar/RetryBar';
import {useLoadStatus} from '../../widgets/RetryBar/useLoadStatus';
import type {RegionPickerHandle} from '../../widgets/RegionPicker';
import {Text} from '../../widgets/text/Text';
import {SubmitButton} from '../../widgets/SubmitButton';
import {submitStyle} from '../components/submitStyle';
import {accountImages} from '../images';
import type {CorporationInfoReply} from '../types';
import {
  applicationParams,
  commerceFormError,
  emptyCommerceForm,
  stepForStatus,
} from './commerceForm';
import type {CommerceForm} from './commerceForm';

/**
 * Kept apart from CommerceForm because these three values are for reading only and are not passed
 * to applicationParams.
 */
type CompanyRows = {name: string; organizationCode: string; lawPerson: string};
/**
 * What the read-only rows show until a record arrives, and what they keep when the load fails or
 * the step is "blank".
 */
const blankCompany: CompanyRows = {
  name: '',
  organizationCode: '',
  lawPerson: '',
};

/**
 * In plain layout units, not scaled by pTd as the style sizes are. The jump is the same whichever
 * field has the focus.
 */
const KEYBOARD_OFFSET = 400;

export function PerfectInfo({navigation, route}: ScreenProps<'PerfectInfo'>) {
  // Only a real true counts; missing params mean a first visit. FailStatus passes true when the
  // user applies again.
  const isAgain = route.params?.isAgain === true;
  const [company, setCompany] = useState<CompanyRows>(blankCompany);
  const form = useForm<CommerceForm>(emptyCommerceForm);
  const {values, set, patch} = form;
  const toast = useRef<ToastHandle>(null);
  const regionPicker = useRef<RegionPickerHandle>(null);
  const scroll = useRef<ScrollView>(null);

  const {isFailed, track} = useLoadStatus();
  const isMounted = useIsMounted();

  // The company's review status picks this page or the next one.
  const load = useCallback(() => {
    // isAgain is used in the reply handler, so it belongs to the dependencies: a changed value
    // makes a new load, and the effect below asks again.
    track(getBusiness<CorporationInfoReply>({navigation})).then(
      reply => {
        // Covers the navigation as well as the state: a late reply must not replace the screen the
        // user has moved on to.
        if (!isMounted()) {
          return;
        }
        const info = reply?.mdCorporationInfo;
        // Any part of the reply may be missing, in which case the status is undefined. "stay" and
        // "blank" both keep this page, but only "stay" fills the company rows; any other result is
        // used as a route name.
        const step = stepForStatus(
          info?.mdCorporationExt?.commerceCheckStatus,
          isAgain,
        );
        if (step === 'stay') {
          // Only the read-only rows are set, so a retry that succeeds late does not disturb what
          // the user has already typed into form.
          setCompany({
            name: asText(info?.mdCorporation?.name),
            organizationCode: asText(info?.mdCorporationExt?.organizationCode),
            lawPerson: asText(info?.mdCorporationExt?.lawPerson),
          });
        } else if (step !== 'blank') {
          // Replaced, not pushed: going back to this page would load the same status again and
          // send the user forward once more.
          navigationReplace({navigation, route: step});
        }
      },
      e => console.log('corporation/query failed', e),
    );
  }, [navigation, isAgain, track, isMounted]);

  useEffect(load, [load]);

  // Only iOS tells of the keyboard before it shows; Android resizes the window itself.
  useEffect(() => {
    // No listener has been added on this path, so there is nothing to clean up and the effect
    // returns no function.
    if (Platform.OS !== 'ios') {
      return;
    }
    // The ref is read when the event fires, not when the effect runs, so a scroll view that is not
    // there is simply skipped.
    const show = Keyboard.addListener('keyboardWillShow', () =>
      scroll.current?.scrollTo({y: KEYBOARD_OFFSET, animated: true}),
    );
    // Goes to the very top, not to where the user had scrolled before the keyboard came up.
    const hide = Keyboard.addListener('keyboardWillHide', () =>
      scroll.current?.scrollTo({y: 0, animated: true}),
    );
    // Keyboard is shared by the whole app, so listeners left behind would keep firing after this
    // page has gone.
    return () => {
      show.remove();
      hide.remove();
    };
  }, []);

  const submit = useSubmit(async () => {
    // The same snapshot is checked and sent, so typing that goes on during the request cannot
    // change what was validated.
    const current = form.current();
    const error = commerceFormError(current);
    // The region test also narrows the type: past this point TypeScript knows that a region is
    // there. Should the region be missing without an error text, the run still stops, with an
    // empty message.
    if (error || !current.region) {
      toast.current?.showToast({text: error ?? '', time: 1000});
      return false;
    }
    // region is written out again after the spread because the narrowing above holds for
    // current.region but not for a copy of current. A rejection here skips the navigation, so the
    // user stays on the form with the input intact.
    await submitBusiness({
      params: applicationParams({...current, region: current.region}),
      navigation,
    });
    // Only while in front: a user who went back meanwhile must keep the screen now shown.
    if (navigation.isFocused()) {
      // The form leaves the stack, so going back from CheckStatus cannot lead to a second
      // submission of it.
      navigationReplace({navigation, route: 'CheckStatus'});
    }
  });

  // The picked region is stored whole and turned into text only for its row, so applicationParams
  // gets the original pick and not the display string. The button is disabled while a submit is
  // running and after one is done. Login is pushed, not replaced, so this page stays mounted below
  // it and keeps its input for a user who comes back.
  return (
    <KeyboardAvoidingView
      style={styles.page}
      behavior={Platform.OS === 'ios' ? 'height' : undefined}>
      {isFailed && <RetryBar onRetry={load} />}
      <ScrollView ref={scroll} keyboardShouldPersistTaps="handled">
        <View style={styles.steps}>
          <Text style={[styles.step, styles.stepOn]}>1.同步商务部账号</Text>
          <Image source={accountImages.stepArrow} style={styles.arrow} />
          <Text style={styles.step}>2.账号审核中</Text>
          <Image source={accountImages.stepArrow} style={styles.arrow} />
          <Text style={styles.step}>3.上传服务员信息</Text>
        </View>
        <View style={styles.band} />
        <FormReadOnlyRow label="企业名称" value={company.name} />
        <FormReadOnlyRow
          label="统一社会信用代码"
          value={company.organizationCode}
        />
        <FormReadOnlyRow label="法人姓名" value={company.lawPerson} />
        <FormTextRow
          testID="commerce-phone"
          label="法人手机号"
          value={values.lawPersonPhone}
          onChangeText={set('lawPersonPhone')}
          placeholder="请输入"
          maxLength={11}
        />
        <FormTextRow
          testID="commerce-ident"
          label="法人身份证"
          value={values.lawPersonIdent}
          onChangeText={set('lawPersonIdent')}
          placeholder="请输入"
        />
        <FormTextRow
          testID="commerce-email"
          label="邮箱"
          value={values.email}
          onChangeText={set('email')}
          placeholder="请输入"
        />
        <FormPickerRow
          testID="commerce-region"
          label="企业注册地址"
          value={regionText(values.region)}
          placeholder="请选择"
          onPress={() => regionPicker.current?.showPicker([])}
        />
        <FormTextRow
          testID="commerce-street"
          label="详细地址"
          value={values.commerceCorporationStreet}
          onChangeText={set('commerceCorporationStreet')}
          placeholder="请输入"
        />
        <SubmitButton
          style={submitStyle.button}
          textStyle={submitStyle.text}
          testID="commerce-submit"
          text="提交"
          isDisabled={submit.isSubmitting || submit.isDone}
          onPress={() => submit.run()}
        />
        <Text style={styles.note}>
          提交之后，客服会在后台进行审核，请耐心等待
        </Text>
        <View style={styles.loginLine}>
          <Text style={styles.loginHint}>已有商务部账号？</Text>
          <TouchableOpacity
            role="button"
            testID="commerce-login"
            activeOpacity={0.8}
            style={styles.loginTouch}
            onPress={() =>
              navigationPush({navigation, route: 'BusinessLogin'})
            }>
            <View style={styles.loginButton}>
              <Text style={styles.loginText}>登录</Text>
            </View>
          </TouchableOpacity>
        </View>
      </ScrollView>
      <RegionPicker
        ref={regionPicker}
        navigation={navigation}
        getAreaResult={region => patch({region})}
      />
      <Toast ref={toast} />
    </KeyboardAvoidingView>
  );
}

/**
 * stepOn holds only a colour and follows step in the style array, so it overrides the grey for the
 * current step. loginTouch keeps at least 44 by 44 around the small login button, which makes it
 * easier to hit without drawing it larger.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: '#fff'},
  steps: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: pTd(30),
  },
  step: {fontSize: pTd(24), color: '#c1c1c1'},
  stepOn: {color: publicStyle.themeColor},
  arrow: {width: pTd(24), height: pTd(24), marginHorizontal: pTd(10)},
  band: {height: pTd(20), backgroundColor: '#F1F1F1'},
  note: {
    fontSize: pTd(24),
    color: '#999',
    textAlign: 'center',
    marginTop: pTd(24),
  },
  loginLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: pTd(30),
  },
  loginHint: {fontSize: pTd(26), color: '#187EB3'},
  loginTouch: {minHeight: 44, minWidth: 44, justifyContent: 'center'},
  loginButton: {
    marginLeft: pTd(10),
    paddingHorizontal: pTd(20),
    paddingVertical: pTd(6),
    borderRadius: pTd(6),
    backgroundColor: '#187EB3',
  },
  loginText: {fontSize: pTd(24), color: '#fff'},
});
