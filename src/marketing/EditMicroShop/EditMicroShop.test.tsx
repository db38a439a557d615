/*
 * Checks the shop editor at two levels. The draft functions are called directly with small inputs.
 * The whole screen is then opened in a harness and driven by presses, with the load, save and
 * upload requests scripted. A screen test is judged by the parameters handed to the save request,
 * the resulting navigation stack, and the events and toasts sent. The mocks and the fake image
 * picker are shared module state, so they are prepared afresh before each test. An upload needs
 * its pick and its reply queued before the tile is pressed.
 */
import {act, fireEvent, screen, within} from '@testing-library/react-native';
import {
  shopInfoRequest,
  shopOptionRequest,
  uploadFileRequest,
} from '../../core/api';
import {appEvents} from '../../core/events';
import {APP_TOAST_EVENT} from '../../widgets/Toast';
import {
  answerNextPick,
  resetImagePicker,
} from '../../platform/imagePicker/fake';
import {wheelSheet} from '../../widgets/WheelSheet/wheelSheet';
import {emptyPhotoLists} from '../shopRecord';
import {openScreen, paramsOf} from '../__tests__/shopHarness';
import {EditMicroShop} from './EditMicroShop';
import {emptyDraft, professionText, shopProblem} from './shopDraft';
import type {ShopDraft} from './shopDraft';

jest.mock('../../core/api');

const infoRequest = jest.mocked(shopInfoRequest);
const saveRequest = jest.mocked(shopOptionRequest);
const uploadRequest = jest.mocked(uploadFileRequest);

/**
 * A draft that passes every check. Each case below spreads its change over it, so the text that
 * comes back belongs to the changed field and not to some other gap.
 */
const ready: ShopDraft = {
  ...emptyDraft(),
  shopName: '好店',
  shopUrl: 'http://x/front.png',
  corporationArea: '浙江省 杭州市 西湖区',
  corporationStreet: '文三路1号',
  profession: ['NANNY'],
  businessTime: '08:00—21:00',
  corporationPhone1: '88886666',
};

describe('shopProblem', () => {
  // The empty form replaces every field, yet only the name is reported, because the checks stop at
  // the first failure. The second row shows that the main photo is a field of its own: a SHOPIMG
  // picture in the lists does not stand in for an empty shopUrl.
  it.each<[string, Partial<ShopDraft>, string]>([
    ['an empty form', emptyDraft(), '店铺名称不能为空'],
    [
      'no main photo, store photos or not',
      {
        shopUrl: '',
        photos: {...emptyPhotoLists(), SHOPIMG: ['http://x/1.png']},
      },
      '门店照片不能为空',
    ],
    ['no region', {corporationArea: ''}, '请选择公司地区'],
    ['no street', {corporationStreet: ''}, '请填写公司详细地址'],
    ['no work type', {profession: []}, '请选择服务工种'],
    ['no hours', {businessTime: ''}, '请选择选择营业时间'],
    ['no phone', {corporationPhone1: ''}, '请填写客服电话'],
    [
      'eleven digits beginning 17',
      {corporationPhone1: '17012345678'},
      '请填写正确的手机或电话号码',
    ],
    [
      'eleven digits beginning 19',
      {corporationPhone1: '19912345678'},
      '请填写正确的手机或电话号码',
    ],
    [
      'a 3-digit area code, hyphen and 7 digits',
      {corporationPhone1: '010-1234567'},
      '请填写正确的手机或电话号码',
    ],
  ])('refuses %s', (_, change, problem) => {
    expect(shopProblem({...ready, ...change})).toBe(problem);
  });

  // Read with the refusals above, these rows mark the edges of the phone rule: a 4-digit area code
  // with 8 digits passes, while a 3-digit one with 7 digits does not. An accepted draft gives the
  // empty string.
  it.each([
    ['eleven digits beginning 15', '15912345678'],
    ['a 4-digit area code, hyphen and 8 digits', '0571-12345678'],
    ['eight digits', '88886666'],
    ['an area code in brackets', '(0571)12345678'],
  ])('accepts %s', (_, phone) => {
    expect(shopProblem({...ready, corporationPhone1: phone})).toBe('');
  });

  it('needs neither introduction, days nor photos', () => {
    expect(shopProblem({...ready, description: '', businessWeek: ''})).toBe('');
  });
});

describe('professionText', () => {
  // The blank comes before each name, so a single known code already starts with one. GARDENER has
  // no name to show, and its blank is what ends the second result.
  it.each([
    [['NANNY', 'MATERNITY'], ' 保姆 月嫂'],
    [['NANNY', 'GARDENER'], ' 保姆 '],
    [[], ''],
  ])('writes %j as "%s"', (codes, shown) => {
    expect(professionText(codes)).toBe(shown);
  });
});

/**
 * The photo kinds are interleaved and the work types run against the table order, so a test can
 * tell a kept order from a rebuilt one. Fields in extra are spread last and win over the defaults.
 */
