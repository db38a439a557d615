import {useEffect, useLayoutEffect, useRef, useState} from 'react';
import {Image, Pressable, ScrollView, StyleSheet, View} from 'react-native';
import {
  createOrderRequest,
  getOrderDetailsRequest,
  getUserListRequest,
  updateOrderRequest,
} from '../../app/api';
import type {ApiReply} from '../../app/api';
import {showAppToast, Toast} from '../../app/components/Toast';
import type {ToastHandle} from '../../app/components/Toast';
import {appEvents} from '../../app/events';
import {pTd} from '../../app/layout';
import {
  navigationBack,
  navigationPush,
} from '../../app/navigation/NavigationHelpers';
import type {ScreenProps} from '../../app/navigation/routes';
import {publicStyle} from '../../app/publicStyle';
import {
  goValueToName,
  OptionLists,
  workTypeItems,
} from '../../widgets/codeTables';
import {DatePicker} from '../../widgets/DatePicker';
import type {DatePickerHandle} from '../../widgets/DatePicker';
import {
  FormChipRow,
  FormPickerRow,
  FormRowFrame,
  FormTextRow,
} from '../../widgets/form/FormRow';
import {TagGroup, useTagGroup} from '../../widgets/form/TagGroup';
import {useForm} from '../../widgets/form/useForm';
import {useScreenTimers} from '../../widgets/form/useScreenTimers';
import {useSubmit} from '../../widgets/form/useSubmit';
import {OptionPicker} from '../../widgets/OptionPicker';
import type {OptionPickerHandle} from '../../widgets/OptionPicker';
import {RegionPicker} from '../../widgets/RegionPicker';
import type {RegionPickerHandle} from '../../widgets/RegionPicker';
import {Text} from '../../widgets/text/Text';
import {WorkTypeSheet} from '../../widgets/WorkTypeSheet';
import type {WorkTypeSheetHandle} from '../../widgets/WorkTypeSheet';
import {ownerWheelLabels, toOwnerOptions} from '../AddCustomer/customerForm';
import type {OwnerOption} from '../AddCustomer/customerForm';
import type {Customer} from '../types';
import {OptionalRows} from './OptionalRows';
import {
  checkOrder,
  customerFields,
  customerGenderChips,
  draftFromOrder,
  emptyOrderDraft,
  orderRequest,
  orderTags,
  orderTypeChips,
  otherFields,
  requireFields,
  serviceAddressFields,
  situationFields,
  workTypeFields,
} from './orderForm';
import type {OrderDraft} from './orderForm';

const BACK_DELAY_MS = 500;
const lockedColor = '#c1c1c1';
const addIcon = require('../../assets/icons/add_icon.png');
const sourceNames = OptionLists.sourceItems.map(r => r.name);

