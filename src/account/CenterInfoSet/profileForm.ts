import {asText} from '../../core/replyText';
import {genderItems} from '../../widgets/codeTables';
import type {GenderName, RegionPick} from '../../widgets/codeTables';
import type {UserInfo} from '../types';

export type GenderLabel = '' | GenderName;

// One home-area level: names are unknown for codes that came from the server.
export type AreaLevel = {name: string; code: string};

export type Profile = {
  avatarUrl: string;
  name: string;
  // "" until the account names a known gender or the user picks one.
  genderLabel: GenderLabel;
  email: string;
  birthday: string;
  area: string;
  remark: string;
  areaLevels: AreaLevel[];
};

export const emptyProfile: Profile = {
  avatarUrl: '',
  name: '',
  genderLabel: '',
  email: '',
  birthday: '',
  area: '',
  remark: '',
  areaLevels: [],
};

const labelOf = (gender: unknown): GenderLabel =>
  genderItems.find(g => g.value === gender)?.name ?? '';

export function profileFromInfo(info: UserInfo): Profile {
  return {
    avatarUrl: asText(info.avatarUrl),
    name: asText(info.name),
    genderLabel: labelOf(info.gender),
    email: asText(info.email),
    birthday: asText(info.birthday),
    area: asText(info.area),
    remark: asText(info.remark),
    areaLevels: [info.provinceCode, info.cityCode, info.areaCode].map(code => ({
      name: '',
      code: asText(code),
    })),
  };
}

// A region without districts repeats its city with id 0, which goes on the wire as "0".
export const levelsFromPick = (pick: RegionPick): AreaLevel[] =>
  pick.map(level => ({name: level.name, code: String(level.id)}));

// What user/update receives. The HTTP client leaves empty values out of the form, so an
// unpicked gender and codes the screen does not hold are not sent at all.
export function profileParams(profile: Profile) {
  return {
    name: profile.name,
    avatarUrl: profile.avatarUrl,
    birthday: profile.birthday,
    email: profile.email,
    gender: genderItems.find(g => g.name === profile.genderLabel)?.value,
    remark: profile.remark,
    provinceCode: profile.areaLevels[0]?.code,
    cityCode: profile.areaLevels[1]?.code,
    areaCode: profile.areaLevels[2]?.code,
    area: profile.area,
  };
}
