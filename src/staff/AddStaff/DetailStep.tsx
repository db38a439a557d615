/*
 * Holds the education, emergency phone and optional personal fields of a staff record, and gives
 * the editor a handle to fill, check and read them. Typed rows write straight into the form, while
 * a picker row takes a detour: openPicker sends a type and labels to the frame, and the choice
 * comes back through getOtherPickerData as a type and a label. Optional rows are drawn only while
 * the tag group reports them shown. Code and label are held side by side in the form, but only the
 * code leaves in values().
 */
import {useImperativeHandle} from 'react';
import {StyleSheet, View} from 'react-native';
import {pTd} from '../../core/layout';
import {replaceTextToFloat} from '../../widgets/codeTables';
import {
  FormPickerRow,
  FormTextAreaRow,
  FormTextRow,
} from '../../widgets/form/FormRow';
import {TagGroup, useTagGroup} from '../../widgets/form/TagGroup';
import {useForm} from '../../widgets/form/useForm';
import type {StepProps} from './editorStep';
import {codeOfLabel, passesCheck, taggedStep} from './editorStep';
import {checkDetail} from './stepChecks';
import {
  detailFromReply,
  detailOtherInfoItems,
  detailPickers,
  emptyDetail,
} from './stepValues';
import type {DetailField, DetailValues} from './stepValues';

/**
 * Tying the type to the table's keys means a picker can be opened here only if detailPickers has
 * rows and field names for it.
 */
type PickerType = keyof typeof detailPickers;

// Step 2: education, an emergency phone and the optional personal details.
export function DetailStep({ref, showToast, showPicker}: StepProps) {
  const form = useForm<DetailValues>(emptyDetail);
  const {values, set, patch} = form;
  const tags = useTagGroup<DetailField>(detailOtherInfoItems);

  // With no dependency list, React rebuilds this handle after each render, so its methods close
  // over the latest form and tags.
  useImperativeHandle(ref, () => ({
    ...taggedStep(form, tags, detailFromReply),
    verificationFrom: () => passesCheck(checkDetail(form.current()), showToast),
    // The four label texts serve the rows on screen and are split off here. Fields of hidden rows
    // are still in the result; checkFieldIsShow lets the caller tell them apart.
    values: () => {
      const {
        educationInfoText: _education,
        nationText: _nation,
        maritalStatusText: _marital,
        populationText: _population,
        ...record
      } = form.current();
      return record;
    },
    getOtherPickerData(type, label) {
      // The type arrives as a plain string and the cast checks nothing at run time, so a type
      // without a table entry gives undefined and is ignored.
      const picker = detailPickers[type as PickerType];
      if (picker) {
        // Code and label change in one patch so that the row never shows one option while the
        // record holds another. A label missing from the rows stores an empty code.
        patch({
          [picker.code]: codeOfLabel(picker.rows, label),
          [picker.label]: label,
        });
      }
    },
  }));

  // The type passed on is the same key getOtherPickerData looks up later, and the current label
  // goes along as the picker's value.
  const openPicker = (type: PickerType) => {
    const picker = detailPickers[type];
    showPicker(
      type,
      picker.rows.map(row => row.name),
      form.current()[picker.label],
    );
  };

  return (
    <View>
      <FormPickerRow
        testID="detail-education"
        label="学历信息"
        value={values.educationInfoText}
        placeholder="请选择学历"
        onPress={() => openPicker('education')}
      />
      <FormTextRow
        testID="detail-emergency"
        label="紧急电话"
        value={values.emergencyCall}
        onChangeText={set('emergencyCall')}
        placeholder="请输入紧急电话"
        keyboardType="numeric"
      />
      {tags.isShown('nation') && (
        <FormPickerRow
          label="民族"
          value={values.nationText}
          placeholder="请选择民族"
          onPress={() => openPicker('nation')}
        />
      )}
      {tags.isShown('maritalStatus') && (
        <FormPickerRow
          label="婚姻状况"
          value={values.maritalStatusText}
          placeholder="请选择婚姻状况"
          onPress={() => openPicker('marital')}
        />
      )}
      {tags.isShown('height') && (
        <FormTextRow
          testID="detail-height"
          label="身高"
          value={values.height}
          onChangeText={set('height')}
          filter={replaceTextToFloat}
          placeholder="请输入"
          keyboardType="numeric"
          unit="cm"
        />
      )}
      {tags.isShown('weight') && (
        <FormTextRow
          testID="detail-weight"
          label="体重"
          value={values.weight}
          onChangeText={set('weight')}
          filter={replaceTextToFloat}
          placeholder="请输入"
          keyboardType="numeric"
          unit="kg"
        />
      )}
      {tags.isShown('population') && (
        <FormPickerRow
          label="户口性质"
          value={values.populationText}
          placeholder="请选择户口性质"
          onPress={() => openPicker('population')}
        />
      )}
      {tags.isShown('familyDetails') && (
        <FormTextAreaRow
          label="家庭情况"
          value={values.familyDetails}
          onChangeText={set('familyDetails')}
          placeholder="请输入描述(200字以内)"
          maxLength={200}
        />
      )}
      {tags.isShown('infoRemarks') && (
        <FormTextAreaRow
          label="备注"
          value={values.infoRemarks}
          onChangeText={set('infoRemarks')}
          placeholder="请输入描述(200字以内)"
          maxLength={200}
        />
      )}
      <View style={styles.panel}>
        <TagGroup title="添加其他信息" state={tags} isPanel />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({panel: {marginTop: pTd(20)}});
