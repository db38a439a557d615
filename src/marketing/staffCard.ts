import {asText} from '../core/replyText';
import {genderName} from '../widgets/codeTables';
import {workTypeName} from './shopRecord';

// What a staff card draws, every value already text.
export type StaffCardRow = {
  key: string;
  primaryCode: string;
  avatarUrl: string;
  name: string;
  mobile: string;
  gender: string;
  age: string;
  experience: string;
  hoAddress: string;
  // The first two work types only; a code outside the table gives an empty chip.
  chips: string[];
};

type StaffCardOptions = {
  // The shop's cards read 0 years as unknown; the article's show the 0.
  isZeroExperienceUnknown?: boolean;
};

export function toStaffCard(
  raw: Record<string, unknown>,
  index: number,
  {isZeroExperienceUnknown = false}: StaffCardOptions = {},
): StaffCardRow {
  const experience = asText(raw.experience);
  const isUnknown =
    experience === '' || (isZeroExperienceUnknown && Number(experience) === 0);
  return {
    key: `${asText(raw.primaryCode) || 'staff'}-${index}`,
    primaryCode: asText(raw.primaryCode),
    avatarUrl: asText(raw.avatarUrl),
    name: asText(raw.name),
    mobile: asText(raw.mobile),
    gender: genderName(raw.gender),
    age: asText(raw.age),
    experience: isUnknown ? '-' : experience,
    hoAddress: asText(raw.hoAddress),
    chips: (Array.isArray(raw.profession) ? raw.profession : [])
      .slice(0, 2)
      .map(workTypeName),
  };
}
