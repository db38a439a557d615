/*
 * Edits the job side of a staff record: kinds of work, experience, certificates and a set of
 * optional fields. Chip rows come in two sorts, those that set a single code and those that toggle
 * a code in a list, and both write to the same form. Mandarin level, salary and working time are
 * chosen in the frame's pickers and return through the ref handle. The tag group decides which
 * optional rows are drawn, and the editor asks the handle which of them are on. Whether the long
 * chip rows are expanded is display state and never enters the record.
 */
import {useImperativeHandle, useState} from 'react';
import {Image, Pressable, StyleSheet, View} from 'react-native';
import {pTd} from '../../core/layout';
import {
  certificateItems,
  OptionLists,
  workTypeItems,
} from '../../widgets/codeTables';
import {
  FormChipRow,
  FormPickerRow,
  FormTextAreaRow,
  FormTextRow,
} from '../../widgets/form/FormRow';
import type {ChipItem} from '../../widgets/form/FormRow';
import {TagGroup, useTagGroup} from '../../widgets/form/TagGroup';
import {useForm} from '../../widgets/form/useForm';
import {Text} from '../../widgets/text/Text';
import {toggleCode} from '../StaffList/staffFilters';
import type {StepProps} from './editorStep';
import {codeOfLabel, passesCheck, taggedStep} from './editorStep';
import {checkJobSkills, filterExperience} from './stepChecks';
import {emptyJob, jobFromReply, jobOtherInfoItems} from './stepValues';
import type {JobField, JobValues} from './stepValues';

/**
 * How many chips a collapsed row shows. Collapsing shortens only the items drawn: a code chosen
 * from beyond the sixth chip stays in the form and goes out with values().
 */
const FIRST_CHIPS = 6;
const arrowDown = require('../../assets/icons/arrow_down.png');

/**
 * In this list and the two below, value is the code stored in the record and name is the text on
 * the chip, so changing a value changes what is saved.
 */
const houseItems: ChipItem[] = [
  {value: 'RESIDENCE', name: '住家'},
  {value: 'FRESIDENCE', name: '不住家'},
];
const natureItems: ChipItem[] = [
  {value: 'FULLTIME', name: '全职'},
  {value: 'PARTTIMEJOB', name: '兼职'},
];
const licenceItems: ChipItem[] = [
  {value: 'HAVE', name: '有'},
  {value: 'NONE', name: '无'},
];

/**
 * Keeps no state of its own; the parent owns isAll and flips it in onPress. The caption names what
 * a press will do: '收起' (collapse) while all chips are shown, '展开' (expand) otherwise.
 */
function ShowAllButton({
  isAll,
  onPress,
  testID,
}: {
  isAll: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      role="button"
      testID={testID}
      style={styles.showAll}
      onPress={onPress}>
      <Text style={styles.showAllText}>{isAll ? '收起' : '展开'}</Text>
      <Image
        source={arrowDown}
        style={[styles.showAllArrow, isAll && styles.turned]}
      />
    </Pressable>
  );
}

