/*
 * Renders the optional rows of the order form, one for each tag that is switched on, in a block
 * for staff requirements and a block for the household and remark. It keeps no values of its own:
 * rows read the parent's draft and write to it through set or patch. Four rows share one
 * mechanism, the wheels table, which drives their label, their picker and the conversion between
 * shown label and stored value. The pickers stay mounted whichever rows show, so their refs are
 * ready when a row is pressed.
 */
import {useRef} from 'react';
import {StyleSheet, View} from 'react-native';
import {pTd} from '../../core/layout';
import type {Navigation} from '../../core/navigation/NavigationHelpers';
import {
  goValueToName,
  OptionLists,
  replaceTextToFloat,
} from '../../widgets/codeTables';
import type {CodeRow} from '../../widgets/codeTables';
import {
  FormChipRow,
  FormPickerRow,
  FormTextAreaRow,
  FormTextRow,
} from '../../widgets/form/FormRow';
import type {Form} from '../../widgets/form/useForm';
import {OptionPicker} from '../../widgets/OptionPicker';
import type {OptionPickerHandle} from '../../widgets/OptionPicker';
import {RegionPicker} from '../../widgets/RegionPicker';
import type {RegionPickerHandle} from '../../widgets/RegionPicker';
import {SalaryRangePicker} from '../../widgets/SalaryRangePicker';
import type {RangePickerHandle} from '../../widgets/SalaryRangePicker';
import {
  ageTexts,
  experienceTexts,
  liveInChips,
  nativePlaceFields,
  otherFields,
  requireFields,
  requiredGenderChips,
  situationFields,
} from './orderForm';
import type {OrderDraft, OrderTagField} from './orderForm';

/**
 * The form is the parent's own, so a change here is in the draft that gets submitted. The same
 * isShown is passed to orderRequest, which keeps the visible rows and the sent fields in step.
 */
type Props = {
  form: Form<OrderDraft>;
  isShown: (field: OrderTagField) => boolean;
  navigation: Navigation;
};

/**
 * These names key both the wheels table and the pickers refs. A new wheel needs an entry in each,
 * plus a pickerRow call under the tag that shows it.
 */
type Wheel = 'education' | 'age' | 'experience' | 'taste';

// The wheel of each option row: its labels, and how a label becomes the stored value.
const wheels: Record<
  Wheel,
  {field: keyof OrderDraft; title: string; labels: string[]; table?: CodeRow[]}
> = {
  education: {
    field: 'requireEducationInfo',
    title: '学历要求',
    labels: OptionLists.educationItems.map(r => r.name),
    table: OptionLists.educationItems,
  },
  age: {field: 'requireAge', title: '年龄要求', labels: ageTexts},
  experience: {
    field: 'requireExperience',
    title: '经验要求',
    labels: experienceTexts,
  },
  taste: {
    field: 'customerFoodDetails',
    title: '饮食偏好',
    labels: OptionLists.preferencesItems.map(r => r.name),
    table: OptionLists.preferencesItems,
  },
};

/**
 * Gives the text for a stored value. Education and taste store codes and are looked up in their
 * table; age and experience have no table, so '26-30' is both stored and shown.
 */
const shownValue = (wheel: Wheel, value: string) => {
  const {table} = wheels[wheel];
  return table ? goValueToName(table, value) : value;
};

