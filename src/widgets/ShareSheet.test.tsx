/*
 * Drives the sheet through its ref with both WeChat calls mocked, so what was shared and how often
 * can be read from the mocks. Fake timers step through the panel's slides, because the sheet
 * leaves the tree only once the closing slide has finished. Some tests let that slide end, others
 * tap again in the middle of it. The last two change the record between the first render and the
 * tap.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {createRef, useState} from 'react';
import {WeChatBridge} from '../core/WeChatBridge';
import type {ShareContent} from '../core/WeChatBridge';
import {ShareSheet} from './ShareSheet';
import type {ShareSheetHandle} from './ShareSheet';

jest.mock('../core/WeChatBridge', () => ({
  WeChatBridge: {shareToSession: jest.fn(), shareToTimeline: jest.fn()},
}));

beforeEach(() => {
  jest.useFakeTimers();
  // The mocked bridge is one object for the whole file, so calls left from an earlier test would
  // spoil the counts.
  jest.mocked(WeChatBridge.shareToSession).mockClear();
  jest.mocked(WeChatBridge.shareToTimeline).mockClear();
});
afterEach(() => jest.useRealTimers());

/**
 * Needs a rendered sheet, since rendering fills the ref. The opening slide takes 300 ms.
 */
const open = (ref: {current: ShareSheetHandle | null}) =>
  act(() => {
    ref.current!.shareView();
    jest.advanceTimersByTime(300);
  });
/**
 * The closing slide takes 200 ms; 250 leaves room for its last frame and for the state change that
 * removes the sheet.
 */
const settle = () => act(() => jest.advanceTimersByTime(250));

describe('ShareSheet', () => {
  it.each([
    ['微信', 'shareToSession'],
    ['朋友圈', 'shareToTimeline'],
  ] as const)('%s hands the record to %s and closes', (label, operation) => {
    const ref = createRef<ShareSheetHandle>();
    const noShareShow = jest.fn();
    const params = {title: 't', webpageUrl: 'http://x/page'};
    render(<ShareSheet ref={ref} params={params} noShareShow={noShareShow} />);
    expect(screen.queryByTestId('share-sheet')).toBeNull();
    open(ref);
    fireEvent.press(screen.getByText(label));
    expect(WeChatBridge[operation]).toHaveBeenCalledWith(params);
    // Checked before settling: the close is reported when the slide starts, not when it ends.
    expect(noShareShow).toHaveBeenCalledTimes(1);
    settle();
    expect(screen.queryByTestId('share-sheet')).toBeNull();
  });

  it.each([
    ['微信', '微信'],
    ['微信', '朋友圈'],
    ['取消', '微信'],
  ])(
    'after %s, a tap on %s while the panel slides away does nothing',
    (first, second) => {
      const ref = createRef<ShareSheetHandle>();
      const noShareShow = jest.fn();
      render(<ShareSheet ref={ref} params={{}} noShareShow={noShareShow} />);
      open(ref);
      fireEvent.press(screen.getByText(first));
      // Only 50 of the slide's 200 ms pass, so the items are still drawn and getByText can find
      // the second target.
      act(() => jest.advanceTimersByTime(50));
      fireEvent.press(screen.getByText(second));
      // Summed over both calls, because the second tap may go to the other one.
      const shares =
        jest.mocked(WeChatBridge.shareToSession).mock.calls.length +
        jest.mocked(WeChatBridge.shareToTimeline).mock.calls.length;
      // A first tap on 微信 shares once and the second adds nothing. 取消 starts the close without
      // sharing, so the later 微信 tap must leave the count at 0.
      expect(shares).toBe(first === '取消' ? 0 : 1);
      expect(noShareShow).toHaveBeenCalledTimes(1);
    },
  );

  // Closing sets a flag that blocks further shares; opening must clear it, or the second 微信 tap
  // would be ignored and the count stay at 1.
  it('shares again on the next opening', () => {
    const ref = createRef<ShareSheetHandle>();
    render(<ShareSheet ref={ref} params={{}} />);
    open(ref);
    fireEvent.press(screen.getByText('微信'));
    settle();
    open(ref);
    fireEvent.press(screen.getByText('微信'));
    expect(WeChatBridge.shareToSession).toHaveBeenCalledTimes(2);
  });

  it('noTimeline leaves only 微信 above 取消', () => {
    const ref = createRef<ShareSheetHandle>();
    render(<ShareSheet ref={ref} params={{}} noTimeline />);
    open(ref);
    expect(screen.getByText('微信')).toBeTruthy();
    expect(screen.queryByText('朋友圈')).toBeNull();
    expect(screen.getByText('取消')).toBeTruthy();
  });

  it.each(['share-sheet-mask', '取消'])(
    '%s closes without sharing and reports the close',
    target => {
      const ref = createRef<ShareSheetHandle>();
      const noShareShow = jest.fn();
      render(<ShareSheet ref={ref} params={{}} noShareShow={noShareShow} />);
      open(ref);
      // The mask has no text and is found by test ID; 取消 is found by its label.
      fireEvent.press(
        target === '取消'
          ? screen.getByText(target)
          : screen.getByTestId(target),
      );
      settle();
      expect(noShareShow).toHaveBeenCalledTimes(1);
      expect(screen.queryByTestId('share-sheet')).toBeNull();
      expect(WeChatBridge.shareToSession).not.toHaveBeenCalled();
    },
  );

  // Nothing rerenders between the change and the tap, so this passes only if the sheet keeps the
  // owner's object itself. A copy made at the first render would share an empty imageUrl.
  it('shares a record filled in place after the sheet was made', () => {
    const ref = createRef<ShareSheetHandle>();
    const params: ShareContent = {title: '', imageUrl: ''};
    render(<ShareSheet ref={ref} params={params} />);
    params.imageUrl = 'http://x/qr.png';
    params.type = 'imageUrl';
    open(ref);
    fireEvent.press(screen.getByText('微信'));
    expect(WeChatBridge.shareToSession).toHaveBeenCalledWith({
      title: '',
      imageUrl: 'http://x/qr.png',
      type: 'imageUrl',
    });
  });

  it('shares the record that replaced the first one', () => {
    const ref = createRef<ShareSheetHandle>();
    let replace: (p: ShareContent) => void = () => {};
    function Owner() {
      const [params, setParams] = useState<ShareContent>({imageUrl: ''});
      // Lets the test swap the record from outside the component.
      replace = setParams;
      return <ShareSheet ref={ref} params={params} />;
    }
    render(<Owner />);
    // The new object arrives by a rerender while the sheet is closed; holding on to the first
    // params would share the empty imageUrl.
    act(() => replace({imageUrl: 'http://x/loaded.png', type: 'imageUrl'}));
    open(ref);
    fireEvent.press(screen.getByText('朋友圈'));
    expect(WeChatBridge.shareToTimeline).toHaveBeenCalledWith({
      imageUrl: 'http://x/loaded.png',
      type: 'imageUrl',
    });
  });
});
