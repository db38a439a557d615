/*
 * Renders the credit check for one staff member and starts either a free or a paid query. The form
 * is filled from the route's record or from a pick on ChooseStaff, and the phone number can still
 * be edited before a query goes out. Both buttons go through one submit run, which validates the
 * form first and then branches: a free query leads to RecordInfo with the returned code, a paid
 * one to PayMethods with the returned order. When the screen gains focus again, a finished run is
 * reset.
 */
import {useCallback, useLayoutEffect, useRef} from 'react';
import {Image, ScrollView, StyleSheet, View} from 'react-native';
import {creditGratisQueryRequest, creditOrderRequest} from '../../core/api';
import {verification} from '../../core/CommonUtils';
import {Toast} from '../../widgets/Toast';
import type {ToastHandle} from '../../widgets/Toast';
import {pTd} from '../../core/layout';
import {navigationPush} from '../../core/navigation/NavigationHelpers';
import type {ScreenProps} from '../../core/navigation/routes';
import {useFocusEvents} from '../../core/navigation/useFocusEvents';
import {publicStyle} from '../../core/publicStyle';
import type {Employee} from '../../core/types/staff';
import {FormPickerRow, FormTextRow} from '../../widgets/form/FormRow';
import {useForm} from '../../widgets/form/useForm';
import {useSubmit} from '../../widgets/form/useSubmit';
import {HeaderTextButton} from '../../widgets/HeaderTextButton';
import {Text} from '../../widgets/text/Text';
import {TouchArea} from '../../widgets/TouchArea';
import {
  creditFormOf,
  creditOrder,
  emptyCreditForm,
  PHONE_LENGTH,
  phoneFilter,
} from '../creditRows';

const exclamatoryMark = require('../../assets/icons/exclamatoryMark.png');

/**
 * Chooses the branch of the shared run: 'free' orders with GRATIS_SELECT, 'paid' with PAY_SELECT.
 */
type Kind = 'free' | 'paid';

