/*
 * Lets a user add a staff member, or edit one when the route brings a primaryCode, over five steps
 * that stay mounted together. Each step keeps its own entries and is reached through a ref: the
 * editor feeds it the stored record, runs its check, collects its values and passes picker results
 * back to it. Moving forward checks only the step on show, while saving checks all of them, merges
 * their values and sends one request. In edit mode the stored record must have reached the steps
 * before a save may go out.
 */
import {roundButton} from '../components/roundButton';
import {useCallback, useEffect, useRef, useState} from 'react';
import type {RefObject} from 'react';
import {Pressable, ScrollView, StyleSheet, View} from 'react-native';
import {
  addStaffRequest,
  getStaffDetailsRequest,
  updateStaffRequest,
} from '../../core/api';
import {showAppToast, Toast} from '../../widgets/Toast';
import type {ToastHandle} from '../../widgets/Toast';
import {appEvents} from '../../core/events';
import {pTd} from '../../core/layout';
import {navigationBack} from '../../core/navigation/NavigationHelpers';
import type {ScreenProps} from '../../core/navigation/routes';
import {publicStyle} from '../../core/publicStyle';
import {useIsMounted} from '../../widgets/form/useIsMounted';
import {useSubmit} from '../../widgets/form/useSubmit';
import {OptionPicker} from '../../widgets/OptionPicker';
import type {OptionPickerHandle} from '../../widgets/OptionPicker';
import type {RangePickerHandle} from '../../widgets/RangePicker';
import {RegionPicker} from '../../widgets/RegionPicker';
import type {RegionPickerHandle} from '../../widgets/RegionPicker';
import {SalaryRangePicker} from '../../widgets/SalaryRangePicker';
import {Text} from '../../widgets/text/Text';
import {WorkTimeRangePicker} from '../../widgets/WorkTimeRangePicker';
import {DetailStep} from './DetailStep';
import type {EditorFrame, EditorStep} from './editorStep';
import {buildEmployee} from './employeeRecord';
import type {EmployeeField, EmployeeRecord} from './employeeRecord';
import {IdInfoStep} from './IdInfoStep';
import {JobSkillsStep} from './JobSkillsStep';
import {PhotoStep} from './PhotoStep';
import {detailOtherInfoItems, jobOtherInfoItems} from './stepValues';
import {WorkStep} from './WorkStep';

/**
 * A position in this list is the step's number everywhere: JOB_STEP, DETAIL_STEP and the array of
 * refs in AddStaff depend on the same order. Moving or inserting a step means changing all of them
 * together.
 */
export const topTabItems = [
  {name: '基本信息', code: 'idInfo', Step: IdInfoStep},
  {name: '求职信息', code: 'jobSkills', Step: JobSkillsStep},
  {name: '详细资料', code: 'detail', Step: DetailStep},
  {name: '从业经历', code: 'work', Step: WorkStep},
  {name: '照片证书', code: 'photo', Step: PhotoStep},
] as const;

const LAST_STEP = topTabItems.length - 1;
const JOB_STEP = 1;
const DETAIL_STEP = 2;

// Optional fields and the step whose switches decide whether they are sent.
const optionalFields = new Map<EmployeeField, number>([
  ...jobOtherInfoItems.map(t => [t.field, JOB_STEP] as const),
  ...detailOtherInfoItems.map(t => [t.field, DETAIL_STEP] as const),
]);

// In edit mode nothing may be saved before the stored record has been applied:
// an update built from empty steps would wipe it.
type DetailsState = 'new' | 'loading' | 'failed' | 'ready';

/**
 * The presence of primaryCode decides the mode for the screen's whole life: whether a record is
 * loaded, which request saves and which events follow.
 */
