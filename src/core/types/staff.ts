// Staff records in the server's own field names.

export type Gua = 'ASCRIPTION' | 'FLASCRIPTION';

// A staff member as the list reply gives it: the fields the list rows and the callers of
// the picker read. Replies may leave any of them out.
export type Employee = {
  id?: number;
  primaryCode: string;
  name?: string;
  avatarUrl?: string;
  gmtCreate?: string;
  gua?: Gua | string;
  status?: string;
  employeeStatus?: string;
  mobile?: string;
  gender?: 'MALE' | 'FEMALE' | string;
  age?: number | string;
  experience?: number | string;
  hoAddress?: string;
  profession?: string[] | null;
  idType?: string;
  idNumber?: string;
  birthday?: string;
  email?: string;
};

// A row of the staff list: `employeeStatus` now holds the status label.
export type StaffRow = Employee & {workTypeName: string[]};

// A row of the picker, as handed back to callers.
export type PickedEmployee = Employee & {isSelect: boolean};

// A row as the picker holds it: beside the reply's own fields (handed back unchanged),
// the texts it draws.
export type PickerRow = PickedEmployee & {
  shown: Record<
    'name' | 'age' | 'hoAddress' | 'experience' | 'avatarUrl',
    string
  >;
};

// Replaces an insured person of a policy with a chosen staff member. Field order is the
// order the server reads.
export type InsuredChange = {
  policyNo?: string;
  insuredPrimaryCode?: string;
  newInsured: {
    policyId?: string | number;
    mdEmployeeId?: number;
    name?: string;
    insuredType: 'ADULT';
    idType?: string;
    idNumber?: string;
    birthDate?: string;
    phone?: string;
    email?: string;
    gender?: string;
    relationShip: 'EMPLOYEE';
  };
  oldInsured: {
    policyId?: string | number;
    idNumber?: string;
  };
};

export type StaffListQuery = {
  ageSection: string;
  certificate: string;
  profession: string;
  condition: string;
  hoAddressCode: string;
  nowAddressCode: string;
  pageNum: number;
  pageSize: number;
};

// One entry of a staff member's work history. Entries from the server may carry more
// fields; they go back as they came unless the entry is edited.
export type WorkExperience = {
  corporation: string;
  startTime: string;
  endTime: string;
  describes: string;
  [field: string]: unknown;
};

export type ComFileType = 'ALBUM' | 'CERTIFICATE';

// One picture of a staff record: the staff member (ALBUM) or a certificate.
export type ComFile = {
  type: ComFileType | string;
  fileUrl: string;
  [field: string]: unknown;
};