export function CreateOrder({navigation, route}: ScreenProps<'CreateOrder'>) {
  // Read once: the caller's function must survive the screen going back.
  const [params] = useState(() => route.params ?? {});
  const orderNo = params.orderNo || undefined;
  const isEdit = !!orderNo;
  const form = useForm<OrderDraft>(emptyOrderDraft);
  const tags = useTagGroup(orderTags);
  const [owners, setOwners] = useState<OwnerOption[]>([]);
  const timers = useScreenTimers();
  const toast = useRef<ToastHandle>(null);
  const workTypeSheet = useRef<WorkTypeSheetHandle>(null);
  const datePicker = useRef<DatePickerHandle>(null);
  const regionPicker = useRef<RegionPickerHandle>(null);
  const ownerPicker = useRef<OptionPickerHandle>(null);
  const sourcePicker = useRef<OptionPickerHandle>(null);
  const {values, set, patch, replace} = form;
  const {showFilled} = tags;

  useLayoutEffect(() => {
    navigation.setOptions({title: isEdit ? '编辑订单' : '创建订单'});
  }, [navigation, isEdit]);

  // Both go at once; either may answer after the form has gone.
  useEffect(() => {
    let isAlive = true;
    getUserListRequest<ApiReply & {pageInfo?: {list?: unknown}}>({navigation})
      .then(
        reply => isAlive && setOwners(toOwnerOptions(reply?.pageInfo?.list)),
      )
      .catch(error => console.log('owner list failed', error));
    if (orderNo) {
      getOrderDetailsRequest({params: {orderNo}, navigation})
        .then(reply => {
          if (!isAlive) {
            return;
          }
          const {draft, filled} = draftFromOrder(reply);
          replace(draft);
          showFilled(field => filled.includes(field));
        })
        .catch(error => console.log('order load failed', error));
    }
    return () => {
      isAlive = false;
    };
  }, [orderNo, navigation, replace, showFilled]);

  // The delayed back only while the form is in front: it must never pop another screen.
  const backLater = (then?: () => void) =>
    timers.setTimeout(() => {
      if (navigation.isFocused()) {
        navigationBack({navigation});
        then?.();
      }
    }, BACK_DELAY_MS);

  const handleSubmit = useSubmit(async () => {
    const draft = form.current();
    const problem = checkOrder(draft);
    if (problem) {
      toast.current?.showToast({text: problem});
      return false;
    }
    const record = orderRequest(draft, tags.isShown, orderNo);
    if (orderNo) {
      await updateOrderRequest({params: record, navigation});
      showAppToast('编辑成功');
      appEvents.emit('willRefreshOrderList');
      const callBack = params.callBack;
      backLater(() => {
        if (typeof callBack === 'function') {
          callBack();
        }
      });
    } else {
      await createOrderRequest({params: record, navigation});
      showAppToast('添加成功');
      appEvents.emit('willRefreshOrderList');
      backLater();
    }
  });

  const chooseCustomer = () =>
    navigationPush({
      navigation,
      route: 'ChooseCustomer',
      params: {
        callBack: (customer: Customer) => patch(customerFields(customer)),
      },
    });

  const openOwners = () => {
    const labels = ownerWheelLabels(owners);
    const at = owners.findIndex(o => o.primaryCode === values.blongId);
    ownerPicker.current?.showPicker({
      pickerData: labels,
      value: at >= 0 ? labels[at] : values.blongName,
    });
  };
  // The wheel's labels are unique, so the picked entry gives its own key: two
  // accounts of one name stay apart.
  const takeOwner = (label: string) => {
    const owner = owners[ownerWheelLabels(owners).indexOf(label)];
    if (owner) {
      patch({blongName: owner.label, blongId: owner.primaryCode});
    }
  };
  const takeSource = (label: string) =>
    patch({
      resource:
        OptionLists.sourceItems.find(r => r.name === label)?.value ?? '',
    });

  const projectLabel = goValueToName(workTypeItems, values.serviceProject);
  const sourceLabel = goValueToName(OptionLists.sourceItems, values.resource);

  return (
    <View style={styles.page}>
      <ScrollView keyboardShouldPersistTaps="handled">
        <View style={styles.block}>
          <FormPickerRow
            testID="field-serviceProject"
            label="服务项目"
            isRequired
            isLocked={isEdit}
            value={projectLabel}
            placeholder="请选择"
            onPress={() =>
              workTypeSheet.current?.handleShow(values.serviceProject)
            }
          />
          <FormChipRow
            testID="field-serviceType"
            label="订单类型"
            isRequired
            isLocked={isEdit}
            items={orderTypeChips}
            selected={values.serviceType}
            onPick={set('serviceType')}
          />
          <FormRowFrame label="客户姓名" isRequired isLocked={isEdit}>
            <Text
              testID="field-customerName"
              numberOfLines={1}
              style={[
                styles.value,
                !values.customerName && styles.placeholder,
                isEdit && styles.locked,
              ]}>
              {values.customerName || '请输入客户姓名'}
            </Text>
            <Pressable
              role="button"
              aria-label="选择客户"
              testID="choose-customer"
              disabled={isEdit}
              style={styles.iconButton}
              onPress={chooseCustomer}>
              <Image
                source={addIcon}
                style={[styles.addIcon, isEdit && styles.lockedIcon]}
              />
            </Pressable>
          </FormRowFrame>
          <FormChipRow
            testID="field-customerGender"
            label="性别"
            isRequired
            isLocked={isEdit}
            items={customerGenderChips}
            selected={values.customerGender}
            onPick={set('customerGender')}
          />
          <FormRowFrame label="联系电话" isRequired isLocked={isEdit}>
            <Text
              testID="field-customerMobile"
              numberOfLines={1}
              style={[
                styles.value,
                !values.customerMobile && styles.placeholder,
                isEdit && styles.locked,
              ]}>
              {values.customerMobile || '请输入联系电话'}
            </Text>
          </FormRowFrame>
          <FormPickerRow
            testID="field-appointmentDate"
            label="预约时间"
            isRequired
            value={values.appointmentDate}
            placeholder="请选择"
            onPress={() =>
              datePicker.current?.showPicker(values.appointmentDate)
            }
          />
          <FormPickerRow
            testID="field-address"
            label="地址"
            isRequired
            value={values.address}
            placeholder="请选择"
            onPress={() =>
              regionPicker.current?.showPicker(
                values.address ? values.address.split(' ') : [],
              )
            }
          />
          <FormTextRow
            testID="field-street"
            label=""
            value={values.street}
            onChangeText={set('street')}
            placeholder="请输入详细地址，如门牌号"
            maxLength={100}
          />
        </View>
        <View style={styles.block}>
          <FormPickerRow
            testID="field-blongName"
            label="订单所属"
            isRequired
            isLocked={isEdit}
            value={values.blongName}
            placeholder="请选择"
            onPress={openOwners}
          />
          <FormPickerRow
            testID="field-resource"
            label="订单来源"
            isRequired
            isLocked={isEdit}
            value={sourceLabel}
            placeholder="请选择"
            onPress={() =>
              sourcePicker.current?.showPicker({
                pickerData: sourceNames,
                value: sourceLabel,
              })
            }
          />
        </View>
        <OptionalRows
          form={form}
          isShown={tags.isShown}
          navigation={navigation}
        />
        <View style={styles.tags}>
          <TagGroup title="客户要求" state={tags} fields={requireFields} />
          <TagGroup title="客户情况" state={tags} fields={situationFields} />
          <TagGroup title="添加其他信息" state={tags} fields={otherFields} />
        </View>
        <Pressable
          role="button"
          testID="order-submit"
          style={[styles.submit, handleSubmit.isSubmitting && styles.busy]}
          onPress={() => handleSubmit.run()}>
          <Text style={styles.submitText}>提交</Text>
        </Pressable>
      </ScrollView>
      <DatePicker
        ref={datePicker}
        navigation={navigation}
        type="date"
        getResult={set('appointmentDate')}
      />
      <RegionPicker
        ref={regionPicker}
        mode={1}
        navigation={navigation}
        getAreaResult={pick => patch(serviceAddressFields(pick))}
      />
      <OptionPicker
        ref={ownerPicker}
        navigation={navigation}
        titleText="订单所属"
        getResult={label => takeOwner(String(label))}
      />
      <OptionPicker
        ref={sourcePicker}
        navigation={navigation}
        titleText="订单来源"
        getResult={label => takeSource(String(label))}
      />
      <WorkTypeSheet
        ref={workTypeSheet}
        getResult={item => patch(workTypeFields(item))}
      />
      <Toast ref={toast} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: publicStyle.pageContainer,
  block: {marginTop: pTd(20)},
  value: {flexShrink: 1, fontSize: pTd(28), color: '#333', textAlign: 'right'},
  placeholder: {color: publicStyle.placeholderTextColor},
  locked: {color: lockedColor},
  iconButton: {
    minWidth: 44,
    minHeight: 44,
    alignItems: 'flex-end',
    justifyContent: 'center',
  },
  addIcon: {width: pTd(40), height: pTd(40)},
  lockedIcon: {opacity: 0.4},
  tags: {marginTop: pTd(20)},
  submit: {
    minHeight: 44,
    height: pTd(90),
    margin: pTd(30),
    borderRadius: pTd(10),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: publicStyle.themeColor,
  },
  busy: {opacity: 0.6},
  submitText: {fontSize: pTd(32), color: '#fff'},
});
