import type {ScreenRegistry} from '../core/navigation/ScreenRegistry';
import {AddStaff} from './AddStaff/AddStaff';
import {AddWorkExperience} from './AddWorkExperience';
import {AppDown} from './AppDown';
import {ChooseStaff} from './ChooseStaff/ChooseStaff';
import {FaceRecognition} from './FaceRecognition/FaceRecognition';
import {FaceRecognitionQRCode} from './FaceRecognition/FaceRecognitionQRCode';
import {IdentifySuccess} from './FaceRecognition/IdentifySuccess';
import {StaffList} from './StaffList/StaffList';
import {StaffResume} from './StaffResume/StaffResume';
import {Appraiser} from './Train/Appraiser';
import {Food} from './Train/Food';
import {OnlineTrain} from './Train/OnlineTrain';
import {Train} from './Train/Train';

// This feature's screens by route name; routes missing here show a plain titled page.
export const screens: ScreenRegistry = {
  StaffList,
  ChooseStaff,
  AddStaff,
  AddWorkExperience,
  StaffResume,
  FaceRecognition,
  FaceRecognitionQRCode,
  IdentifySuccess,
  appDown: AppDown,
  Train,
  Appraiser,
  Food,
  OnlineTrain,
};
