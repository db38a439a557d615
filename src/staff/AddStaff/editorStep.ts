import type {Ref} from 'react';
import type {Navigation} from '../../core/navigation/NavigationHelpers';
import type {RegionPick} from '../../widgets/codeTables';
import type {TagState} from '../../widgets/form/TagGroup';
import type {Form} from '../../widgets/form/useForm';
import {holdsValue} from './employeeRecord';
import type {EmployeeField, EmployeeRecord} from './employeeRecord';

// What the editor asks of each of its steps, reached by ref.
export type EditorStep = {
  // Fills the step from the details reply (edit only).
  getInitData(reply: Record<string, unknown>): void;
  // Shows the first failing rule's message and answers false; true when all pass.
  verificationFrom(): boolean;
  // The step's share of the record, as it stands now.
  values(): Partial<EmployeeRecord>;
  // Steps with optional rows: whether the field's row is switched on.
  checkFieldIsShow?(field: EmployeeField): boolean;
  getOtherPickerData?(type: string, label: string): void;
  getAreaPickerData?(pick: RegionPick): void;
  getSalaryResult?(text: string): void;
  getWorkTimeRangeResult?(text: string): void;
};

// The frame's operations that every step receives.
export type EditorFrame = {
  navigation: Navigation;
  showToast(text: string, time?: number): void;
  showPicker(type: string, pickerData: string[], value: string): void;
  showAreaPicker(names: string[]): void;
  showChooseSalary(text: string): void;
  showChooseWorkTimeRange(text: string): void;
};

export type StepProps = EditorFrame & {ref?: Ref<EditorStep>};

// A code table's row by label, for the option pickers.
export const codeOfLabel = (
  rows: readonly {value: string; name: string}[],
  label: string,
) => rows.find(r => r.name === label)?.value ?? '';

// A step's check: the first failing rule's message goes up as a toast and the step holds.
export function passesCheck(
  message: string | null,
  showToast: (text: string) => void,
): boolean {
  if (message) {
    showToast(message);
    return false;
  }
  return true;
}

// A step with optional rows: a stored optional field opens its row, and the editor asks
// the rows which optional fields go out.
export function taggedStep<V extends object, F extends string>(
  form: Form<V>,
  tags: TagState<F>,
  fromReply: (reply: Record<string, unknown>) => V,
): Pick<EditorStep, 'getInitData' | 'checkFieldIsShow'> {
  return {
    getInitData(reply) {
      tags.showFilled(field => holdsValue(reply[field]));
      form.replace(fromReply(reply));
    },
    checkFieldIsShow: field => tags.isShown(field as F),
  };
}
