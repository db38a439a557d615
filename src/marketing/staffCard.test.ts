/*
 * Checks that toStaffCard makes text of raw staff values, with zero experience read differently on
 * shop and article cards.
 */
import {toStaffCard} from './staffCard';

describe('toStaffCard', () => {
  it.each([
    // experience, shop card (0 is unknown), article card (0 is shown)
    [5, '5', '5'],
    ['3', '3', '3'],
    [0, '-', '0'],
    ['0', '-', '0'],
    ['', '-', '-'],
    [null, '-', '-'],
    [{years: 2}, '-', '-'],
  ])(
    'experience %p reads %p on the shop and %p on an article',
    (experience, shop, article) => {
      expect(
        toStaffCard({experience}, 0, {isZeroExperienceUnknown: true})
          .experience,
      ).toBe(shop);
      expect(toStaffCard({experience}, 0).experience).toBe(article);
    },
  );

  it('draws text only, two chips at most, an empty chip for an unknown code', () => {
    const row = toStaffCard(
      {
        primaryCode: 7,
        name: null,
        gender: 'OTHER',
        profession: ['NANNY', 'NOPE', 'HOURWORKER'],
      },
      2,
    );
    expect(row).toMatchObject({
      key: '7-2',
      primaryCode: '7',
      name: '',
      gender: '',
    });
    // Three work types go in and HOURWORKER is cut off. NOPE keeps its place as an empty chip, so
    // unknown codes are not filtered out before the cut.
    expect(row.chips).toHaveLength(2);
    expect(row.chips).toEqual([expect.stringMatching(/.+/), '']);
  });
});
