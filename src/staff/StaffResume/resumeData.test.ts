/*
 * Pins down how loosely typed replies become display texts, credit rows and share content. The
 * inputs are plain objects, with no mocks or rendering, and include wrong types, unknown codes and
 * null entries, because toResume accepts unknown and still has to return a full Resume. Expected
 * thumbnails and links are built from the same settings and myGlobal values the code reads, so
 * they don't depend on one configuration.
 */
import {myGlobal, settings} from '../../core/config';
import {
  creditItems,
  fillShareParams,
  newShareParams,
  toResume,
} from './resumeData';

/**
 * The flag defaults to 'TRUE', which reads as no risk; a case names the flag only when it wants
 * the other outcome.
 */
const credit = (itemCode: string, itemPropValueFlag = 'TRUE') => ({
  itemCode,
  itemPropValueFlag,
});
/**
 * Flattens each item to title:text:mark, so credit('001') becomes '身份信息:无风险:approve_success' and a
 * mismatch is readable at once.
 */
const shown = (list: ReturnType<typeof credit>[]) =>
  creditItems(list).map(i => `${i.title}:${i.text}:${i.mark}`);

describe('credit items', () => {
  // The length of the list decides the padding: 0 entries give five placeholders, 2 give 2 + 3 =
  // 5, and 3 stay 3. The placeholder is titled 失信 while code 142 is titled 失信信息, so the expected
  // texts differ on purpose between cases.
  it.each([
    [
      'none: the five not assessed',
      [],
      [
        '身份信息:未评估:approve',
        '手机信息:未评估:approve',
        '失信:未评估:approve',
        '诉讼信息:未评估:approve',
        '不良信息:未评估:approve',
      ],
    ],
    [
      'two (a free check): three not assessed follow',
      [credit('001'), credit('006')],
      [
        '身份信息:无风险:approve_success',
        '手机信息:无风险:approve_success',
        '失信:未评估:approve',
        '诉讼信息:未评估:approve',
        '不良信息:未评估:approve',
      ],
    ],
    [
      'three: exactly those, nothing added',
      [credit('001'), credit('142', 'FALSE'), credit('205')],
      [
        '身份信息:无风险:approve_success',
        '失信信息:有风险:approve_error',
        '不良信息:无风险:approve_success',
      ],
    ],
    [
      'an unknown code: an empty title; anything but TRUE is a risk',
      [credit('999'), credit('200', 'true'), credit('001', '')],
      [
        ':无风险:approve_success',
        '诉讼信息:有风险:approve_error',
        '身份信息:有风险:approve_error',
      ],
    ],
  ])('%s', (_, list, expected) => {
    expect(shown(list)).toEqual(expected);
  });

  it('reads an absent or odd list as empty', () => {
    expect(toResume({}).creditRecordDetailList).toEqual([]);
    expect(
      toResume({creditRecordDetailList: 'x'}).creditRecordDetailList,
    ).toEqual([]);
    // The null entry has to vanish, not turn into a blank item: a blank would make the length 2,
    // and creditItems would then add three placeholders.
    expect(
      toResume({creditRecordDetailList: [null, credit('001')]})
        .creditRecordDetailList,
    ).toEqual([credit('001')]);
  });
});

describe('the résumé from a details reply', () => {
  it('turns codes into labels, in the codes order, unknown ones left out', () => {
    const resume = toResume({
      employeeStatus: 'DURING',
      maritalStatus: 'MARRIED',
      educationInfo: 'JUNIORCOLLEGE',
      animalZodiac: 'OX',
      constellation: 'NOSUCH',
      profession: ['HOUSEKEEPING', 'NOSUCH', 'NANNY'],
      certificate: ['HEALTHCERTIFICATE'],
      cuisine: ['SICHUANCUISINE', 'LOCALCUISINE'],
      languageLevel: null,
    });
    // A single unknown code gives an empty string, while one inside a list disappears, so three
    // professions give two labels. Fields not listed here are ignored, but arrays must match in
    // full.
    expect(resume).toMatchObject({
      employeeStatus: 'DURING',
      statusLabel: '休假中',
      maritalLabel: '已婚',
      educationLabel: '大专',
      zodiacLabel: '牛',
      constellationLabel: '',
      workTypeName: ['家政保洁', '保姆'],
      certificateLabels: ['健康证'],
      cuisineLabels: ['川菜', '本帮菜'],
      languageLabels: [],
    });
  });

  it('makes text of numbers and nothing of records or null', () => {
    const resume = toResume({
      name: {first: 'x'},
      age: 45,
      height: 160.5,
      weight: null,
      mdEmployeeWorkVO: [{corporation: 5, startTime: '2019-1-1'}, 'junk'],
    });
    expect(resume.name).toBe('');
    expect(resume.age).toBe('45');
    expect(resume.height).toBe('160.5');
    expect(resume.weight).toBe('');
    // The 'junk' entry is dropped, the number 5 becomes '5', and fields the record lacks become
    // empty strings.
    expect(resume.mdEmployeeWorkVO).toEqual([
      {corporation: '5', startTime: '2019-1-1', endTime: '', describes: ''},
    ]);
  });

  it('splits the pictures by type, in list order', () => {
    const resume = toResume({
      fileVO: [
        {type: 'CERTIFICATE', fileUrl: 'c1'},
        {type: 'ALBUM', fileUrl: 'a1'},
        {type: 'CERTIFICATE', fileUrl: 'c2'},
        {type: 'OTHER', fileUrl: 'x'},
      ],
    });
    // Type OTHER lands in neither list, and c1 stays before c2 although an album picture stands
    // between them.
    expect(resume.albums).toEqual(['a1']);
    expect(resume.certificates).toEqual(['c1', 'c2']);
  });
});

describe('share content', () => {
  it('starts without title or link, then is filled in place', () => {
    const share = newShareParams();
    expect(share).toEqual({
      title: '',
      description: '这是分享简介',
      thumbImage: settings.defaultPortraitUrl,
      webpageUrl: '',
    });
    // The result is checked on the same object that was passed in, since the résumé page hands
    // that one object to its sheet. The thumbnail stays as it started because the fill doesn't
    // write it.
    fillShareParams(
      share,
      toResume({
        name: '王秀英',
        hoAddress: '浙江省 杭州市 西湖区',
        corporationPrimaryCode: 'C0001',
        primaryCode: 'E0001',
      }),
    );
    expect(share).toEqual({
      title: '王秀英的简历',
      description: '你好，我叫王秀英，浙江省 杭州市 西湖区',
      thumbImage: settings.defaultPortraitUrl,
      webpageUrl: `${myGlobal.shareUrlOrigin}/weShop/pages/resume/index.html?code=C0001&employeeCode=E0001#/`,
    });
  });
});