export function AddStaff({navigation, route}: ScreenProps<'AddStaff'>) {
  // Read once, when the editor opens.
  const [primaryCode] = useState(() => route.params?.primaryCode || '');
  const [currentFormStep, setCurrentFormStep] = useState(0);
  // A new member starts as 'new' and stays so, which is why the two guards in save never hold it
  // back. Editing starts as 'loading' from the first render, before the request has even been
  // made.
  const [details, setDetails] = useState<DetailsState>(
    primaryCode ? 'loading' : 'new',
  );
  const isMounted = useIsMounted();
  const toast = useRef<ToastHandle>(null);
  const optionPicker = useRef<OptionPickerHandle>(null);
  const regionPicker = useRef<RegionPickerHandle>(null);
  const salaryPicker = useRef<RangePickerHandle>(null);
  const workTimePicker = useRef<RangePickerHandle>(null);
  // Many rows share one option picker, so the row that opened it is remembered here and handed
  // back with the chosen label. It is a ref because changing it need not render anything.
  const pickerType = useRef('');
  const idInfo = useRef<EditorStep>(null);
  const jobSkills = useRef<EditorStep>(null);
  const detail = useRef<EditorStep>(null);
  const work = useRef<EditorStep>(null);
  const photo = useRef<EditorStep>(null);
  // The array is new at each render but holds the same refs, so callbacks made in an earlier
  // render still reach the current steps. Its order must match topTabItems.
  const steps: RefObject<EditorStep | null>[] = [
    idInfo,
    jobSkills,
    detail,
    work,
    photo,
  ];
  // Picker results and checks go to the step on show, also from callbacks made earlier.
  const currentStepRef = useRef(currentFormStep);
  currentStepRef.current = currentFormStep;
  const stepOnShow = () => steps[currentStepRef.current].current;

  // Keeps one identity across renders, so steps may list it as a dependency without their effects
  // running again.
  const showToast = useCallback(
    (text: string, time = 1000) => toast.current?.showToast({text, time}),
    [],
  );

  const frame: EditorFrame = {
    navigation,
    showToast,
    showPicker(type, pickerData, value) {
      pickerType.current = type;
      optionPicker.current?.showPicker({pickerData, value});
    },
    // The region goes back to the identity step whichever step is on show; the other three pickers
    // answer the step on show.
    showAreaPicker: names => regionPicker.current?.showPicker(names),
    showChooseSalary: text => salaryPicker.current?.showPicker(text),
    showChooseWorkTimeRange: text => workTimePicker.current?.showPicker(text),
  };

  // Serves both the first load and the retry button. Setting 'loading' first hides that button and
  // holds saving. 'ready' comes only after every step has taken the record, and an error thrown
  // while a step takes it ends in 'failed' just like a failed request.
  const getStaffDetails = async () => {
    setDetails('loading');
    try {
      const reply = await getStaffDetailsRequest({
        params: {primaryCode},
        navigation,
      });
      // The user may have left while the reply was on its way; then there are no steps left to
      // fill.
      if (!isMounted()) {
        return;
      }
      // Hidden steps are mounted as well, so the record reaches all of them and not just the one
      // on show. A reload overwrites whatever was typed into the fields it fills.
      for (const step of steps) {
        step.current?.getInitData(reply);
      }
      setDetails('ready');
    } catch (error) {
      // The HTTP client has alerted; the editor offers to load again.
      console.log('staff details failed', error);
      if (isMounted()) {
        setDetails('failed');
      }
    }
  };
  // Once, when the editor has mounted; later loads come from the retry only.
  useEffect(() => {
    if (primaryCode) {
      getStaffDetails();
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const showStep = (k: number) => {
    // Set at once, not only at the next render, so that anything reading the step before then
    // already gets the new one.
    currentStepRef.current = k;
    setCurrentFormStep(k);
  };

  const handleNextStep = () => {
    // A step whose ref is not filled yet counts as failed, so the editor stays where it is. From
    // step 4, Math.min keeps the result at 4.
    if (stepOnShow()?.verificationFrom()) {
      showStep(Math.min(currentStepRef.current + 1, LAST_STEP));
    }
  };

  const handleTopTab = (k: number) => {
    // Only a move forward is checked, and only the step being left: going from 0 to 3 checks step
    // 0, while 1 and 2 wait for the check in save. Going back, or pressing the current tab, always
    // works.
    if (k > currentStepRef.current && !stepOnShow()?.verificationFrom()) {
      return;
    }
    showStep(k);
  };

  // Later steps win if two steps return the same field. Call it after the checks have passed, as
  // it validates nothing itself.
  const collect = () => {
    const values: Partial<EmployeeRecord> = {};
    for (const step of steps) {
      Object.assign(values, step.current?.values());
    }
    // A field that no switch governs is always sent. For an optional one the owning step is asked,
    // so a field listed in detailOtherInfoItems goes to steps[2]; if that step does not confirm it
    // as shown, it counts as not sent.
    const isSent = (field: EmployeeField) => {
      const owner = optionalFields.get(field);
      return owner === undefined
        ? true
        : !!steps[owner].current?.checkFieldIsShow?.(field);
    };
    // The empty code of a new member becomes undefined, which keeps the key out of the added
    // record.
    return buildEmployee({values, isSent}, primaryCode || undefined);
  };

  // Every step's check runs, in order: a step changed after its own check, or one
  // jumped over on the strip, must not reach the server unchecked.
  const save = useSubmit(async () => {
    // Both guards come before the checks, so a user whose record is missing is told that, not sent
    // to fill in steps the load would fill.
    if (details === 'loading') {
      showToast('资料加载中，请稍候');
      return false;
    }
    if (details === 'failed') {
      showToast('资料未能加载，请先重新加载');
      return false;
    }
    for (let k = 0; k <= LAST_STEP; k++) {
      if (!steps[k].current?.verificationFrom()) {
        // The failing step may be hidden, so it is brought on show; the steps after it are not
        // checked in this run.
        showStep(k);
        return false;
      }
    }
    const params = collect();
    if (primaryCode) {
      // A rejected request leaves save here: no event, no success toast and no move back, so the
      // entries stay on screen for another try.
      await updateStaffRequest({params, navigation});
      appEvents.emit('willRefreshStaffResume');
      appEvents.emit('willRefreshStaffList');
      showAppToast('更新成功');
    } else {
      await addStaffRequest({params, navigation});
      // The event and the toast do not depend on the editor still being mounted, as the member was
      // stored either way.
      appEvents.emit('willRefreshStaffList');
      showAppToast('添加成功');
    }
    // A reply that comes after the user left must not pop the screen they are on.
    if (isMounted()) {
      navigationBack({navigation});
    }
  });

  // On the last step the next button disappears and the save button changes from outlined to
  // filled.
  const isLast = currentFormStep === LAST_STEP;
  return (
    <View style={styles.page}>
      <View style={styles.strip}>
        {topTabItems.map((item, k) => {
          const isOn = k === currentFormStep;
          return (
            <Pressable
              key={item.code}
              role="tab"
              aria-selected={isOn}
              testID={`step-tab-${item.code}`}
              style={styles.tab}
              onPress={() => handleTopTab(k)}>
              <Text style={[styles.tabText, isOn && styles.tabTextOn]}>
                {item.name}
              </Text>
              <View style={[styles.underline, isOn && styles.underlineOn]} />
            </Pressable>
          );
        })}
      </View>
      {details === 'failed' && (
        <Pressable
          role="button"
          testID="staff-details-retry"
          style={styles.retry}
          onPress={getStaffDetails}>
          <Text style={styles.retryText}>资料加载失败，点击重新加载</Text>
        </Pressable>
      )}
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled">
        {topTabItems.map(({code, Step}, k) => (
          <View
            key={code}
            style={k === currentFormStep ? undefined : styles.hidden}
            testID={`step-${code}`}>
            <Step ref={steps[k]} {...frame} />
          </View>
        ))}
        <View style={styles.buttons}>
          {!isLast && (
            <Pressable
              role="button"
              testID="staff-next"
              style={[roundButton.button, styles.button]}
              onPress={handleNextStep}>
              <Text style={[roundButton.text, styles.buttonText]}>下一步</Text>
            </Pressable>
          )}
          {currentFormStep > 0 && (
            <Pressable
              role="button"
              testID="staff-save"
              style={[
                roundButton.button,
                styles.button,
                !isLast && roundButton.outlined,
              ]}
              onPress={() => save.run()}>
              <Text
                style={[
                  roundButton.text,
                  styles.buttonText,
                  !isLast && roundButton.outlinedText,
                ]}>
                保存
              </Text>
            </Pressable>
          )}
        </View>
      </ScrollView>
      <OptionPicker
        ref={optionPicker}
        navigation={navigation}
        getResult={label =>
          stepOnShow()?.getOtherPickerData?.(pickerType.current, String(label))
        }
      />
      <RegionPicker
        ref={regionPicker}
        mode={1}
        navigation={navigation}
        getAreaResult={pick => idInfo.current?.getAreaPickerData?.(pick)}
      />
      <SalaryRangePicker
        ref={salaryPicker}
        navigation={navigation}
        getResult={text => stepOnShow()?.getSalaryResult?.(text)}
      />
      <WorkTimeRangePicker
        ref={workTimePicker}
        navigation={navigation}
        getResult={text => stepOnShow()?.getWorkTimeRangeResult?.(text)}
      />
      <Toast ref={toast} />
    </View>
  );
}

/**
 * The tab's height never falls below 44 however small the scaled value gets: if pTd(88) came to 40
 * the tab would be 44 high, and if it came to 52 it would be 52.
 */
const styles = StyleSheet.create({
  page: publicStyle.pageContainer,
  strip: {flexDirection: 'row', backgroundColor: '#fff'},
  tab: {
    flex: 1,
    minHeight: Math.max(pTd(88), 44),
    alignItems: 'center',
    justifyContent: 'center',
  },
  tabText: {fontSize: pTd(26), color: '#666'},
  tabTextOn: {color: publicStyle.themeColor, fontWeight: 'bold'},
  underline: {
    position: 'absolute',
    bottom: 0,
    width: pTd(60),
    height: pTd(4),
    backgroundColor: 'transparent',
  },
  underlineOn: {backgroundColor: publicStyle.themeColor},
  retry: {
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#fff7e6',
  },
  retryText: {fontSize: pTd(26), color: '#e6a23c'},
  scroll: {flex: 1},
  content: {paddingTop: pTd(20), paddingBottom: pTd(60)},
  // Hidden steps stay mounted, so their entries survive moving between steps.
  hidden: {display: 'none'},
  buttons: {paddingHorizontal: pTd(30), paddingTop: pTd(40)},
  button: {marginBottom: pTd(24)},
  buttonText: {fontSize: pTd(30)},
});
