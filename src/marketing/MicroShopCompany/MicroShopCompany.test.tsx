/*
 * Tests the company page with the API module mocked: how it is opened and edited, how pictures are
 * grouped, and what happens when the gate refuses or the shop request fails. Before each test the
 * gate passes and a shop without pictures is served; a test overrides either one before opening
 * the page, or midway to change the next answer.
 */
import {act, fireEvent, screen, within} from '@testing-library/react-native';
import {corporationCheckRequest, shopInfoRequest} from '../../core/api';
import {appEvents} from '../../core/events';
import {lastAlert, resetAlerts} from '../../platform/alert/fake';
import {openScreen} from '../__tests__/shopHarness';
import type {ComFile} from '../types';
import {MicroShopCompany} from './MicroShopCompany';

jest.mock('../../core/api');

const infoRequest = jest.mocked(shopInfoRequest);
const gateRequest = jest.mocked(corporationCheckRequest);

/**
 * The index starts at 0, so files('HONOUR', 2) ends in HONOUR-0.png and HONOUR-1.png.
 */
const files = (type: string, n: number): ComFile[] =>
  Array.from({length: n}, (_, i) => ({
    type,
    fileUrl: `http://x/${type}-${i}.png`,
  }));
/**
 * extra is spread inside shopInfo, so it replaces shop fields and leaves errCode at 0.
 */
const shopReply = (extra: Record<string, unknown> = {}) => ({
  errCode: 0,
  shopInfo: {
    primaryCode: 'S1',
    shopName: '好店',
    shopUrl: 'http://x/front.png',
    description: '简介',
    businessWeek: '周一—周五',
    businessTime: '09:00—18:00',
    corporationPhone1: '88886666',
    corporationArea: '浙江省 杭州市 西湖区',
    corporationStreet: '文三路1号',
    comFile: [],
    ...extra,
  },
});
/**
 * The answer stays in force until it is set again, which lets a test turn the gate around halfway
 * through.
 */
const gate = (status: string) =>
  gateRequest.mockResolvedValue({errCode: 0, corporationStatus: status});

const openPage = (params?: object) =>
  openScreen('MicroShopCompany', {MicroShopCompany}, params);

// clearAllMocks forgets calls but not implementations, so both answers are set anew; otherwise a
// refusal from one test would carry over into the next.
beforeEach(() => {
  jest.clearAllMocks();
  resetAlerts();
  gate('COMPLETE');
  infoRequest.mockResolvedValue(shopReply() as never);
});

describe('MicroShopCompany', () => {
  // The stack ends as Caller and EditMicroShop, without the company page between them, so going
  // back from the editor leads to the caller.
  it('from the Mine tab offers "编辑" in its header, which takes its place', async () => {
    const {stack, current} = await openPage({isCenter: true});
    expect(screen.queryByTestId('micro-shop-footer')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('编辑')));
    expect(stack()).toEqual(['Caller', 'EditMicroShop']);
    expect(current()?.params).toEqual({isCenter: true});
  });

  // Exactly one 编辑 may be on the page, so the header and the footer must not both offer it.
  it('from the footer carries the bar with its own tab active', async () => {
    await openPage();
    const footer = within(screen.getByTestId('micro-shop-footer'));
    const tab = footer.getByRole('tab', {name: '公司介绍'});
    expect(tab.props.accessibilityState?.selected).toBe(true);
    expect(screen.getAllByText('编辑')).toHaveLength(1);
  });

  // The reply puts APPRAISE before HONOUR and the page shows them the other way round, so the
  // order is the page's own. Three kinds go in, but VIDEO gets neither a section nor a divider,
  // which leaves two.
  it('shows only the kinds that have pictures, each after a divider', async () => {
    infoRequest.mockResolvedValue(
      shopReply({
        comFile: [
          ...files('APPRAISE', 1),
          ...files('HONOUR', 2),
          {type: 'VIDEO', fileUrl: 'http://x/v.mp4'},
        ],
      }) as never,
    );
    await openPage({isCenter: true});
    expect(screen.getByText('公司荣誉')).toBeTruthy();
    expect(screen.getByText('客户评价')).toBeTruthy();
    expect(screen.queryByText('门店照片')).toBeNull();
    expect(screen.queryByText('公司活动')).toBeNull();
    expect(screen.getAllByTestId('company-divider')).toHaveLength(2);
    // The pattern matches the section test ids and returns them in the order they are drawn.
    const order = screen
      .getAllByTestId(/^company-photos-/)
      .map(s => s.props.testID);
    expect(order).toEqual(['company-photos-HONOUR', 'company-photos-APPRAISE']);
  });

  // Counting children also shows that the short second row is not padded with blanks.
  it('lays five store photos out as rows of three and two', async () => {
    infoRequest.mockResolvedValue(
      shopReply({comFile: files('SHOPIMG', 5)}) as never,
    );
    await openPage({isCenter: true});
    const section = within(screen.getByTestId('company-photos-SHOPIMG'));
    expect(section.getByText('门店照片')).toBeTruthy();
    expect(
      section.getAllByTestId('photo-row').map(r => r.children.length),
    ).toEqual([3, 2]);
  });

  // The space between week and hours stays when both are empty, so the second expected text ends
  // in a blank. It is read from the props because getByText trims white space by default.
  it.each([
    [{}, '营业时间：周一—周五 09:00—18:00'],
    [{businessWeek: '', businessTime: ''}, '营业时间： '],
  ])('shows the hours of %j as "%s"', async (extra, shown) => {
    infoRequest.mockResolvedValue(shopReply(extra) as never);
    await openPage({isCenter: true});
    expect(screen.getByTestId('company-hours').props.children).toBe(shown);
    expect(
      screen.getByText('企业地址：浙江省 杭州市 西湖区文三路1号'),
    ).toBeTruthy();
  });

  // A refusal still leaves the page standing with its fixed headings, and the phone label is
  // followed by nothing.
  it('loads nothing when the gate refuses', async () => {
    gate('UNCOMPLETE');
    await openPage({isCenter: true});
    expect(lastAlert()?.message).toBe('完善企业工商信息即可使用！');
    expect(infoRequest).not.toHaveBeenCalled();
    expect(screen.getByText('公司简介')).toBeTruthy();
    expect(screen.getByText('客服电话：')).toBeTruthy();
  });

  // Only the first request is rejected; the retry falls through to the shop set in beforeEach. The
  // missing shop name before the press shows that nothing was loaded until then.
  it('after a failed shop request a retry bar loads the shop', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    infoRequest.mockRejectedValueOnce(new Error('offline'));
    await openPage({isCenter: true});
    expect(screen.queryByText('好店')).toBeNull();
    await act(async () =>
      fireEvent.press(screen.getByText('加载失败，点击重试')),
    );
    expect(screen.getByText('好店')).toBeTruthy();
    expect(screen.queryByTestId('retry-bar')).toBeNull();
  });

  // The event is emitted and the gate turned to refusing while the editor is on top. Two gate
  // calls show that the return started a reload, and a single shop request shows that it stopped
  // at the gate with the old shop still on the page.
  it('asks the gate again on a reload after a save, keeping the shop when refused', async () => {
    const {nav} = await openPage({isCenter: true});
    expect(gateRequest).toHaveBeenCalledTimes(1);
    await act(async () => nav.navigate('EditMicroShop'));
    appEvents.emit('upDateEditor');
    gate('UNCOMPLETE');
    await act(async () => nav.goBack());
    expect(gateRequest).toHaveBeenCalledTimes(2);
    expect(infoRequest).toHaveBeenCalledTimes(1);
    expect(screen.getByText('好店')).toBeTruthy();
  });
});
