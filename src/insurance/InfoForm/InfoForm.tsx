/*
 * Shows the insurance order form and sends the order. The plan comes from the route params through
 * usePlanChips, the holder's fields live in the useForm state, and the insured people are kept
 * apart in useInsuredList, which also stores them on the device. Pressing a chip copies that
 * plan's code, price and term into the form state, and the order carries this copy. On submit,
 * checkInputData looks at both the form and the people, and buildPolicyOrder joins them into one
 * request. Once createOrder has replied, the stored people are dropped, and the payment screen
 * opens if the form is still in front.
 */
import {genderItems} from '../../widgets/codeTables';
import {useCallback, useEffect, useRef, useState} from 'react';
import {Image, Pressable, ScrollView, StyleSheet, View} from 'react-native';
import {createOrder, getMeUserInfo} from '../../core/api';
import {Toast} from '../../widgets/Toast';
import type {ToastHandle} from '../../widgets/Toast';
import {pTd} from '../../core/layout';
import {navigationPush} from '../../core/navigation/NavigationHelpers';
import type {ScreenProps} from '../../core/navigation/routes';
import {useFocusEvents} from '../../core/navigation/useFocusEvents';
import {publicStyle} from '../../core/publicStyle';
import {asText} from '../../core/replyText';
import {DateField, useDateFieldPicker} from '../../widgets/DateField';
import {FormRowFrame, FormTextRow} from '../../widgets/form/FormRow';
import {useForm} from '../../widgets/form/useForm';
import {useSubmit} from '../../widgets/form/useSubmit';
import {GradientView} from '../../widgets/GradientView';
import {OptionPicker} from '../../widgets/OptionPicker';
import type {OptionPickerHandle} from '../../widgets/OptionPicker';
import {Text} from '../../widgets/text/Text';
import type {InfoFormParams} from '../routeParams';
import type {ProductPlan} from '../types';
import {Chips} from './Chips';
import {InsuredRows} from './InsuredRows';
import {
  buildPolicyOrder,
  checkInputData,
  codeOfIdType,
  initialState,
  matchPickerData,
  tomorrowText,
} from './policyOrder';
import type {InsuredPerson} from './policyOrder';
import {PERIODS, usePlanChips} from './usePlanChips';
import {useInsuredList} from './useInsuredList';

const calendar = require('../../assets/icons/calendar.png');
const agreeOn = require('../../assets/icons/agree_on.png');
const agreeOff = require('../../assets/icons/agree_off.png');

