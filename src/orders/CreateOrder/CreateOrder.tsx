/*
 * Renders the order form, which creates an order or edits a stored one depending on whether the
 * route carries an order number. The rows share one draft and write to it through set or patch,
 * whether the input is typed, picked from a chip or wheel, or handed back by the customer screen.
 * The tag state is shared too: TagGroup displays it, OptionalRows renders rows from it and
 * orderRequest uses it to decide what is sent. A save has a fixed order: stored order loaded,
 * checks passed, request succeeded, then message, list refresh and return.
 */
import {useLayoutEffect, useRef} from 'react';
import {Image, Pressable, ScrollView, StyleSheet, View} from 'react-native';
import {
  createOrderRequest,
  getOrderDetailsRequest,
  updateOrderRequest,
} from '../../core/api';
import {showAppToast, Toast} from '../../widgets/Toast';
import type {ToastHandle} from '../../widgets/Toast';
import {appEvents} from '../../core/events';
import {pTd} from '../../core/layout';
import {navigationPush} from '../../core/navigation/NavigationHelpers';
import type {ScreenProps} from '../../core/navigation/routes';
import {publicStyle} from '../../core/publicStyle';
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
import {useSubmit} from '../../widgets/form/useSubmit';
import {OptionPicker} from '../../widgets/OptionPicker';
import type {OptionPickerHandle} from '../../widgets/OptionPicker';
import {RegionPicker} from '../../widgets/RegionPicker';
import type {RegionPickerHandle} from '../../widgets/RegionPicker';
import {RetryBar} from '../../widgets/RetryBar/RetryBar';
import {Text} from '../../widgets/text/Text';
import {WorkTypeSheet} from '../../widgets/WorkTypeSheet';
import type {WorkTypeSheetHandle} from '../../widgets/WorkTypeSheet';
import {SubmitButton} from '../../widgets/SubmitButton';
import {useDelayedBack} from '../components/useDelayedBack';
import {useOwnerPicker} from '../components/useOwnerPicker';
import {useStoredDraft} from '../components/useStoredDraft';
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
/**
 * Used for the customer's name and phone, which are plain texts drawn here; the other locked rows
 * get isLocked and style themselves.
 */
const lockedColor = '#c1c1c1';
const addIcon = require('../../assets/icons/add_icon.png');
/**
 * The source wheel works with names only, so takeSource has to turn the picked name back into a
 * code. The list is built once, when the module loads.
 */
const sourceNames = OptionLists.sourceItems.map(r => r.name);