export function CreditQuery({navigation, route}: ScreenProps<'CreditQuery'>) {
  // The résumé may hand a staff record; it is read once.
  const form = useForm(() =>
    route.params?.data ? creditFormOf(route.params.data) : emptyCreditForm,
  );
  const {values, replace, set} = form;
  const toast = useRef<ToastHandle>(null);

  // Memoized because the header effect depends on it: a new function on each render would set the
  // header options again after each render.
  const openRecords = useCallback(
    () => navigationPush({navigation, route: 'QueryRecord'}),
    [navigation],
  );
  // A layout effect runs before the screen is painted, so the header button is requested without
  // waiting for a later pass.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <HeaderTextButton content="查询记录" handleEvent={openRecords} />
      ),
    });
  }, [navigation, openRecords]);

  // A pick replaces everything, the typed phone number too.
  const chooseStaff = () =>
    navigationPush({
      navigation,
      route: 'ChooseStaff',
      params: {
        limitNumber: 1,
        // Only the first row counts, in line with limitNumber 1. An empty or missing list leaves
        // the form as it was.
        callBack: (rows: Employee[]) => {
          if (rows?.[0]) {
            replace(creditFormOf(rows[0]));
          }
        },
      },
    });

  // Both buttons share one run, so a tap on either waits for the check that is out.
  const inquire = useSubmit(async (kind: Kind) => {
    // Only the first failing check is reported. With an empty name and a wrong phone number, the
    // toast asks for a staff member; the phone message appears once name and ID number are both
    // filled.
    const state = form.current();
    const failed =
      !state.name || !state.idNumber
        ? '请选择查询服务员'
        : !verification.phone(state.phone)
          ? '请输入正确的手机号码'
          : '';
    // A failed check ends the run before any request. It returns false, while both query branches
    // finish without a value, so the two outcomes stay distinguishable to useSubmit.
    if (failed) {
      toast.current?.showToast({text: failed, time: 1000});
      return false;
    }
    // This branch must return at its end, or a free query would go on to place a paid order.
    // Neither request is caught here: a rejection skips the navigation below it and passes on to
    // useSubmit.
    if (kind === 'free') {
      const reply = await creditGratisQueryRequest({
        params: creditOrder(state, 'GRATIS_SELECT'),
        navigation,
      });
      // RecordInfo opens even when the reply lacks creditRecordDTO or creditRecord; primaryCode is
      // then an empty string, not undefined.
      navigationPush({
        navigation,
        route: 'RecordInfo',
        params: {
          primaryCode: reply.creditRecordDTO?.creditRecord?.primaryCode ?? '',
        },
      });
      return;
    }
    const reply = await creditOrderRequest({
      params: creditOrder(state, 'PAY_SELECT'),
      navigation,
    });
    // The amount to pay is the price in the reply. The 5元 on the button is fixed text and has no
    // part in the payment.
    navigationPush({
      navigation,
      route: 'PayMethods',
      params: {
        orderNo: reply.orderNo,
        payData: reply.wxPayAppOrderResult,
        payMoney: reply.price,
        payType: 'query',
      },
    });
  });
  // Back from the result or the payment, the same staff member may be checked again.
  useFocusEvents(navigation, {
    // Only a finished run is reset, so gaining focus in any other state leaves the run untouched.
    willFocus: () => {
      if (inquire.isDone) {
        inquire.reset();
      }
    },
  });

  // The picker row keeps an empty value and so goes on showing its prompt; the picked person
  // appears in the locked name and ID rows below. The "handled" setting lets a button react to the
  // first tap while the keyboard is open, where the default would spend that tap on closing the
  // keyboard.
  return (
    <View style={styles.page}>
      <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled">
        <FormPickerRow
          label="选择服务员"
          value=""
          placeholder="点击选择服务员"
          onPress={chooseStaff}
          testID="choose-staff"
        />
        <FormTextRow
          label="姓名"
          value={values.name}
          onChangeText={set('name')}
          placeholder="请输入姓名"
          isLocked
          testID="credit-name"
        />
        <FormTextRow
          label="身份证号"
          value={values.idNumber}
          onChangeText={set('idNumber')}
          placeholder="请输入身份证号"
          isLocked
          testID="credit-id-number"
        />
        <FormTextRow
          label="手机号"
          value={values.phone}
          onChangeText={set('phone')}
          placeholder="请输入手机号"
          keyboardType="numeric"
          maxLength={PHONE_LENGTH}
          filter={phoneFilter}
          testID="credit-phone"
        />
        <View style={styles.hint}>
          <Image source={exclamatoryMark} style={styles.hintIcon} />
          <Text style={styles.hintText}>
            此手机号用于验证被查询人员是否为常用手机号
          </Text>
        </View>
        <View style={styles.band} />
        <View style={styles.intro}>
          <Text style={styles.introTitle}>诚信查询介绍</Text>
          <Text style={styles.introLine}>
            1.查询包括失信，诉讼，不良，身份核实，手机是否常用等真实有效信息
          </Text>
          <Text style={styles.introLine}>
            2.查询结果获取路径合法，保证内容真实可靠
          </Text>
        </View>
        <TouchArea
          style={[styles.button, styles.free]}
          onPress={() => inquire.run('free')}
          testID="credit-free">
          <Text style={styles.buttonText}>免费查询</Text>
        </TouchArea>
        <TouchArea
          style={[styles.button, styles.paid]}
          onPress={() => inquire.run('paid')}
          testID="credit-paid">
          <Text style={styles.buttonText}>
            付费查询<Text style={styles.price}>(5元)</Text>
          </Text>
          <Text style={styles.buttonSub}>是否有过失信，犯罪，诉讼的信息</Text>
        </TouchArea>
        <View style={styles.agreement}>
          <Text style={styles.agreeText}>点击查询即代表您已同意</Text>
          <TouchArea
            role="link"
            style={styles.link}
            onPress={() =>
              navigationPush({navigation, route: 'QueryProtocol'})
            }>
            <Text style={styles.linkText}>《服务员查询协议》</Text>
          </TouchArea>
        </View>
      </ScrollView>
      <Toast ref={toast} />
    </View>
  );
}

/**
 * Sizes scale through pTd, but the buttons and the agreement link keep a minimum height of 44 for
 * the finger. If pTd(90) came to 40, for example, Math.max would still give a button 44.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: '#fff'},
  scroll: {flex: 1},
  hint: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: pTd(30),
    paddingVertical: pTd(20),
  },
  hintIcon: {width: pTd(28), height: pTd(28), marginRight: pTd(10)},
  hintText: {flexShrink: 1, fontSize: pTd(24), color: publicStyle.themeColor},
  band: {height: pTd(20), backgroundColor: '#f1f1f1'},
  intro: {paddingHorizontal: pTd(30), paddingVertical: pTd(30)},
  introTitle: {
    fontSize: pTd(30),
    color: '#333',
    fontWeight: 'bold',
    marginBottom: pTd(16),
  },
  introLine: {fontSize: pTd(26), color: '#666', lineHeight: pTd(44)},
  button: {
    marginHorizontal: pTd(30),
    marginTop: pTd(30),
    minHeight: Math.max(pTd(90), 44),
    borderRadius: pTd(10),
    paddingVertical: pTd(12),
  },
  free: {backgroundColor: publicStyle.themeColor},
  paid: {backgroundColor: '#15A27D'},
  buttonText: {fontSize: pTd(30), color: '#fff', textAlign: 'center'},
  price: {fontSize: pTd(26), color: '#fff'},
  buttonSub: {
    fontSize: pTd(22),
    color: '#fff',
    textAlign: 'center',
    marginTop: pTd(4),
  },
  agreement: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: pTd(30),
    paddingHorizontal: pTd(30),
  },
  agreeText: {fontSize: pTd(24), color: '#999'},
  link: {minHeight: 44, justifyContent: 'center'},
  linkText: {fontSize: pTd(24), color: publicStyle.themeColor},
});
