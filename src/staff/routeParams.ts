import type {PickedEmployee, WorkExperience} from '../core/types/staff';

export type ChooseStaffParams = {
  // The most rows that may be chosen; 0 or absent: no limit.
  limitNumber?: number;
  callBack?: (rows: PickedEmployee[]) => void;
  // Present and not empty: replace an insured person of a policy instead.
  routeType?: string;
  policyId?: string | number;
  policyNo?: string;
  primaryCode?: string;
  idNumber?: string;
  // Some callers name themselves; the picker doesn't read it.
  router?: string;
};

// Params of this feature's routes, by route name. Routes left out take any params.
export type RouteParams = {
  StaffList: undefined;
  ChooseStaff: ChooseStaffParams | undefined;
  // Without a key: a new record.
  AddStaff: {primaryCode?: string} | undefined;
  AddWorkExperience: AddWorkExperienceParams;
  StaffResume: {primaryCode: string};
  FaceRecognition: {primaryCode: string};
  FaceRecognitionQRCode: {qrCodeUrl: string};
  IdentifySuccess: undefined;
  appDown: undefined;
  Train: undefined;
  // The subject's code; the server may give it as text or number.
  Appraiser: {primaryCode: string | number};
  Food: {primaryCode: string | number};
  OnlineTrain: {primaryCode?: string | number} | undefined;
};

export type AddWorkExperienceParams = {
  // false adds an entry; a position edits the entry there.
  index: number | false;
  item?: WorkExperience;
  callBack?: (entry: WorkExperience, index: number | false) => void;
};