const storedShop = (extra: Record<string, unknown> = {}) => ({
  errCode: 0,
  shopInfo: {
    primaryCode: 'S1',
    shopName: '好店',
    shopUrl: 'http://x/front.png',
    provinceCode: '330000',
    cityCode: '330100',
    areaCode: '330106',
    corporationArea: '浙江省 杭州市 西湖区',
    corporationStreet: '文三路1号',
    description: '简介',
    profession: ['MATERNITY', 'NANNY'],
    businessWeek: '周一—周五',
    businessTime: '09:00—18:00',
    corporationPhone1: '88886666',
    comFile: [
      {type: 'APPRAISE', fileUrl: 'http://x/a1.png'},
      {type: 'HONOUR', fileUrl: 'http://x/h1.png'},
      {type: 'SHOPIMG', fileUrl: 'http://x/s1.png'},
      {type: 'HONOUR', fileUrl: 'http://x/h2.png'},
    ],
    ...extra,
  },
});

const openEditor = (params?: object) =>
  openScreen('EditMicroShop', {EditMicroShop}, params);
/**
 * The async act also lets the promises started by the press settle, so an assertion after it sees
 * the finished state.
 */
const press = async (text: string) =>
  act(async () => fireEvent.press(screen.getByText(text)));
const sent = () => paramsOf(saveRequest) as Record<string, unknown>;

/**
 * Both answers are queued before the press, because the press runs the pick and the upload through
 * to the form. Each answer serves one upload, so every further upload needs its own call.
 */
async function uploadInto(testID: string, fullUrl: string) {
  answerNextPick({image: {data: 'AAAA', type: 'image/png'}});
  uploadRequest.mockResolvedValueOnce({errCode: 0, fullUrl} as never);
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
}

beforeEach(() => {
  // Clearing forgets the recorded calls but leaves mock implementations in place. The default
  // replies are therefore set again below, or a reply replaced by one test would reach the next.
  jest.clearAllMocks();
  resetImagePicker();
  infoRequest.mockResolvedValue(storedShop() as never);
  saveRequest.mockResolvedValue({errCode: 0} as never);
});