export function InfoForm({navigation, route}: ScreenProps<'InfoForm'>) {
  // Read once at mount. usePlanChips also fixes its plans on the first render, so the chips, the
  // product code and the two linked documents all come from the same params.
  const [params] = useState<InfoFormParams>(() => route.params ?? {});
  const productCode = asText(params.productCode);
  const chips = usePlanChips(params);
  // The current plan fills the code, price and term from the start. Without one, these three begin
  // as empty text until takePlan sets them.
  const form = useForm(() => initialState(chips.current));
  const {values, patch, set} = form;
  const insured = useInsuredList();
  // Both refs are handles the rendered Toast and OptionPicker fill in. They are null until then,
  // hence the optional calls.
  const toast = useRef<ToastHandle>(null);
  const idPicker = useRef<OptionPickerHandle>(null);
  // React calls the initialiser without an argument, so tomorrowText falls back to the present
  // time. Opened on 6 March 2025, the form gets '2025-3-7' as the earliest start date, and
  // initialState puts the same text into showDate.
  const [minStart] = useState(tomorrowText);
  const startPicker = useDateFieldPicker({
    minDate: minStart,
    onDateChange: set('showDate'),
    navigation,
  });
  // No minDate here: a birth date lies in the past. The hook runs even while the birth date row is
  // hidden, because React needs the same hooks in the same order on each render.
  const birthPicker = useDateFieldPicker({
    onDateChange: set('birthDate'),
    navigation,
  });

  // Prefills the holder from the user's account. The name and number are those of an organisation,
  // which fits the form's initial type, 营业执照. If the request fails, the error is only logged and
  // the user fills in the fields by hand.
  useEffect(() => {
    // The flag belongs to one run of the effect. The cleanup clears it, so a reply that comes
    // after unmounting changes nothing.
    let isMounted = true;
    getMeUserInfo({navigation})
      .then(reply => {
        if (isMounted) {
          // The reply gives no birth date or gender. Under the initial ID type the user must still
          // enter both before checkInputData passes.
          patch({
            name: asText(reply.corporationName),
            cardNumber: asText(reply.organizationCode),
            phoneNumber: asText(reply.mobile),
          });
        }
      })
      .catch(error => console.log('getUserInfo failed', error));
    return () => {
      isMounted = false;
    };
  }, [navigation, patch]);

  // Code, price and term change together, so the price in the footer belongs to the plan that will
  // be ordered. An undefined plan means the product has none at that chip: usePlanChips leaves the
  // chip alone, and the form keeps its plan too. A new period brings its first plan, so going from
  // 计划二 under 1月 to 1年 selects the yearly 计划一.
  const takePlan = (plan: ProductPlan | undefined) => {
    if (plan) {
      patch({
        currentPlancode: plan.planCode,
        allPrice: plan.price,
        InsureTime: plan.allottedTime,
      });
    }
  };

  // The cast switches off the compiler's check of the route name against its params, so a new
  // caller has to make sure that both match a real screen.
  const open = (name: string, extra: object) =>
    navigationPush({navigation, route: name as never, params: {...extra}});
  // The texts come in with this form's own params and are passed on. Both links lie inside the
  // checkbox row; the inner Pressable takes the press, so opening a document does not tick the
  // box.
  const openKnow = () =>
    open('InsuranceKnow', {know: params.know, statement: params.statement});
  const openTerms = () => open('TermsDetail', {termsList: params.termsList});
  // The object from useInsuredList is new on each render, but add is not. Depending on add alone
  // keeps addStaff from being rebuilt each time.
  const {add} = insured;
  const addStaff = useCallback(
    () =>
      navigationPush({
        navigation,
        route: 'ChooseStaff',
        params: {
          limitNumber: 1,
          // add reads the list through a ref, so the callback works on the newest list even if
          // this render is long past. With 1 and 2 on the form, picking 3 gives 3, 1, 2, and
          // picking 2 gives 2, 1.
          callBack: (rows: InsuredPerson[]) => add(rows),
        },
      }),
    [navigation, add],
  );

  const submit = useSubmit(async () => {
    // The same snapshot is checked and then sent. The request is built before the await, so what
    // goes out is what passed the checks.
    const state = form.current();
    const failed = checkInputData(state, insured.userList);
    if (failed) {
      // Only the first failure is shown. With both the name and the mobile number missing, the
      // user reads about the name, and about the number on the next try.
      toast.current?.showToast({text: failed, time: 1000});
      return false;
    }
    // If this rejects, nothing below runs: the stored people stay, and no payment screen opens.
    const reply = await createOrder({
      params: buildPolicyOrder(state, productCode, insured.userList),
      navigation,
    });
    // Must come before the focus check. The order now exists even if the user has left, and its
    // people would otherwise be loaded again into the next order. The rows on screen stay.
    insured.forget();
    // A reply after the user went back must not open a screen over the one now in front.
    if (!navigation.isFocused()) {
      return;
    }
    // The amount to pay is taken from the reply, not from allPrice, which is one plan's price
    // however many people are insured.
    navigationPush({
      navigation,
      route: 'PayMethods',
      params: {payData: reply.wxPayAppOrderResult, payMoney: reply.price},
    });
  });
  // Back from the payment, the form may send a new order; one still out stays alone.
  useFocusEvents(navigation, {
    willFocus: () => {
      if (submit.isDone) {
        submit.reset();
      }
    },
  });

  // The same test as in checkInputData, and the two must agree: otherwise the user could be asked
  // for a field that is not shown. Hiding the rows does not clear them, so a birth date or gender
  // entered earlier is still sent under 身份证.
  const isId = values.pickerValue === 'ID';
  // The gender chips get null while no gender is chosen, since findIndex would give -1. The ID
  // picker hands back a label, and both label and code are stored: 军官证 and 营业执照 share a code, so
  // the label could not be found again from it. The pickers and the toast stand outside the
  // ScrollView and do not scroll with the form.
  return (
    <View style={styles.page}>
      <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled">
        <Text style={styles.product}>{asText(params.productName)}</Text>
        <FormRowFrame label="保障方案">
          {chips.kind === 'yueEr' ? (
            <Chips
              labels={['计划一', '计划二']}
              selected={chips.planChip}
              onPress={i => takePlan(chips.choosePlan(i))}
            />
          ) : chips.kind === 'wxb' ? (
            <Chips
              labels={['方案一', '方案二']}
              selected={chips.programChip}
              onPress={i => takePlan(chips.chooseProgram(i))}
            />
          ) : (
            <Chips labels={['基础版']} selected={0} />
          )}
        </FormRowFrame>
        <FormRowFrame label="保障期间">
          {chips.kind === 'yueEr' ? (
            <Chips
              labels={PERIODS}
              selected={chips.period}
              onPress={i => takePlan(chips.choosePeriod(i))}
            />
          ) : (
            <Text style={styles.value}>1年</Text>
          )}
        </FormRowFrame>
        <FormRowFrame label="起保日期">
          <DateField
            date={values.showDate}
            picker={startPicker}
            textStyle={styles.value}
            testID="start-date">
            <Image source={calendar} style={styles.calendar} />
          </DateField>
        </FormRowFrame>
        <Text style={styles.band}>投保人信息</Text>
        <FormTextRow
          label="姓名"
          value={values.name}
          onChangeText={set('name')}
          placeholder="请输入投保人姓名"
          testID="holder-name"
        />
        <FormRowFrame label="证件类型">
          <Pressable
            role="button"
            style={styles.idType}
            onPress={() =>
              idPicker.current?.showPicker({
                pickerData: matchPickerData.map(t => t.label),
                value: values.pickerResult,
              })
            }>
            <Text style={styles.value}>{values.pickerResult}</Text>
            <Image source={publicStyle.rightArrow} style={styles.arrow} />
          </Pressable>
        </FormRowFrame>
        {/* Letters too: an identity number may end in X, a licence holds letters. */}
        <FormTextRow
          label="证件号码"
          value={values.cardNumber}
          onChangeText={set('cardNumber')}
          placeholder="请输入证件号码"
          testID="holder-id-number"
        />
        <FormTextRow
          label="手机号码"
          value={values.phoneNumber}
          onChangeText={set('phoneNumber')}
          placeholder="请输入手机号码"
          keyboardType="phone-pad"
          testID="holder-mobile"
        />
        {!isId && (
          <>
            <FormRowFrame label="出生日期">
              <DateField
                date={values.birthDate}
                placeholder="请选择出生日期"
                picker={birthPicker}
                textStyle={styles.value}
                testID="birth-date"
              />
            </FormRowFrame>
            <FormRowFrame label="性别">
              <Chips
                labels={genderItems.map(g => g.name)}
                selected={
                  values.gender
                    ? genderItems.findIndex(g => g.value === values.gender)
                    : null
                }
                onPress={i => patch({gender: genderItems[i].value})}
              />
            </FormRowFrame>
          </>
        )}
        <Text style={styles.band}>被保人信息</Text>
        <Pressable role="button" style={styles.addHit} onPress={addStaff}>
          <GradientView colors={['#FB981B', '#F2915B']} style={styles.add}>
            <Text style={styles.addText}>添加服务员</Text>
          </GradientView>
        </Pressable>
        <InsuredRows
          people={insured.userList}
          onToggle={insured.toggleDelete}
          onDelete={insured.remove}
        />
        <Pressable
          role="checkbox"
          aria-checked={values.isSelect}
          style={styles.agreement}
          onPress={() => patch({isSelect: !form.current().isSelect})}>
          <Image
            source={values.isSelect ? agreeOn : agreeOff}
            style={styles.tick}
          />
          <Text style={styles.agreeText}>我已阅读</Text>
          <Pressable role="link" style={styles.link} onPress={openKnow}>
            <Text style={styles.linkText}>《投保须知及声明》</Text>
          </Pressable>
          <Pressable role="link" style={styles.link} onPress={openTerms}>
            <Text style={styles.linkText}>《条款详情》</Text>
          </Pressable>
        </Pressable>
      </ScrollView>
      <View style={styles.footer}>
        <View style={styles.footerPrice}>
          <Text style={styles.price}>{values.allPrice}元</Text>
        </View>
        <Pressable
          role="button"
          style={styles.insure}
          onPress={() => submit.run()}>
          <Text style={styles.insureText}>立即投保</Text>
        </Pressable>
      </View>
      {startPicker.picker}
      {birthPicker.picker}
      <OptionPicker
        ref={idPicker}
        navigation={navigation}
        getResult={label =>
          patch({
            pickerResult: String(label),
            pickerValue: codeOfIdType(String(label)),
          })
        }
      />
      <Toast ref={toast} />
    </View>
  );
}

