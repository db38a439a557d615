/*
 * Checks the text and the three codes made from a region pick, for full, partial and empty picks.
 */
import {regionCodes, regionText} from './regionPick';

describe('region picks', () => {
  it.each([
    [
      [
        {name: '浙江省', id: '330000'},
        {name: '杭州市', id: '330100'},
        {name: '西湖区', id: '330106'},
      ],
      '浙江省 杭州市 西湖区',
      ['330000', '330100', '330106'],
    ],
    // A city without districts repeats itself with id 0.
    [
      [
        {name: '香港', id: '810000'},
        {name: '香港', id: '810100'},
        {name: '香港', id: 0},
      ],
      '香港 香港 香港',
      ['810000', '810100', '0'],
    ],
    [[{name: '浙江省', id: '330000'}], '浙江省', ['330000', '', '']],
    [[], '', ['', '', '']],
  ] as const)('%j', (pick, text, codes) => {
    // The rows are readonly through `as const`, and the copy gives the mutable array RegionPick
    // asks for. The number 0 must come out as '0', not as a missing level's ''.
    expect(regionText([...pick])).toBe(text);
    expect(regionCodes([...pick])).toEqual(codes);
  });
});
