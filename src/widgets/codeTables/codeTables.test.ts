/*
 * Pins the code tables and the helpers that read them. The tables are checked twice: first by
 * rules such as unique codes, sizes and a few fixed positions, then row by row against an expected
 * copy kept in a fixture, so an intended change to a table has to be made in both places. The
 * helpers are run through tables of input and result, which also record their behaviour on odd
 * input. For calls, `Linking.openURL` is replaced by a spy, so no dialler opens.
 */
import {Linking} from 'react-native';
import {
  OptionLists,
  certificateItems,
  goValueToName,
  handleCallUp,
  replaceTextToFloat,
  workTypeItems,
} from '.';
import {ageRangeItems} from '../../staff/StaffList/staffFilters';
import {
  expectedAgeBands,
  expectedCertificates,
  expectedOptionLists,
  expectedWorkTypes,
} from './expectedTables.fixture';

describe('tables', () => {
  // Spreading OptionLists brings a newly added list under the uniqueness and size checks without
  // naming it here.
  const tables = {
    workTypeItems,
    certificateItems,
    ...OptionLists,
  };

  it.each(Object.entries(tables))(
    '%s has unique codes and unique labels',
    (_name, rows) => {
      // A Set drops duplicates, so its size equals the row count just when there are none. A
      // repeated code would hide its later row, since goValueToName stops at the first match.
      const rowList = rows as {value: string; name: string}[];
      expect(new Set(rowList.map(r => r.value)).size).toBe(rowList.length);
      expect(new Set(rowList.map(r => r.name)).size).toBe(rowList.length);
    },
  );

  it('has the sizes the forms count on', () => {
    const sizes = Object.fromEntries(
      Object.entries(tables).map(([name, rows]) => [name, rows.length]),
    );
    // toEqual compares the whole object, so a list added to OptionLists fails here until its size
    // is entered.
    expect(sizes).toEqual({
      workTypeItems: 43,
      certificateItems: 20,
      nationItems: 56,
      populationItems: 2,
      maritalItems: 6,
      educationItems: 9,
      staffWorkStatusItem: 6,
      mandarinItems: 3,
      cuisineItems: 12,
      languageItems: 11,
      constellationItems: 12,
      zodiacItems: 12,
      sourceItems: 5,
      preferencesItems: 8,
      interviewResultItems: 5,
      budgetMayItems: 4,
      longTermStatusItems: 6,
      shortTermStatusItems: 4,
    });
  });

  // Index 42 is the last of the 43 rows. With 18 long-term types, the other 25 are short-term, as
  // the type allows just those two kinds.
  it('keeps the work types in catalogue order, 18 of them long-term', () => {
    expect(workTypeItems[0]).toMatchObject({value: 'NANNY', type: 'LONGTERM'});
    expect(workTypeItems[30]).toMatchObject({
      value: 'HOUSEMOVING',
      name: '搬家',
      type: 'SHORTTERM',
    });
    expect(workTypeItems[42]).toMatchObject({value: 'OTHER', name: '其他'});
    expect(workTypeItems.filter(w => w.type === 'LONGTERM')).toHaveLength(18);
    expect(workTypeItems.every(w => w.src)).toBe(true);
  });

  // Index 10 ends the left column and index 11 starts the right one, so a row inserted above them
  // would shift the split.
  it('orders certificates down the left column, then the right', () => {
    expect(certificateItems[10].value).toBe('DIVISIONCATE');
    expect(certificateItems[11].value).toBe('USVISA');
    expect(certificateItems[19].value).toBe('OTHER');
  });

  it('gives every interview result a picture', () => {
    expect(OptionLists.interviewResultItems.every(r => r.icon)).toBe(true);
  });

  // The long-term check allows further codes in any order, while the short-term one demands
  // exactly these four in this order.
  it('keeps INTERVIEW and SIGN among the long-term statuses only', () => {
    const codes = (rows: {value: string}[]) => rows.map(r => r.value);
    expect(codes(OptionLists.longTermStatusItems)).toEqual(
      expect.arrayContaining(['INTERVIEW', 'SIGN']),
    );
    expect(codes(OptionLists.shortTermStatusItems)).toEqual([
      'FOLLOWUP',
      'FOLLOWING',
      'FINISH',
      'INVALID',
    ]);
  });
});

