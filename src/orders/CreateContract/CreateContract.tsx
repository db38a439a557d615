/*
 * Draws the form that creates a contract for an order or, when the route carries a primaryCode,
 * edits an existing one. Opening it requests the order, whose customer rows are read-only, and in
 * an edit the contract too, which fills the draft and switches on the tags of its filled fields.
 * The draft lives in useForm and the optional rows in useTagGroup; both meet in save, which checks
 * the draft, builds the request from it and the shown tags, sends it and schedules the way back.
 * An edit must reach the 'loaded' state before save sends anything.
 */
import {asText} from '../../core/replyText';
import {useCallback, useEffect, useLayoutEffect, useRef, useState} from 'react';
import {Pressable, ScrollView, StyleSheet, View} from 'react-native';
import {
  createContractRequest,
  getContractInfoRequest,
  getOrderDetailsRequest,
  updateContractRequest,
} from '../../core/api';
import type {ApiReply} from '../../core/api';
import {showAppToast, Toast} from '../../widgets/Toast';
import type {ToastHandle} from '../../widgets/Toast';
import {pTd} from '../../core/layout';
import {navigationPush} from '../../core/navigation/NavigationHelpers';
import type {ScreenProps} from '../../core/navigation/routes';
import {publicStyle} from '../../core/publicStyle';
import {
  goValueToName,
  replaceTextToFloat,
  workTypeItems,
} from '../../widgets/codeTables';
import {DatePicker} from '../../widgets/DatePicker';
import type {DatePickerHandle} from '../../widgets/DatePicker';
import {
  FormChipRow,
  FormPickerRow,
  FormReadOnlyRow,
  FormTextAreaRow,
  FormTextRow,
} from '../../widgets/form/FormRow';
import {TagGroup, useTagGroup} from '../../widgets/form/TagGroup';
import {useForm} from '../../widgets/form/useForm';
import {useIsMounted} from '../../widgets/form/useIsMounted';
import {useSubmit} from '../../widgets/form/useSubmit';
import {Text} from '../../widgets/text/Text';
import type {PickedEmployee} from '../../core/types/staff';
import {SubmitButton} from '../../widgets/SubmitButton';
import {useDelayedBack} from '../components/useDelayedBack';

import type {Contract, OrderDetailsRecord} from '../types';
import {ContractAttachments} from './ContractAttachments';
import {
  checkContract,
  contractRequest,
  contractTags,
  draftFromContract,
  emptyContract,
} from './contractForm';
import type {ContractDraft} from './contractForm';

/**
 * The two dates that share termPicker; the picking ref tells which of them a result belongs to.
 */
type TermField = 'startTime' | 'endTime';
/**
 * Fields drawn through amountRow. They hold text, not numbers, and requireWorkingDays is among
 * them although it counts days.
 */
type AmountField =
  | 'agencyFee'
  | 'serviceFee'
  | 'wages'
  | 'requireDeposit'
  | 'requireTailMoney'
  | 'requireWorkingDays';
// An edit may only be saved over a contract that has loaded.
type Load = 'none' | 'loading' | 'failed' | 'loaded';

/**
 * The value goes into the draft and the request; the name is what the chip shows.
 */
const houseItems = [
  {value: 'RESIDENCE', name: '住家'},
  {value: 'FRESIDENCE', name: '不住家'},
];

/**
 * Shown in the read-only rows and nowhere else: the contract request takes orderNo from the route,
 * not these texts.
 */
const emptyOrder = {
  customerName: '',
  customerMobile: '',
  address: '',
  street: '',
  serviceProject: '',
};

/**
 * Needs orderNo in the route params for both modes; primaryCode alone decides between creating and
 * editing.
 */