/**
 * Bare 44 and 48 are lower limits for touch areas where pTd may give less: if pTd(72) came to 36,
 * the add button would still be 44 high. The link's negative margins cancel its padding in the
 * layout. With pTd(20) at 10 it is 64 high but takes up only 44 in the row, whose own padding
 * makes up the other 20.
 */
const styles = StyleSheet.create({
  page: publicStyle.pageContainer,
  scroll: {flex: 1},
  product: {
    fontSize: pTd(34),
    fontWeight: 'bold',
    color: '#333',
    padding: pTd(30),
    backgroundColor: '#fff',
  },
  value: {fontSize: pTd(28), color: '#333'},
  calendar: {width: pTd(36), height: pTd(36), marginLeft: pTd(12)},
  band: {
    fontSize: pTd(26),
    color: '#999',
    paddingHorizontal: pTd(30),
    paddingVertical: pTd(20),
  },
  idType: {flexDirection: 'row', alignItems: 'center', minHeight: 44},
  arrow: {width: pTd(14), height: pTd(26), marginLeft: pTd(16)},
  addHit: {
    backgroundColor: '#fff',
    padding: pTd(30),
    alignItems: 'center',
    minHeight: 44,
  },
  add: {
    width: pTd(320),
    height: Math.max(pTd(72), 44),
    borderRadius: pTd(36),
    alignItems: 'center',
    justifyContent: 'center',
  },
  addText: {fontSize: pTd(28), color: '#fff'},
  agreement: {
    flexDirection: 'row',
    alignItems: 'center',
    flexWrap: 'wrap',
    paddingHorizontal: pTd(30),
    paddingVertical: pTd(20),
    minHeight: 44,
  },
  tick: {width: pTd(34), height: pTd(34), marginRight: pTd(12)},
  agreeText: {fontSize: pTd(26), color: '#666'},
  // As tall as the agreement row, so that a near miss opens the link rather than
  // ticking the box.
  link: {
    minHeight: 44 + 2 * pTd(20),
    justifyContent: 'center',
    paddingVertical: pTd(20),
    marginVertical: -pTd(20),
  },
  linkText: {fontSize: pTd(26), color: publicStyle.themeColor},
  footer: {
    height: Math.max(pTd(100), 48),
    flexDirection: 'row',
    backgroundColor: '#fff',
    ...publicStyle.borderTop(1, '#eee'),
  },
  footerPrice: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  price: {fontSize: pTd(34), fontWeight: 'bold', color: publicStyle.themeColor},
  insure: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: publicStyle.themeColor,
  },
  insureText: {fontSize: pTd(32), color: '#fff'},
});
