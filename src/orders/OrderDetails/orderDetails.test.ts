/*
 * Checks how toOrderSummary turns malformed replies into text. Each case lists just the fields
 * that should differ from emptySummary, so a stray value in any other field fails it too.
 */
import {emptySummary, toOrderSummary} from './orderDetails';

describe('the order summary from odd replies', () => {
  it.each([
    ['no reply', null, {}],
    [
      'numbers and unknown codes',
      {orderNo: 7, serviceProject: 'ROBOT', resource: 'FRIEND', remark: 5},
      {orderNo: '7', serviceProject: '', resource: '', remark: '5'},
    ],
    [
      'one name instead of a list',
      {employeeName: '王秀英' as never},
      {staff: '王秀英'},
    ],
    [
      'a list with holes',
      {employeeName: ['王秀英', null, {}, '李桂兰'] as never},
      {staff: '王秀英,李桂兰'},
    ],
    [
      'an object for a name',
      {customerName: {a: 1} as never},
      {customerName: ''},
    ],
  ])('%s', (_case, reply, expected) => {
    // expected is spread last so that its fields replace the blank ones.
    expect(toOrderSummary(reply as never)).toEqual({
      ...emptySummary,
      ...expected,
    });
  });
});