export function CreateOrder({navigation, route}: ScreenProps<'CreateOrder'>) {
  // An empty order number counts as none: '' becomes undefined, so the title, the locks, the
  // loading and the choice of request all agree on the mode.
  const orderNo = route.params?.orderNo || undefined;
  const isEdit = !!orderNo;
  const form = useForm<OrderDraft>(emptyOrderDraft);
  const tags = useTagGroup(orderTags);
  const goBackLater = useDelayedBack(navigation, route);
  // Shows failed checks while the user stays on the form; the success messages go through
  // showAppToast instead. Like the picker refs below, it is null until its element at the bottom
  // of the page is mounted, hence the optional calls.
  const toast = useRef<ToastHandle>(null);
  const workTypeSheet = useRef<WorkTypeSheetHandle>(null);
  const datePicker = useRef<DatePickerHandle>(null);
  const regionPicker = useRef<RegionPickerHandle>(null);
  const sourcePicker = useRef<OptionPickerHandle>(null);
  const {values, set, patch} = form;
  // The hook gets values and patch, so the chosen owner lands in the same draft. It supplies the
  // ref and handlers, but the wheel is rendered by this screen and must be given owner.picker, or
  // owner.open has nothing to show.
  const owner = useOwnerPicker(navigation, values, patch);

  // A layout effect runs before the screen is painted, so the right title is set before the first
  // frame shows.
  useLayoutEffect(() => {
    navigation.setOptions({title: isEdit ? '编辑订单' : '创建订单'});
  }, [navigation, isEdit]);

  // The reply passes through draftFromOrder, which gives both the draft and the tags to switch on.
  // Submitting waits for isLoaded in both modes, so the hook has to report a new order, which has
  // no number, as loaded too.
  const storedOrder = useStoredDraft(
    orderNo,
    key =>
      getOrderDetailsRequest({params: {orderNo: key}, navigation}).then(
        draftFromOrder,
      ),
    form,
    tags,
  );

  // The early exits return false without sending anything. If a request rejects, the lines after
  // its await are skipped: no success message, no list refresh and no going back, so the entered
  // data stays on screen.
  const handleSubmit = useSubmit(async () => {
    // An update replaces the whole order: never from a form the order is not on.
    if (!storedOrder.isLoaded) {
      return false;
    }
    // The draft is read once, so the values that pass checkOrder are the ones orderRequest puts in
    // the record.
    const draft = form.current();
    // Only the first failure is reported. With both the street and the owner empty, the user sees
    // '请填写详细地址' first and the owner's message on the next try.
    const problem = checkOrder(draft);
    if (problem) {
      toast.current?.showToast({text: problem});
      return false;
    }
    // Tags matter here: an age of '26-30' whose tag is off goes out as ''. In an edit,
    // customerPrimaryCode is also '' because draftFromOrder leaves it out.
    const record = orderRequest(draft, tags.isShown, orderNo);
    if (orderNo) {
      await updateOrderRequest({params: record, navigation});
      showAppToast('编辑成功');
      appEvents.emit('willRefreshOrderList');
      goBackLater(BACK_DELAY_MS);
    } else {
      await createOrderRequest({params: record, navigation});
      showAppToast('添加成功');
      appEvents.emit('willRefreshOrderList');
      // Only an edit tells the caller.
      goBackLater(BACK_DELAY_MS, {shouldTellCaller: false});
    }
  });

  // Choosing a customer patches nine fields at once, including region, address and street, so it
  // replaces an address picked earlier. A field the customer lacks becomes empty rather than
  // keeping its old value.
  const chooseCustomer = () =>
    navigationPush({
      navigation,
      route: 'ChooseCustomer',
      params: {
        callBack: (customer: Customer) => patch(customerFields(customer)),
      },
    });

  // A name that is not in the list stores '', which checkOrder then reports as a missing source.
  const takeSource = (label: string) =>
    patch({
      resource:
        OptionLists.sourceItems.find(r => r.name === label)?.value ?? '',
    });

  // The customer's name and phone come from the chosen customer, never typed.
  const customerText = (
    field: 'customerName' | 'customerMobile',
    placeholder: string,
  ) => (
    <Text
      testID={`field-${field}`}
      numberOfLines={1}
      style={[
        styles.value,
        !values[field] && styles.placeholder,
        isEdit && styles.locked,
      ]}>
      {values[field] || placeholder}
    </Text>
  );

  // The draft holds codes while the rows show names. The source name is also what its wheel needs
  // as the current value, because that wheel lists names.
  const projectLabel = goValueToName(workTypeItems, values.serviceProject);
  const sourceLabel = goValueToName(OptionLists.sourceItems, values.resource);

  // An edit locks the project, order type, customer, gender, phone, owner and source, yet their
  // values are still sent. Date, address, street and the tagged rows stay editable. An empty
  // address opens the region picker with [] because ''.split(' ') would give [''], one blank name.
  // The pickers sit outside the ScrollView and are opened through their refs.
  return (
    <View style={styles.page}>
      {storedOrder.isFailed && <RetryBar onRetry={storedOrder.reload} />}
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
            {customerText('customerName', '请输入客户姓名')}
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
            {customerText('customerMobile', '请输入联系电话')}
          </FormRowFrame>
          <FormPickerRow
            testID="field-appointmentDate"
            label="预约时间"
            isDate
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
            onPress={owner.open}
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
        <SubmitButton
          testID="order-submit"
          text="提交"
          isBusy={handleSubmit.isSubmitting || !storedOrder.isLoaded}
          isDisabled={!storedOrder.isLoaded}
          onPress={() => handleSubmit.run()}
        />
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
        ref={owner.picker}
        navigation={navigation}
        titleText="订单所属"
        getResult={label => owner.take(String(label))}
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

/**
 * In customerText the later style wins, so a locked empty value takes the locked colour, not the
 * placeholder's. The icon button keeps at least 44 by 44 to press, however small the scaled icon
 * is.
 */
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
});
