import type {ScreenRegistry} from '../app/navigation/ScreenRegistry';
import {AddStaff} from './AddStaff/AddStaff';
import {AddWorkExperience} from './AddWorkExperience';
import {ChooseStaff} from './ChooseStaff/ChooseStaff';
import {StaffList} from './StaffList/StaffList';

// This feature's screens by route name; routes missing here show a plain titled page.
export const screens: ScreenRegistry = {
  StaffList,
  ChooseStaff,
  AddStaff,
  AddWorkExperience,
};
