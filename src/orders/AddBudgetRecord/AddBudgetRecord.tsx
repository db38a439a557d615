/*
 * Lets the user enter one income or expense record for an order and posts it. The draft lives in
 * the form hook: chips, picker and text rows write single fields, and saving reads the draft,
 * checks it and turns it into request parameters. New chip labels take a detour through a popup:
 * the button notes which list it belongs to, the popup returns the text, and the matching list
 * grows. The request must resolve before the success toast and the way back, so a failed request
 * leaves the user on the form.
 */
import {useRef, useState} from 'react';
import {Image, Pressable, ScrollView, StyleSheet, View} from 'react-native';
import {addBudgetRecordRequest} from '../../core/api';
import {showAppToast, Toast} from '../../widgets/Toast';
import type {ToastHandle} from '../../widgets/Toast';
import {pTd} from '../../core/layout';
import type {ScreenProps} from '../../core/navigation/routes';
import {publicStyle} from '../../core/publicStyle';
import {OptionLists, replaceTextToFloat} from '../../widgets/codeTables';
import {
  FormChipRow,
  FormPickerRow,
  FormTextAreaRow,
  FormTextRow,
} from '../../widgets/form/FormRow';
import {useForm} from '../../widgets/form/useForm';
import {useSubmit} from '../../widgets/form/useSubmit';
import {OptionPicker} from '../../widgets/OptionPicker';
import type {OptionPickerHandle} from '../../widgets/OptionPicker';
import {Text} from '../../widgets/text/Text';
import {SubmitButton} from '../../widgets/SubmitButton';
import {useDelayedBack} from '../components/useDelayedBack';
import {
  addLabel,
  budgetRequest,
  budgetStatusItems,
  emptyBudget,
  fixedFeeTypes,
  fixedTargets,
  isBudgetComplete,
} from './budgetForm';
import type {BudgetDraft} from './budgetForm';
import {LabelPopup} from './LabelPopup';
import type {LabelPopupHandle} from './LabelPopup';

/**
 * Names the two chip rows that can grow; the same word also ends the test id of the row's add
 * button.
 */
type LabelList = 'target' | 'feeType';

const addIcon = require('../../assets/icons/add_icon.png');
const payWays = OptionLists.budgetMayItems;
/**
 * The label is both the stored value and the shown name, so two equal labels in one list could not
 * be told apart. That is why addLabel refuses duplicates.
 */
const asChips = (list: string[]) => list.map(t => ({value: t, name: t}));