export function CreateContract({
  navigation,
  route,
}: ScreenProps<'CreateContract'>) {
  const orderNo = String(route.params?.orderNo ?? '');
  // Held in state from the first render, so isEdit cannot change while the form is open. A changed
  // route param would otherwise turn an edit into a new contract halfway through.
  const [primaryCode] = useState(() => String(route.params?.primaryCode ?? ''));
  const isEdit = primaryCode !== '';
  const form = useForm<ContractDraft>(emptyContract);
  const {values, set, patch} = form;
  const tags = useTagGroup(contractTags);
  const {showFilled} = tags;
  const [order, setOrder] = useState(emptyOrder);
  // An edit starts as 'loading', not 'none', so save is already held on the first render, before
  // the effect has sent the request.
  const [load, setLoad] = useState<Load>(isEdit ? 'loading' : 'none');
  const toast = useRef<ToastHandle>(null);
  const termPicker = useRef<DatePickerHandle>(null);
  const dayPicker = useRef<DatePickerHandle>(null);
  // A ref is enough because nothing on screen depends on it; it is read when the picker hands back
  // a date.
  const picking = useRef<TermField>('startTime');
  const isMounted = useIsMounted();
  const goBackLater = useDelayedBack(navigation, route);
  // Messages about refused input use the Toast inside this screen; success goes through
  // showAppToast, since the screen is about to close.
  const showToast = (text: string) =>
    toast.current?.showToast({text, time: 1000});

  // A layout effect runs before paint, so the title is handed over before the form is first drawn.
  useLayoutEffect(() => {
    navigation.setOptions({title: isEdit ? '编辑合同' : '创建合同'});
  }, [navigation, isEdit]);

  // Runs on opening an edit and again from the reload button. Setting 'loading' first takes the
  // failure row off the screen and holds save until the new reply is in.
  const loadContract = useCallback(() => {
    setLoad('loading');
    getContractInfoRequest<ApiReply & Contract>({
      params: {primaryCode},
      navigation,
    }).then(
      reply => {
        // The reply can arrive after the user has left; the form is then gone and must not be
        // written to.
        if (!isMounted()) {
          return;
        }
        // The draft comes without employeePrimaryCode, so that field stays '' in an edit. Neither
        // checkContract nor contractRequest needs it there.
        const {draft, filled} = draftFromContract(reply);
        patch(draft);
        // Only tags with a loaded value are asked to open. For a contract with just a remark,
        // filled is ['requireRemark'] and the predicate is false for the other six.
        showFilled(field => filled.includes(field));
        setLoad('loaded');
      },
      error => {
        // A failure leaves the draft as it was, shows the reload row and keeps save refusing.
        console.log('contract load failed', error);
        if (isMounted()) {
          setLoad('failed');
        }
      },
    );
  }, [primaryCode, navigation, isMounted, patch, showFilled]);

  // The order and the contract load side by side.
  useEffect(() => {
    // A failed order load is only logged and leaves the customer rows empty. It does not block
    // save, because the request needs nothing from this reply.
    getOrderDetailsRequest<ApiReply & OrderDetailsRecord>({
      params: {orderNo},
      navigation,
    }).then(
      reply =>
        isMounted() &&
        setOrder({
          customerName: asText(reply?.customerName),
          customerMobile: asText(reply?.customerMobile),
          address: asText(reply?.address),
          street: asText(reply?.street),
          serviceProject: goValueToName(workTypeItems, reply?.serviceProject),
        }),
      error => console.log('order load failed', error),
    );
    // A new contract has nothing to fetch, so load stays 'none' and save's load check does not
    // apply.
    if (isEdit) {
      loadContract();
    }
    // Both load once, when the form opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const chooseStaff = () =>
    navigationPush({
      navigation,
      route: 'ChooseStaff',
      params: {
        limitNumber: 1,
        // At most one employee is asked for, so the first row counts. An empty or non-array result
        // keeps the earlier choice. Name and code are patched together so that the name shown and
        // the code sent belong to the same person.
        callBack: (rows: PickedEmployee[]) => {
          const first = Array.isArray(rows) ? rows[0] : undefined;
          if (first) {
            patch({
              employeeName: asText(first.name),
              employeePrimaryCode: asText(first.primaryCode),
            });
          }
        },
      },
    });

  // The field is noted before the picker opens because getResult reads it later: after
  // pickTerm('endTime') the chosen date is written to endTime. The picker opens on the value the
  // draft holds at that moment.
  const pickTerm = (field: TermField) => {
    picking.current = field;
    termPicker.current?.showPicker(form.current()[field]);
  };

  // Refusals return false, while a completed save returns nothing. A rejected request throws out
  // of the await, so neither the success message nor goBackLater runs and the entries stay.
  const save = useSubmit(async () => {
    // Without this, an edit typed in before the reply could pass the checks and be sent without
    // the stored amounts and remarks.
    if (isEdit && load !== 'loaded') {
      showToast(
        load === 'failed'
          ? '合同信息未能加载，请重新加载'
          : '合同信息加载中，请稍候',
      );
      return false;
    }
    // Read at the press and used for both the check and the request, so what was checked is what
    // is sent.
    const draft = form.current();
    const problem = checkContract(draft, isEdit);
    if (problem) {
      showToast(problem);
      return false;
    }
    // Passing primaryCode is what makes this an edit request; undefined makes it a new contract.
    const params = contractRequest(
      orderNo,
      draft,
      tags.isShown,
      isEdit ? primaryCode : undefined,
    );
    if (isEdit) {
      await updateContractRequest({params, navigation});
      showAppToast('编辑成功');
    } else {
      await createContractRequest({params, navigation});
      showAppToast('添加成功');
    }
    // Reached only after the request resolved; the 500 ms leave time to read the success message.
    goBackLater(500);
  });

  // Builds a row from one field name, so its test id, value and setter cannot drift apart.
  // replaceTextToFloat filters the typed text; the unit is 元 unless given, as with '天' for the
  // working days.
  const amountRow = (
    field: AmountField,
    label: string,
    unit: string = '元',
  ) => (
    <FormTextRow
      testID={`contract-${field}`}
      label={label}
      value={values[field]}
      onChangeText={set(field)}
      filter={replaceTextToFloat}
      keyboardType="numeric"
      placeholder="请输入"
      unit={unit}
    />
  );

  // Optional rows are drawn only while their tag is on; switching one off leaves the draft value
  // in place. ContractAttachments hands over a change function, applied to the current fileVO, so
  // that one change does not overwrite another made since the last render. The staff row is locked
  // in an edit, matching a request that leaves the staff out.
  return (
    <View style={styles.page}>
      <ScrollView keyboardShouldPersistTaps="handled">
        {load === 'failed' && (
          <View style={styles.failed} testID="contract-load-failed">
            <Text style={styles.failedText}>合同信息加载失败</Text>
            <Pressable
              role="button"
              testID="contract-reload"
              style={styles.retry}
              onPress={loadContract}>
              <Text style={styles.retryText}>重新加载</Text>
            </Pressable>
          </View>
        )}
        <FormReadOnlyRow
          label="客户姓名"
          isRequired
          value={order.customerName}
        />
        <FormReadOnlyRow
          label="客户电话"
          isRequired
          value={order.customerMobile}
        />
        <FormReadOnlyRow
          label="服务地址"
          isRequired
          isOneLine
          value={order.address}
        />
        <FormReadOnlyRow label="" value={order.street} />
        <FormReadOnlyRow
          label="服务工种"
          isRequired
          value={order.serviceProject}
        />
        <FormPickerRow
          testID="contract-staff"
          label="服务员"
          isRequired
          isLocked={isEdit}
          value={values.employeeName}
          placeholder="请选择"
          onPress={chooseStaff}
        />
        <FormPickerRow
          testID="contract-startTime"
          label="合同开始时间"
          isDate
          isRequired
          value={values.startTime}
          placeholder="请选择"
          onPress={() => pickTerm('startTime')}
        />
        <FormPickerRow
          testID="contract-endTime"
          label="合同结束时间"
          isDate
          isRequired
          value={values.endTime}
          placeholder="请选择"
          onPress={() => pickTerm('endTime')}
        />
        <FormPickerRow
          testID="contract-serviceTime"
          label="上门服务时间"
          isDate
          isRequired
          value={values.serviceTime}
          placeholder="请选择"
          onPress={() => dayPicker.current?.showPicker(values.serviceTime)}
        />
        {amountRow('agencyFee', '客户中介费')}
        {amountRow('serviceFee', '服务员服务费')}
        {amountRow('wages', '服务员工资')}
        {tags.isShown('requireIsHouse') && (
          <FormChipRow
            testID="contract-requireIsHouse"
            label="住家要求"
            items={houseItems}
            selected={values.requireIsHouse}
            onPick={set('requireIsHouse')}
          />
        )}
        {tags.isShown('requireDeposit') &&
          amountRow('requireDeposit', '客户定金')}
        {tags.isShown('requireTailMoney') &&
          amountRow('requireTailMoney', '尾款')}
        {tags.isShown('requireWorkingDays') &&
          amountRow('requireWorkingDays', '月工作天数', '天')}
        {tags.isShown('fileVO') && (
          <ContractAttachments
            pictures={values.fileVO}
            onChange={change => patch({fileVO: change(form.current().fileVO)})}
            navigation={navigation}
          />
        )}
        {tags.isShown('requireRemarkExt') && (
          <FormTextAreaRow
            testID="contract-requireRemarkExt"
            label="补充条款"
            value={values.requireRemarkExt}
            onChangeText={set('requireRemarkExt')}
            placeholder="请输入补充条款(200字以内)"
            maxLength={200}
          />
        )}
        {tags.isShown('requireRemark') && (
          <FormTextAreaRow
            testID="contract-requireRemark"
            label="备注信息"
            value={values.requireRemark}
            onChangeText={set('requireRemark')}
            placeholder="请输入备注信息(200字以内)"
            maxLength={200}
          />
        )}
        <View style={styles.tags}>
          <TagGroup title="添加其他信息" state={tags} />
        </View>
        <SubmitButton
          testID="contract-save"
          text="提交"
          isBusy={save.isSubmitting}
          onPress={() => save.run()}
        />
      </ScrollView>
      <DatePicker
        ref={termPicker}
        navigation={navigation}
        type="date"
        getResult={date => set(picking.current)(date)}
      />
      <DatePicker
        ref={dayPicker}
        navigation={navigation}
        type="date"
        getResult={set('serviceTime')}
      />
      <Toast ref={toast} />
    </View>
  );
}

/**
 * Sizes go through pTd except the reload button's minHeight, which stays at 44 whatever the screen
 * so that it remains easy to hit.
 */
const styles = StyleSheet.create({
  page: publicStyle.pageContainer,
  tags: {marginTop: pTd(20)},
  failed: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: pTd(30),
    backgroundColor: '#fff4e5',
  },
  failedText: {fontSize: pTd(26), color: '#c77700'},
  retry: {minHeight: 44, justifyContent: 'center', paddingHorizontal: pTd(20)},
  retryText: {fontSize: pTd(26), color: publicStyle.themeColor},
});
