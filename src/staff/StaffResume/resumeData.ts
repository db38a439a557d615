import {myGlobal, settings} from '../../core/config';
import type {ShareContent} from '../../core/WeChatBridge';
import {
  certificateItems,
  goValueToName,
  OptionLists,
} from '../../widgets/codeTables';
import {asText} from '../../core/replyText';
import {isRecord, recordsOf, workTypeLabels} from '../staffRows';

export type ResumeWork = {
  corporation: string;
  startTime: string;
  endTime: string;
  describes: string;
};

export type CreditRecordDetail = {itemCode: string; itemPropValueFlag: string};

// What the résumé draws, every value already text (or a list of texts).
export type Resume = {
  primaryCode: string;
  corporationPrimaryCode: string;
  name: string;
  gua: string;
  // The code, for the status dialog; `statusLabel` is what the header shows.
  employeeStatus: string;
  statusLabel: string;
  gender: string;
  age: string;
  hoAddress: string;
  avatarUrl: string;
  nowAddress: string;
  nowStreet: string;
  educationLabel: string;
  height: string;
  weight: string;
  zodiacLabel: string;
  maritalLabel: string;
  constellationLabel: string;
  workTypeName: string[];
  certificateLabels: string[];
  cuisineLabels: string[];
  languageLabels: string[];
  corporationBranchName: string;
  mobile: string;
  albums: string[];
  certificates: string[];
  mdEmployeeWorkVO: ResumeWork[];
  creditRecordDetailList: CreditRecordDetail[];
};

const codes = (value: unknown): unknown[] =>
  Array.isArray(value) ? value : [];

const picturesOf = (files: Record<string, unknown>[], type: string) =>
  files
    .filter(f => f.type === type)
    .map(f => asText(f.fileUrl))
    .filter(Boolean);

export const emptyResume: Resume = toResume({});

// The details reply as the résumé shows it; odd or missing fields become empty.
export function toResume(reply: unknown): Resume {
  const r = isRecord(reply) ? reply : {};
  const text = (field: string) => asText(r[field]);
  const files = recordsOf(r.fileVO);
  return {
    primaryCode: text('primaryCode'),
    corporationPrimaryCode: text('corporationPrimaryCode'),
    name: text('name'),
    gua: text('gua'),
    employeeStatus: text('employeeStatus'),
    statusLabel: goValueToName(
      OptionLists.staffWorkStatusItem,
      r.employeeStatus,
    ),
    gender: text('gender'),
    age: text('age'),
    hoAddress: text('hoAddress'),
    avatarUrl: text('avatarUrl'),
    nowAddress: text('nowAddress'),
    nowStreet: text('nowStreet'),
    educationLabel: goValueToName(OptionLists.educationItems, r.educationInfo),
    height: text('height'),
    weight: text('weight'),
    zodiacLabel: goValueToName(OptionLists.zodiacItems, r.animalZodiac),
    maritalLabel: goValueToName(OptionLists.maritalItems, r.maritalStatus),
    constellationLabel: goValueToName(
      OptionLists.constellationItems,
      r.constellation,
    ),
    workTypeName: workTypeLabels(codes(r.profession) as string[]),
    certificateLabels: goValueToName(certificateItems, codes(r.certificate)),
    cuisineLabels: goValueToName(OptionLists.cuisineItems, codes(r.cuisine)),
    languageLabels: goValueToName(
      OptionLists.languageItems,
      codes(r.languageLevel),
    ),
    corporationBranchName: text('corporationBranchName'),
    mobile: text('mobile'),
    albums: picturesOf(files, 'ALBUM'),
    certificates: picturesOf(files, 'CERTIFICATE'),
    mdEmployeeWorkVO: recordsOf(r.mdEmployeeWorkVO).map(w => ({
      corporation: asText(w.corporation),
      startTime: asText(w.startTime),
      endTime: asText(w.endTime),
      describes: asText(w.describes),
    })),
    creditRecordDetailList: recordsOf(r.creditRecordDetailList).map(c => ({
      itemCode: asText(c.itemCode),
      itemPropValueFlag: asText(c.itemPropValueFlag),
    })),
  };
}

export type CreditMark = 'approve_success' | 'approve_error' | 'approve';

export type CreditItem = {title: string; mark: CreditMark; text: string};

const creditTitles: Record<string, string> = {
  '001': '身份信息',
  '006': '手机信息',
  '142': '失信信息',
  '200': '诉讼信息',
  '205': '不良信息',
};

const notAssessed = (title: string): CreditItem => ({
  title,
  mark: 'approve',
  text: '未评估',
});

// The line of credit results. A free check reports two items; the three it leaves out
// show as not assessed. A list of any other length is shown as it is.
export function creditItems(list: CreditRecordDetail[]): CreditItem[] {
  if (!list.length) {
    return ['身份信息', '手机信息', '失信', '诉讼信息', '不良信息'].map(
      notAssessed,
    );
  }
  const items = list.map<CreditItem>(entry =>
    entry.itemPropValueFlag === 'TRUE'
      ? {
          title: creditTitles[entry.itemCode] ?? '',
          mark: 'approve_success',
          text: '无风险',
        }
      : {
          title: creditTitles[entry.itemCode] ?? '',
          mark: 'approve_error',
          text: '有风险',
        },
  );
  if (list.length === 2) {
    items.push(...['失信', '诉讼信息', '不良信息'].map(notAssessed));
  }
  return items;
}

// What the share sheet holds from the start; filled in place once the résumé loads.
export const newShareParams = (): ShareContent => ({
  title: '',
  description: '这是分享简介',
  thumbImage: settings.defaultPortraitUrl,
  webpageUrl: '',
});

// The codes go into the link as they are: the web page reads them back unchanged.
export function fillShareParams(share: ShareContent, resume: Resume) {
  share.title = `${resume.name}的简历`;
  share.description = `你好，我叫${resume.name}，${resume.hoAddress}`;
  share.webpageUrl = `${myGlobal.shareUrlOrigin}/weShop/pages/resume/index.html?code=${resume.corporationPrimaryCode}&employeeCode=${resume.primaryCode}#/`;
}