export function AddBudgetRecord({
  navigation,
  route,
}: ScreenProps<'AddBudgetRecord'>) {
  // The route parameter is turned into text, and a missing one into an empty string, so
  // budgetRequest gets a string in either case.
  const orderNo = String(route.params?.orderNo ?? '');
  const form = useForm<BudgetDraft>(emptyBudget);
  const {values, set, patch} = form;
  // Added labels live as long as the screen.
  const [targets, setTargets] = useState(fixedTargets);
  // Kept apart from the targets, so the same label may be added once to each list.
  const [feeTypes, setFeeTypes] = useState(fixedFeeTypes);
  // Remembers which add button opened the popup, because the popup hands back just the text. A ref
  // is enough: the value is written before the popup shows and read on confirm, and nothing drawn
  // depends on it.
  const adding = useRef<LabelList>('target');
  const toast = useRef<ToastHandle>(null);
  const labelPopup = useRef<LabelPopupHandle>(null);
  const payPicker = useRef<OptionPickerHandle>(null);
  const goBackLater = useDelayedBack(navigation, route);
  const showToast = (text: string) =>
    toast.current?.showToast({text, time: 1000});

  // The draft stores the code of the pay way while the row and the picker work with names, so the
  // name is looked up on each render. No match gives an empty name.
  const payName =
    payWays.find(p => p.value === values.transactionType)?.name ?? '';

  // The list has to be noted before the popup opens, or takeLabel would add the label to the list
  // used last.
  const openLabelPopup = (list: LabelList) => {
    adding.current = list;
    labelPopup.current?.show();
  };
  // Adds the confirmed label to the list noted in the ref. It does not touch the draft, so the new
  // chip still has to be picked by the user.
  const takeLabel = (label: string) => {
    const isTarget = adding.current === 'target';
    // With the fee types still at their fixed three, '押金' comes back as an error and '停车费' as a
    // new list of four.
    const result = addLabel(isTarget ? targets : feeTypes, label);
    if ('error' in result) {
      showToast(result.error);
      return;
    }
    // The result is a fresh array, not the old one changed in place, so React sees a new state
    // value and draws the added chip.
    (isTarget ? setTargets : setFeeTypes)(result.list);
  };

  const save = useSubmit(async () => {
    const draft = form.current();
    // Five fields must be filled; the remark is not among them and may stay empty.
    if (!isBudgetComplete(draft)) {
      showToast('请完善信息');
      return false;
    }
    // Awaited so that a rejection skips the two lines below: no success toast, and the screen
    // stays.
    await addBudgetRecordRequest({
      params: budgetRequest(orderNo, draft),
      navigation,
    });
    showAppToast('添加成功');
    goBackLater(300);
  });

  const addButton = (list: LabelList) => (
    <Pressable
      role="button"
      testID={`budget-add-label-${list}`}
      style={styles.addHit}
      onPress={() => openLabelPopup(list)}>
      <View style={styles.addChip}>
        <Image source={addIcon} style={styles.addIcon} />
        <Text style={styles.addText}>添加标签</Text>
      </View>
    </Pressable>
  );

  return (
    <View style={styles.page}>
      <ScrollView keyboardShouldPersistTaps="handled">
        <FormChipRow
          testID="budget-status"
          label="收支状态"
          isRequired
          items={budgetStatusItems}
          selected={values.budgetStatus}
          onPick={set('budgetStatus')}
        />
        <FormChipRow
          testID="budget-target"
          label="收支对象"
          isRequired
          items={asChips(targets)}
          selected={values.budgetTarget}
          onPick={set('budgetTarget')}>
          {addButton('target')}
        </FormChipRow>
        <FormChipRow
          testID="budget-feeType"
          label="收支费用类型"
          isRequired
          items={asChips(feeTypes)}
          selected={values.feeType}
          onPick={set('feeType')}>
          {addButton('feeType')}
        </FormChipRow>
        <FormPickerRow
          testID="budget-transactionType"
          label="收支方式"
          isRequired
          value={payName}
          placeholder="请选择"
          onPress={() =>
            payPicker.current?.showPicker({
              pickerData: payWays.map(p => p.name),
              value: payName,
            })
          }
        />
        <FormTextRow
          testID="budget-fee"
          label="金额"
          isRequired
          value={values.fee}
          onChangeText={set('fee')}
          filter={replaceTextToFloat}
          keyboardType="numeric"
          placeholder="请输入"
          unit="元"
        />
        <FormTextAreaRow
          testID="budget-remark"
          label="备注信息"
          value={values.remark}
          onChangeText={set('remark')}
          placeholder="请输入"
          maxLength={200}
        />
        <SubmitButton
          testID="budget-save"
          text="保存"
          isBusy={save.isSubmitting}
          onPress={() => save.run()}
        />
      </ScrollView>
      <OptionPicker
        ref={payPicker}
        navigation={navigation}
        titleText="收支方式"
        getResult={name => {
          // The picker was given names, so the chosen name is mapped back to its row to store the
          // code. A name without a row leaves the draft as it was.
          const row = payWays.find(p => p.name === name);
          if (row) {
            patch({transactionType: row.value});
          }
        }}
      />
      <LabelPopup ref={labelPopup} onConfirm={takeLabel} />
      <Toast ref={toast} />
    </View>
  );
}

/**
 * The pressable keeps a height of at least 44 around the chip, whose own height is scaled by pTd,
 * so the touch area does not shrink with the drawing.
 */
const styles = StyleSheet.create({
  page: publicStyle.pageContainer,
  addHit: {minHeight: 44, justifyContent: 'center', alignSelf: 'flex-start'},
  addChip: {
    flexDirection: 'row',
    alignItems: 'center',
    height: pTd(60),
    paddingHorizontal: pTd(20),
    borderRadius: pTd(8),
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: '#c1c1c1',
  },
  addIcon: {width: pTd(26), height: pTd(26), marginRight: pTd(8)},
  addText: {fontSize: pTd(26), color: '#666'},
});