// The rows of the tags that are on: the staff requirements, then the household.
export function OptionalRows({form, isShown, navigation}: Props) {
  const {values, set, patch} = form;
  // The refs are written out one by one because hooks must run in the same order on every render.
  // The keys must match Wheel, since openWheel and the OptionPicker list index this object by it.
  const pickers = {
    education: useRef<OptionPickerHandle>(null),
    age: useRef<OptionPickerHandle>(null),
    experience: useRef<OptionPickerHandle>(null),
    taste: useRef<OptionPickerHandle>(null),
  };
  const placePicker = useRef<RegionPickerHandle>(null);
  const salaryPicker = useRef<RangePickerHandle>(null);

  // The wheel is opened on the label, not the stored code, because its data is a list of labels.
  // For age holding '31-40', it gets ageTexts and '31-40'.
  const openWheel = (wheel: Wheel) =>
    pickers[wheel].current?.showPicker({
      pickerData: wheels[wheel].labels,
      value: shownValue(wheel, values[wheels[wheel].field]),
    });
  // The reverse of shownValue. Picking '41-50' for age patches requireAge with that text, while
  // picking an education name patches the code of the row with that name. A label missing from the
  // table stores '', which leaves the field unset.
  const takeWheel = (wheel: Wheel, label: string) => {
    const {field, table} = wheels[wheel];
    patch({
      [field]: table ? (table.find(r => r.name === label)?.value ?? '') : label,
    });
  };
  // A plain function returning a row, not a component, so it can be called inside the conditions
  // below without adding a component type. The test id comes from the field: 'field-requireAge'
  // for age.
  const pickerRow = (wheel: Wheel) => (
    <FormPickerRow
      testID={`field-${wheels[wheel].field}`}
      label={wheels[wheel].title}
      value={shownValue(wheel, values[wheels[wheel].field])}
      placeholder="请选择"
      onPress={() => openWheel(wheel)}
    />
  );

  // A block without rows leaves no gap.
  const gapIf = (fields: OrderTagField[]) =>
    fields.some(isShown) ? styles.block : undefined;

  // Switching a tag off only removes its row; nothing here clears the draft, so the value is back
  // when the tag is switched on again. The remark counts towards the second block's gap, so it is
  // spaced even when it is the only row there. Picking a native place patches its text and both
  // codes together, which must stay consistent because orderRequest sends or blanks all three
  // under one tag. An empty place opens the picker with [] instead of one blank name.
  return (
    <>
      <View style={gapIf(requireFields)}>
        {isShown('requireEducationInfo') && pickerRow('education')}
        {isShown('requireAge') && pickerRow('age')}
        {isShown('requireExperience') && pickerRow('experience')}
        {isShown('requireIsHouse') && (
          <FormChipRow
            testID="field-requireIsHouse"
            label="住家要求"
            items={liveInChips}
            selected={values.requireIsHouse}
            onPick={set('requireIsHouse')}
          />
        )}
        {isShown('requireGender') && (
          <FormChipRow
            testID="field-requireGender"
            label="性别要求"
            items={requiredGenderChips}
            selected={values.requireGender}
            onPick={set('requireGender')}
          />
        )}
        {isShown('requireHoAddress') && (
          <FormPickerRow
            testID="field-requireHoAddress"
            label="籍贯要求"
            value={values.requireHoAddress}
            placeholder="请选择"
            onPress={() =>
              placePicker.current?.showPicker(
                values.requireHoAddress
                  ? values.requireHoAddress.split(' ')
                  : [],
              )
            }
          />
        )}
        {isShown('requireSalaryExpectation') && (
          <FormPickerRow
            testID="field-requireSalaryExpectation"
            label="月薪要求"
            value={values.requireSalaryExpectation}
            placeholder="请选择"
            onPress={() =>
              salaryPicker.current?.showPicker(values.requireSalaryExpectation)
            }
          />
        )}
      </View>
      <View style={gapIf([...situationFields, ...otherFields])}>
        {isShown('customerFamilyDetails') && (
          <FormTextRow
            testID="field-customerFamilyDetails"
            label="家庭人口"
            value={values.customerFamilyDetails}
            onChangeText={set('customerFamilyDetails')}
            placeholder="请输入"
            keyboardType="numeric"
            maxLength={3}
            unit="人"
          />
        )}
        {isShown('customerHouseDetails') && (
          <FormTextRow
            testID="field-customerHouseDetails"
            label="房屋面积"
            value={values.customerHouseDetails}
            onChangeText={set('customerHouseDetails')}
            filter={replaceTextToFloat}
            placeholder="请输入"
            keyboardType="numeric"
            maxLength={9}
            unit="平方米"
          />
        )}
        {isShown('customerFoodDetails') && pickerRow('taste')}
        {isShown('customerChildDetails') && (
          <FormTextRow
            testID="field-customerChildDetails"
            label="小孩情况"
            value={values.customerChildDetails}
            onChangeText={set('customerChildDetails')}
            placeholder="请输入"
            maxLength={100}
          />
        )}
        {isShown('customerOldDetails') && (
          <FormTextRow
            testID="field-customerOldDetails"
            label="老人情况"
            value={values.customerOldDetails}
            onChangeText={set('customerOldDetails')}
            placeholder="请输入"
            maxLength={100}
          />
        )}
        {isShown('remark') && (
          <FormTextAreaRow
            testID="field-remark"
            label="备注信息"
            value={values.remark}
            onChangeText={set('remark')}
            placeholder="请输入备注信息(200字以内)"
            maxLength={200}
          />
        )}
      </View>
      {(Object.keys(wheels) as Wheel[]).map(wheel => (
        <OptionPicker
          key={wheel}
          ref={pickers[wheel]}
          navigation={navigation}
          titleText={wheels[wheel].title}
          getResult={label => takeWheel(wheel, String(label))}
        />
      ))}
      <RegionPicker
        ref={placePicker}
        mode={6}
        navigation={navigation}
        getAreaResult={pick => patch(nativePlaceFields(pick))}
      />
      <SalaryRangePicker
        ref={salaryPicker}
        navigation={navigation}
        getResult={set('requireSalaryExpectation')}
      />
    </>
  );
}

/**
 * Applied through gapIf, so the margin appears only when at least one field of the block is shown.
 */
const styles = StyleSheet.create({
  block: {marginTop: pTd(20)},
});