describe('every table row by row: code, label, order', () => {
  // Leaves the icons out of the comparison; the pictures are checked by the tests above.
  const pairs = (rows: {value: string; name: string}[]) =>
    rows.map(r => [r.value, r.name]);

  it('work types, with the kind of order each makes', () => {
    expect(workTypeItems.map(w => [w.value, w.name, w.type])).toEqual(
      expectedWorkTypes,
    );
  });

  it('certificates', () => {
    expect(pairs(certificateItems)).toEqual(expectedCertificates);
  });

  // Both sides are sorted because the order of the keys doesn't matter, just that neither side has
  // a name the other lacks.
  it('the sixteen option lists, and no more', () => {
    expect(Object.keys(OptionLists).sort()).toEqual(
      Object.keys(expectedOptionLists).sort(),
    );
  });

  it.each(Object.entries(expectedOptionLists))('%s', (name, rows) => {
    expect(pairs(OptionLists[name as keyof typeof OptionLists])).toEqual(rows);
  });

  it('the staff list’s age bands', () => {
    expect(ageRangeItems.map(a => [a.name, a.value])).toEqual(expectedAgeBands);
  });
});

describe('goValueToName', () => {
  const {
    educationItems,
    maritalItems,
    cuisineItems,
    preferencesItems,
    zodiacItems,
  } = OptionLists;
  // A made-up table with a digit as its code, to show that the number 1 doesn't match the text
  // '1'.
  const numbered = [{value: '1', name: 'one'}];

  // A single code that finds nothing gives an empty text, but in a list of codes it is dropped.
  // The result may thus be shorter than the input: ['NOODLE', 'NOPE', 'ASNACK'] gives two labels.
  it.each([
    ['a code', educationItems, 'HIGHSCHOO', '高中'],
    ['a near miss', educationItems, 'HIGHSCHOOL', ''],
    ['mixed case', maritalItems, 'Unknown', '未知'],
    ['the wrong case', maritalItems, 'UNKNOWN', ''],
    ['a swapped-looking label', preferencesItems, 'HOT', '偏淡'],
    ['a misspelt label', zodiacItems, 'MONKEY', '候'],
    ['a number against a text code', numbered, 1, ''],
    ['the same text', numbered, '1', 'one'],
    ['an empty text', educationItems, '', ''],
    ['null', educationItems, null, ''],
    ['no value', educationItems, undefined, ''],
    ['no list', undefined, 'HIGHSCHOO', ''],
    ['no list and no value', null, undefined, ''],
    [
      'a list of codes, unknown ones left out',
      cuisineItems,
      ['NOODLE', 'NOPE', 'ASNACK'],
      ['面食', '点心'],
    ],
    ['an empty list of codes', cuisineItems, [], []],
    ['a list of codes without a table', undefined, ['NOODLE'], []],
  ])('%s', (_case, list, value, expected) => {
    expect(goValueToName(list, value)).toEqual(expected);
  });

  it('returns a new array', () => {
    const codes: string[] = [];
    expect(goValueToName(cuisineItems, codes)).not.toBe(codes);
  });
});

describe('replaceTextToFloat', () => {
  // The order of the replacements shows in the odd cases. '1.2.34' loses its second point, becomes
  // '1.234' and is then cut to '1.23'. 'a05' keeps its zero because the leading-zero rule runs
  // before the letter is removed. 'a.567' passes the check for a leading point, and its three
  // decimals stay because the cut needs a digit before the point.
  it.each([
    ['', ''],
    ['.5', ''],
    ['0', '0'],
    ['05', '0'],
    ['007', '0'],
    ['05.5', '0.5'],
    ['00.25', '0.25'],
    ['0.05', '0.05'],
    ['10.5', '10.5'],
    ['12.', '12.'],
    ['12.345', '12.34'],
    ['1..2', '1.2'],
    ['1.2.3', '1.23'],
    ['1.2.34', '1.23'],
    ['-5', '5'],
    ['1,5', '15'],
    ['abc', ''],
    ['a05', '05'],
    ['a.567', '.567'],
    ['１２', ''],
  ])('%j becomes %j', (typed, result) => {
    expect(replaceTextToFloat(typed)).toBe(result);
  });
});

describe('handleCallUp', () => {
  let openURL: jest.SpyInstance;
  // A fresh spy for each test, so a rejection set up in one doesn't carry over to the next.
  beforeEach(() => {
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => jest.restoreAllMocks());

  // In the last row ';ext=' and the rest are dropped but the digit 1 between them stays, which
  // gives 1381. Null becomes a bare 'tel:', not 'tel:null'.
  it.each([
    ['13800138000', 'tel:13800138000'],
    ['+86 138-0013-8000', 'tel:+86 138-0013-8000'],
    ['', 'tel:'],
    [null, 'tel:'],
    [13800138000, 'tel:13800138000'],
    ['138;ext=1#?x=<a>', 'tel:1381'],
  ])('dials %j as %j', async (phone, url) => {
    await handleCallUp(phone);
    expect(openURL).toHaveBeenCalledWith(url);
  });

  it('logs and settles when there is no dialler', async () => {
    openURL.mockRejectedValue(new Error('No app handles tel:'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // The promise must resolve even though opening failed, so a caller that doesn't catch gets no
    // unhandled rejection.
    await expect(handleCallUp('10086')).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalled();
  });
});