// Step 1: the kinds of work, experience, certificates and the optional job fields.
export function JobSkillsStep({
  ref,
  showToast,
  showPicker,
  showChooseSalary,
  showChooseWorkTimeRange,
}: StepProps) {
  const form = useForm<JobValues>(emptyJob);
  const {values, set, patch} = form;
  const tags = useTagGroup<JobField>(jobOtherInfoItems);
  // The work types and the certificates expand independently, and both rows start collapsed.
  const [isAllWorkTypes, setAllWorkTypes] = useState(false);
  const [isAllCertificates, setAllCertificates] = useState(false);

  // The handle is rebuilt after each render, having no dependency list. taggedStep supplies
  // getInitData, which opens the rows of stored optional fields and fills the form, and
  // checkFieldIsShow.
  useImperativeHandle(ref, () => ({
    ...taggedStep(form, tags, jobFromReply),
    verificationFrom: () =>
      passesCheck(checkJobSkills(form.current()), showToast),
    values: () => {
      // Only mandarinLevelText is a pure display field here, so it is the one left out;
      // salaryExpectation and workDate are stored as the very text their pickers return.
      const {mandarinLevelText: _shown, ...record} = form.current();
      return record;
    },
    getOtherPickerData(type, label) {
      // Must match the type given to showPicker in the mandarin row; other types are ignored. Code
      // and label are patched together so that the row and the record agree, with an empty code
      // for an unknown label.
      if (type === 'mandarin') {
        patch({
          mandarinLevel: codeOfLabel(OptionLists.mandarinItems, label),
          mandarinLevelText: label,
        });
      }
    },
    getSalaryResult: set('salaryExpectation'),
    getWorkTimeRangeResult: set('workDate'),
  }));

  // Called in two stages: toggle('cuisine') makes the onPick handler for a row, and each press
  // then calls it with a code. The list is read from form.current() at the moment of the press
  // rather than from the values of the render, and the computed key writes it back to the same
  // field.
  const toggle =
    (field: 'profession' | 'certificate' | 'cuisine' | 'languageLevel') =>
    (code: string) =>
      patch({[field]: toggleCode(form.current()[field], code)});

  const typeExperience = (text: string) => {
    // The filter runs on each change of the text and returns both the text to keep and whether it
    // had to cap it. A capped entry is announced by a toast but not refused: the returned value is
    // stored either way.
    const {value, isCapped} = filterExperience(text);
    if (isCapped) {
      showToast('服务年限最多为100年');
    }
    set('experience')(value);
  };

  // Rows given set('…') hold one code, and a new pick replaces the old one. Rows given toggle('…')
  // hold a list and are also the ones marked isInstant.
  return (
    <View>
      <FormChipRow
        testID="job-profession"
        label="服务工种"
        isRequired
        isInstant
        items={
          isAllWorkTypes ? workTypeItems : workTypeItems.slice(0, FIRST_CHIPS)
        }
        selected={values.profession}
        onPick={toggle('profession')}>
        <ShowAllButton
          testID="job-profession-all"
          isAll={isAllWorkTypes}
          onPress={() => setAllWorkTypes(v => !v)}
        />
      </FormChipRow>
      <View style={styles.gap} />
      <FormTextRow
        testID="job-experience"
        label="工作年限"
        value={values.experience}
        onChangeText={typeExperience}
        placeholder="请输入工作年限"
        keyboardType="numeric"
        unit="年"
      />
      <FormChipRow
        label="是否住家"
        items={houseItems}
        selected={values.isHouse}
        onPick={set('isHouse')}
      />
      <FormChipRow
        label="工作性质"
        items={natureItems}
        selected={values.workNature}
        onPick={set('workNature')}
      />
      <FormChipRow
        label="服务员状态"
        items={OptionLists.staffWorkStatusItem}
        selected={values.employeeStatus}
        onPick={set('employeeStatus')}
      />
      <View style={styles.gap} />
      <FormChipRow
        testID="job-certificate"
        label="证书"
        isRequired
        isInstant
        items={
          isAllCertificates
            ? certificateItems
            : certificateItems.slice(0, FIRST_CHIPS)
        }
        selected={values.certificate}
        onPick={toggle('certificate')}>
        <ShowAllButton
          testID="job-certificate-all"
          isAll={isAllCertificates}
          onPress={() => setAllCertificates(v => !v)}
        />
      </FormChipRow>
      <View style={styles.gap} />
      {tags.isShown('mandarinLevel') && (
        <FormPickerRow
          label="普通话水平"
          value={values.mandarinLevelText}
          placeholder="请选择普通话水平"
          onPress={() =>
            showPicker(
              'mandarin',
              OptionLists.mandarinItems.map(row => row.name),
              values.mandarinLevelText,
            )
          }
        />
      )}
      {tags.isShown('cuisine') && (
        <FormChipRow
          label="掌握菜系"
          isInstant
          items={OptionLists.cuisineItems}
          selected={values.cuisine}
          onPick={toggle('cuisine')}
        />
      )}
      {tags.isShown('languageLevel') && (
        <FormChipRow
          label="语言能力"
          isInstant
          items={OptionLists.languageItems}
          selected={values.languageLevel}
          onPick={toggle('languageLevel')}
        />
      )}
      {tags.isShown('salaryExpectation') && (
        <FormPickerRow
          label="期望薪资"
          value={values.salaryExpectation}
          placeholder="请选择期望薪资"
          onPress={() => showChooseSalary(values.salaryExpectation)}
        />
      )}
      {tags.isShown('workDate') && (
        <FormPickerRow
          label="工作时间"
          value={values.workDate}
          placeholder="请选择工作时间"
          onPress={() => showChooseWorkTimeRange(values.workDate)}
        />
      )}
      {tags.isShown('drivingLicense') && (
        <FormChipRow
          label="驾照"
          items={licenceItems}
          selected={values.drivingLicense}
          onPick={set('drivingLicense')}
        />
      )}
      {tags.isShown('workRemarks') && (
        <FormTextAreaRow
          testID="job-remarks"
          label="备注"
          value={values.workRemarks}
          onChangeText={set('workRemarks')}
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

/**
 * The expand button uses plain 44 by 88 minimums instead of pTd, so its touch area does not shrink
 * with the layout scale. The turned style flips the down arrow to point up while all chips are
 * shown.
 */
const styles = StyleSheet.create({
  gap: {height: pTd(20)},
  showAll: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    minHeight: 44,
    minWidth: 88,
  },
  showAllText: {fontSize: pTd(26), color: '#999'},
  showAllArrow: {width: pTd(24), height: pTd(24), marginLeft: pTd(8)},
  turned: {transform: [{rotate: '180deg'}]},
  panel: {marginTop: pTd(20)},
});
