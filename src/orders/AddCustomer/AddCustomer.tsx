/*
 * Shows one form for both adding a customer and editing a stored one; the route's id decides
 * which. Rows and pickers write into a shared draft, which holds the labels the user sees, and the
 * codes are worked out when the request is built. In edit mode the stored record fills the draft
 * and switches on the optional rows that have a value, and saving is held until that has happened.
 * A save checks the draft, sends it, emits the refresh events and then leaves the screen, in that
 * order, so a failed request changes nothing elsewhere.
 */
import {regionText} from '../../widgets/codeTables';
import {useLayoutEffect, useRef} from 'react';
import {ScrollView, StyleSheet, View} from 'react-native';
import {
  addCustomerRequest,
  getCustomerDetailsRequest,
  updateCustomerRequest,
} from '../../core/api';
import type {ApiReply} from '../../core/api';
import {showAppToast, Toast} from '../../widgets/Toast';
import type {ToastHandle} from '../../widgets/Toast';
import {appEvents} from '../../core/events';
import {pTd} from '../../core/layout';
import {
  navigationBack,
  navigationPush,
} from '../../core/navigation/NavigationHelpers';
import type {ScreenProps} from '../../core/navigation/routes';
import {publicStyle} from '../../core/publicStyle';
import type {RegionPick} from '../../widgets/codeTables';
import {
  digitsOnly,
  FormPickerRow,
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
import {dietList, originList, sexList} from '../customerCodes';
import type {CustomerCode} from '../customerCodes';
import {SubmitButton} from '../../widgets/SubmitButton';
import {useOwnerPicker} from '../components/useOwnerPicker';
import {useStoredDraft} from '../components/useStoredDraft';
import type {Customer} from '../types';
import {
  checkDraft,
  customerRequest,
  draftFromRecord,
  emptyDraft,
  optionalTags,
  otherFields,
  situationFields,
} from './customerForm';
import type {CustomerDraft} from './customerForm';

/**
 * Applies to all rows built by textRow, the digit rows included.
 */
const MAX_LENGTH = 50;
const labelsOf = (list: CustomerCode[]) => list.map(r => r.name);

export function AddCustomer({navigation, route}: ScreenProps<'AddCustomer'>) {
  // An empty id counts as no id, so the title, the loading and the choice of request agree on add
  // mode.
  const id = route.params?.id || undefined;
  const isEdit = !!id;
  const form = useForm<CustomerDraft>(emptyDraft);
  // Tracks which optional rows are shown. The values stay in the draft, so hiding a row does not
  // erase what was typed in it.
  const tags = useTagGroup(optionalTags);
  const toast = useRef<ToastHandle>(null);
  const genderPicker = useRef<OptionPickerHandle>(null);
  const sourcePicker = useRef<OptionPickerHandle>(null);
  const tastePicker = useRef<OptionPickerHandle>(null);
  const regionPicker = useRef<RegionPickerHandle>(null);
  const {values, set, patch} = form;
  // Shares the draft with the form: picking an owner sets the label and its key together, which
  // keeps apart two accounts of one name.
  const owner = useOwnerPicker(navigation, values, patch);

  // A layout effect sets the title before the screen is painted, so the wrong title does not flash
  // up first.
  useLayoutEffect(() => {
    navigation.setOptions({title: isEdit ? '编辑客户' : '添加客户'});
  }, [navigation, isEdit]);

  // Gets the form and the tags because a loaded record has to fill both. Its isLoaded flag gates
  // the save, its isFailed flag brings up the retry bar, and reload runs the loading again.
  const record = useStoredDraft(
    id,
    primaryCode =>
      getCustomerDetailsRequest<ApiReply & Customer>({
        params: {primaryCode},
        navigation,
      }).then(draftFromRecord),
    form,
    tags,
  );

  const showToast = (text: string) => toast.current?.showToast({text});

  // The toasts of a success go on the app's own toast: the form leaves at once.
  const save = useSubmit(async () => {
    // An update replaces the whole record: never from a form the record is not on.
    if (!record.isLoaded) {
      // The button is disabled in this state too; the check here keeps the rule inside the save
      // itself.
      return false;
    }
    const draft = form.current();
    // Takes the shown state as well as the draft, because an optional row must be filled once it
    // is open. The mobile is checked in edit mode too, although its row is locked there.
    const problem = checkDraft(draft, tags.isShown);
    if (problem) {
      showToast(problem);
      return false;
    }
    // A key already in the draft wins. Without one, as in records stored with just a label, the
    // owner is looked up by that label among the loaded accounts; a label nobody bears leaves the
    // key undefined.
    const params = customerRequest(
      {...draft, blongId: draft.blongId || owner.keyOf(draft.blongName)},
      id,
    );
    // Events, toast and navigation in both branches follow the awaited request, so a rejection
    // skips them and the form stays with its input.
    if (id) {
      await updateCustomerRequest({params, navigation});
      appEvents.emit('willRefreshCustomerList');
      appEvents.emit('willRefreshCustomerDetail');
      showAppToast('编辑成功');
      // Back to the details already on the stack; they reload on focus.
      navigationPush({navigation, route: 'CustomerInfo'});
    } else {
      await addCustomerRequest({params, navigation});
      appEvents.emit('willRefreshCustomerList');
      showAppToast('保存成功');
      navigationBack({navigation});
    }
  });

  // The pickers work with labels, and so does the draft: 女 is stored as it stands and becomes
  // FEMALE in the request.
  const openList = (
    picker: typeof genderPicker,
    list: CustomerCode[],
    value: string,
  ) => picker.current?.showPicker({pickerData: labelsOf(list), value});

  // Undoes the joining by spaces, so '浙江省 杭州市 西湖区' opens the wheels on three entries. The empty
  // case is handled apart because splitting an empty string gives a list with one empty entry, not
  // an empty list.
  const openRegion = () =>
    regionPicker.current?.showPicker(
      values.address ? values.address.split(' ') : [],
    );
  // Writes the text and the three codes in one patch, so the address shown and the codes sent
  // cannot come from different picks.
  const takeRegion = (pick: RegionPick) => {
    const [province, city, district] = pick;
    // The raw ids: a level left open is the number 0, which the form encoding leaves out.
    patch({
      address: regionText(pick),
      provinceCode: province?.id ?? 0,
      cityCode: city?.id ?? 0,
      districtCode: district?.id ?? 0,
    });
  };

  // Builds a text row bound to one draft field, whose name also forms the test id.
  const textRow = (
    field: keyof CustomerDraft,
    label: string,
    placeholder: string,
    extra: {
      isRequired?: boolean;
      /**
       * Switches on two things: the numeric keyboard, and the filter that drops other characters,
       * since pasted text does not pass through the keyboard.
       */
      isDigits?: boolean;
      unit?: string;
      /**
       * Used for the mobile in edit mode: the value is shown and still sent, but cannot be
       * changed.
       */
      isLocked?: boolean;
    } = {},
  ) => (
    <FormTextRow
      testID={`field-${field}`}
      label={label}
      value={String(values[field])}
      onChangeText={set(field) as (text: string) => void}
      placeholder={placeholder}
      isRequired={extra.isRequired}
      isLocked={extra.isLocked}
      maxLength={MAX_LENGTH}
      keyboardType={extra.isDigits ? 'numeric' : undefined}
      filter={extra.isDigits ? digitsOnly : undefined}
      unit={extra.unit}
    />
  );

  return (
    <View style={styles.page}>
      {record.isFailed && <RetryBar onRetry={record.reload} />}
      <ScrollView keyboardShouldPersistTaps="handled">
        {textRow('mobile', '手机号', '请输入手机号', {
          isRequired: true,
          isDigits: true,
          isLocked: isEdit,
        })}
        {textRow('name', '姓名', '请输入姓名', {isRequired: true})}
        <FormPickerRow
          testID="field-gender"
          label="性别"
          isRequired
          value={values.gender}
          placeholder="请选择性别"
          onPress={() => openList(genderPicker, sexList, values.gender)}
        />
        <FormPickerRow
          testID="field-address"
          label="所在地区"
          isRequired
          value={values.address}
          placeholder="请选择地区"
          onPress={openRegion}
        />
        {textRow('street', '详细地址', '请输入详细地址，如门牌号', {
          isRequired: true,
        })}
        <FormPickerRow
          testID="field-resource"
          label="来源渠道"
          isRequired
          value={values.resource}
          placeholder="请选择来源渠道"
          onPress={() => openList(sourcePicker, originList, values.resource)}
        />
        <FormPickerRow
          testID="field-blongName"
          label="客户所属"
          isRequired
          value={values.blongName}
          placeholder="请输入客户所属人"
          onPress={owner.open}
        />
        {tags.isShown('familyDetails') &&
          textRow('familyDetails', '家庭情况', '请输入家庭情况', {
            isDigits: true,
            unit: '人',
          })}
        {tags.isShown('houseDetails') &&
          textRow('houseDetails', '房屋面积', '请输入房屋面积', {
            isDigits: true,
            unit: '平方',
          })}
        {tags.isShown('foodDetails') && (
          <FormPickerRow
            testID="field-foodDetails"
            label="饮食偏好"
            value={values.foodDetails}
            placeholder="请选择饮食偏好"
            onPress={() => openList(tastePicker, dietList, values.foodDetails)}
          />
        )}
        {tags.isShown('childDetails') &&
          textRow('childDetails', '小孩情况', '请输入小孩情况')}
        {tags.isShown('oldDetails') &&
          textRow('oldDetails', '老人情况', '请输入老人情况')}
        {tags.isShown('remarks') && textRow('remarks', '备注', '请输入备注')}
        <View style={styles.tags}>
          <TagGroup title="客户情况" state={tags} fields={situationFields} />
          <TagGroup title="添加其他信息" state={tags} fields={otherFields} />
        </View>
        <SubmitButton
          testID="customer-save"
          text="保存"
          isBusy={save.isSubmitting || !record.isLoaded}
          isDisabled={!record.isLoaded}
          onPress={() => save.run()}
        />
      </ScrollView>
      <OptionPicker
        ref={genderPicker}
        navigation={navigation}
        titleText="性别"
        getResult={label => patch({gender: String(label)})}
      />
      <OptionPicker
        ref={sourcePicker}
        navigation={navigation}
        titleText="来源渠道"
        getResult={label => patch({resource: String(label)})}
      />
      <OptionPicker
        ref={owner.picker}
        navigation={navigation}
        titleText="客户所属"
        getResult={label => owner.take(String(label))}
      />
      <OptionPicker
        ref={tastePicker}
        navigation={navigation}
        titleText="饮食偏好"
        getResult={label => patch({foodDetails: String(label)})}
      />
      <RegionPicker
        ref={regionPicker}
        mode={1}
        navigation={navigation}
        getAreaResult={takeRegion}
      />
      <Toast ref={toast} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: publicStyle.pageContainer,
  tags: {marginTop: pTd(20)},
});