describe('EditMicroShop', () => {
  it('saves photos kind by kind, whatever order they came in', async () => {
    await openEditor();
    await uploadInto('upload-APPRAISE', 'http://x/a2.png');
    await uploadInto('upload-HONOUR', 'http://x/h3.png');
    await uploadInto('upload-shopUrl', 'http://x/front2.png');
    await press('保存');
    // The uploads went in as APPRAISE, then HONOUR, but the list comes out as HONOUR, SHOPIMG,
    // APPRAISE. Within a kind the stored photos keep their order and the new one goes last: h1,
    // h2, h3.
    expect(sent().comFile).toEqual([
      {fileUrl: 'http://x/h1.png', type: 'HONOUR'},
      {fileUrl: 'http://x/h2.png', type: 'HONOUR'},
      {fileUrl: 'http://x/h3.png', type: 'HONOUR'},
      {fileUrl: 'http://x/s1.png', type: 'SHOPIMG'},
      {fileUrl: 'http://x/a1.png', type: 'APPRAISE'},
      {fileUrl: 'http://x/a2.png', type: 'APPRAISE'},
    ]);
    expect(sent()).toMatchObject({
      shopUrl: 'http://x/front2.png',
      shopName: '好店',
      profession: ['MATERNITY', 'NANNY'],
      businessWeek: '周一—周五',
      description: '简介',
    });
    // The stored shop did carry S1. The code is dropped when the reply becomes a draft, so it
    // cannot come back in the save.
    expect(sent()).not.toHaveProperty('primaryCode');
  });

  it('keeps the stored work-type order, and takes the table order from the sheet', async () => {
    await openEditor();
    expect(screen.getByText(' 月嫂 保姆')).toBeTruthy();
    await press(' 月嫂 保姆');
    // Taps in the other order: housekeeping, then nanny off and on again.
    await press('家政保洁');
    await press('保姆');
    await press('保姆');
    await press('确定');
    await press('保存');
    // Kept in tap order, the list would read MATERNITY, HOUSEKEEPING, NANNY. The sheet hands back
    // its own order whatever the taps were.
    expect(sent().profession).toEqual(['NANNY', 'HOUSEKEEPING', 'MATERNITY']);
  });

  it('takes a fifth photo, then hides the upload tile until one is deleted', async () => {
    // Four stored photos leave room for exactly one more, so a single upload reaches the limit of
    // five.
    infoRequest.mockResolvedValue(
      storedShop({
        comFile: [1, 2, 3, 4].map(n => ({
          type: 'ACTIVITY',
          fileUrl: `http://x/act${n}.png`,
        })),
      }) as never,
    );
    await openEditor();
    await uploadInto('upload-ACTIVITY', 'http://x/act5.png');
    // A function, not a stored result, so each count looks at the tree as it is after the latest
    // upload or delete.
    const section = () => within(screen.getByTestId('edit-photos-ACTIVITY'));
    expect(section().getAllByTestId('edit-photo')).toHaveLength(5);
    expect(screen.queryByTestId('upload-ACTIVITY')).toBeNull();
    await act(async () =>
      fireEvent.press(screen.getByTestId('delete-ACTIVITY-0')),
    );
    expect(section().getAllByTestId('edit-photo')).toHaveLength(4);
    expect(screen.getByTestId('upload-ACTIVITY')).toBeTruthy();
    await press('保存');
    expect((sent().comFile as unknown[]).length).toBe(4);
  });

  it('opens the hours at Monday to Sunday 8 to 21 and stores the pick as it is', async () => {
    await openEditor();
    await act(async () => fireEvent.press(screen.getByTestId('edit-hours')));
    const shown = wheelSheet.current();
    // Each wheel has its own selected index; pairing the two gives the labels a user would see
    // when the sheet opens.
    expect(shown?.wheels.map((w, i) => w[shown.indexes[i]])).toEqual([
      '周一',
      '-',
      '周日',
      '08:00',
      '-',
      '21:00',
    ]);
    expect(shown?.wheels.map(w => w.length)).toEqual([7, 1, 7, 48, 1, 48]);
    expect(shown?.config.title).toBe('选择营业时间');
    // Both pairs run backwards, Friday to Monday and 21:00 to 08:00. They must be stored
    // unswapped, and joined by an em dash although the middle wheels show a hyphen.
    await act(async () => {
      wheelSheet.selectLabels(['周五', '-', '周一', '21:00', '-', '08:00']);
      wheelSheet.confirm();
    });
    await press('保存');
    expect(sent()).toMatchObject({
      businessWeek: '周五\u2014周一',
      businessTime: '21:00\u201408:00',
    });
  });

  it.each([
    [{isCenter: true}, ['Caller']],
    [undefined, ['Caller', 'MicroShopHome']],
  ])(
    'with params %j a save ends on %j and tells the shop screens',
    async (params, expected) => {
      const told = jest.fn();
      const sub = appEvents.addListener('upDateEditor', told);
      const toasts: string[] = [];
      const toastSub = appEvents.addListener<{text: string}>(
        APP_TOAST_EVENT,
        t => toasts.push(t.text),
      );
      // The promise runs its executor at once, so answer is already the real resolver when the
      // presses come. Holding the reply keeps the first save pending, and the second press must
      // then send nothing.
      let answer: (value: unknown) => void = () => undefined;
      saveRequest.mockReturnValue(new Promise(r => (answer = r)) as never);
      const {stack} = await openEditor(params);
      await press('保存');
      await press('保存');
      await act(async () => answer({errCode: 0}));
      expect(saveRequest).toHaveBeenCalledTimes(1);
      expect(told).toHaveBeenCalledTimes(1);
      // Going back removes the editor and leaves Caller, while a replace puts MicroShopHome in the
      // place the editor held.
      expect(stack()).toEqual(expected);
      // Said on the app's toast: the editor has gone.
      expect(toasts).toEqual(['保存成功']);
      // The event hub outlives the test, so a listener left on it would also hear the saves of
      // later tests.
      sub.remove();
      toastSub.remove();
    },
  );

  it('stays with every entry after a failed save, and tells nobody', async () => {
    const told = jest.fn();
    const sub = appEvents.addListener('upDateEditor', told);
    // Only the first save fails. The next one falls through to the default reply set before each
    // test.
    saveRequest.mockRejectedValueOnce(new Error('offline'));
    const {stack} = await openEditor();
    fireEvent.changeText(screen.getByTestId('edit-shopName'), '新名字');
    await press('保存');
    expect(told).not.toHaveBeenCalled();
    expect(stack()).toEqual(['Caller', 'EditMicroShop']);
    expect(screen.getByTestId('edit-shopName').props.value).toBe('新名字');
    // The second press must reach the request, which shows that a failed save does not leave the
    // form locked.
    await press('保存');
    expect(saveRequest).toHaveBeenCalledTimes(2);
    sub.remove();
  });

  it('holds the save after a failed load until a retry has loaded the shop', async () => {
    infoRequest.mockRejectedValueOnce(new Error('offline'));
    await openEditor();
    // With no stored shop on the form, a save would overwrite it with blanks, so the button is
    // absent and not merely disabled.
    expect(screen.queryByText('保存')).toBeNull();
    await press('重新加载');
    expect(infoRequest).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('edit-shopName').props.value).toBe('好店');
    await press('保存');
    // The introduction was never typed here, so finding it in the save proves that the retry
    // filled the form.
    expect(sent().description).toBe('简介');
  });

  it('takes a reply without a shop as an empty form that may be saved', async () => {
    // A successful reply with no shopInfo still counts as loaded. The press therefore gets as far
    // as the form checks, which stop it at the blank name before any request.
    infoRequest.mockResolvedValue({errCode: 0} as never);
    await openEditor();
    await press('保存');
    expect(screen.getByText('店铺名称不能为空')).toBeTruthy();
    expect(saveRequest).not.toHaveBeenCalled();
  });
});
