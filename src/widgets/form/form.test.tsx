/*
 * Checks the form hooks and widgets through what they return, draw and call. Hooks run under
 * renderHook, and calls that change state are wrapped in act so that result.current is up to date
 * on the next line. The submit tests hold each promise open and settle it by hand, which fixes the
 * moment a run ends. Widget tests press and type by testID, then look at the text, icons or styles
 * drawn.
 */
import {
  act,
  fireEvent,
  render,
  renderHook,
  screen,
  within,
} from '@testing-library/react-native';
import {StyleSheet} from 'react-native';
import {useSubmit} from './useSubmit';
import {useScreenTimers} from './useScreenTimers';
import {useForm} from './useForm';
import {TagGroup, useTagGroup, withoutUnsent} from './TagGroup';
import type {Tag} from './TagGroup';
import {FormPickerRow, FormTextRow, digitsOnly} from './FormRow';
import {deferred} from '../../../jest/testStack';

describe('useSubmit', () => {
  // The steps take the hook through idle, busy, idle again after the failure, busy, done, and back
  // to busy after a reset.
  it('sends once while out, allows a retry after a failure, and stays done after success', async () => {
    // Keeps the promise of each call in order, so that calls[0] is the first run and calls[1] the
    // retry.
    const calls: ReturnType<typeof deferred<unknown>>[] = [];
    const action = jest.fn(() => {
      const d = deferred<unknown>();
      calls.push(d);
      return d.promise;
    });
    const {result} = renderHook(() => useSubmit(action));
    // Both presses happen before React renders again, so the rendered phase is still idle for the
    // second; only the hook's ref can stop it.
    act(() => {
      result.current.run();
      result.current.run();
    });
    expect(action).toHaveBeenCalledTimes(1);
    expect(result.current.isSubmitting).toBe(true);
    // The async act waits for the promise handlers, so the phase has settled before the next
    // check.
    await act(async () => calls[0].reject(new Error('network')));
    expect(result.current.isSubmitting).toBe(false);
    act(() => result.current.run());
    expect(action).toHaveBeenCalledTimes(2);
    // Any result but false counts as success; the hook does not look inside the object.
    await act(async () => calls[1].resolve({errCode: 0}));
    expect(result.current.isDone).toBe(true);
    act(() => result.current.run());
    expect(action).toHaveBeenCalledTimes(2);
    act(() => result.current.reset());
    act(() => result.current.run());
    expect(action).toHaveBeenCalledTimes(3);
  });

  // The two cases reach idle by different paths: false through the resolved branch, the throw
  // through the catch that turns it into a rejection. Without that catch the hook would stay busy
  // and ignore the second run.
  it.each([
    ['a failed check (false)', () => false],
    [
      'a synchronous throw',
      () => {
        throw new Error('boom');
      },
    ],
  ])('lets the user try again after %s', async (_name, body) => {
    const action = jest.fn(body);
    const {result} = renderHook(() => useSubmit(action));
    // Each run gets its own act so that the first is over before the second starts; in a single
    // act the second would be ignored as busy.
    await act(async () => result.current.run());
    await act(async () => result.current.run());
    expect(action).toHaveBeenCalledTimes(2);
    expect(result.current.isDone).toBe(false);
  });

  it('a repeatable action sends again after a success, still one at a time', async () => {
    const calls: ReturnType<typeof deferred<unknown>>[] = [];
    const action = jest.fn(() => {
      const d = deferred<unknown>();
      calls.push(d);
      return d.promise;
    });
    const {result} = renderHook(() => useSubmit(action, {isRepeatable: true}));
    act(() => {
      result.current.run();
      result.current.run();
    });
    // Undefined is not false, so without isRepeatable this result would end in done and block the
    // next run.
    await act(async () => calls[0].resolve(undefined));
    expect(result.current.isDone).toBe(false);
    act(() => result.current.run());
    expect(action).toHaveBeenCalledTimes(2);
  });

  it('hands on the arguments and uses the latest action', async () => {
    const first = jest.fn();
    const second = jest.fn(() => false);
    // The action is swapped before the first run, so a run that had kept the action of the first
    // render would call first.
    const {result, rerender} = renderHook(
      ({fn}: {fn: (x: number) => unknown}) => useSubmit(fn),
      {initialProps: {fn: first}},
    );
    rerender({fn: second});
    await act(async () => result.current.run(7));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith(7);
  });
});

describe('useScreenTimers', () => {
  // Fake time is limited to this group, and the real clock is put back after each test for the
  // ones that wait on promises.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // At 300 ms the first timer fires and the second has 200 ms left, which the unmount cancels. The
  // last one is asked for after the unmount and must not start; advancing 1000 ms passes both due
  // times.
  it('fires while mounted and never after unmount', () => {
    const fired = jest.fn();
    const lost = jest.fn();
    const {result, unmount} = renderHook(() => useScreenTimers());
    result.current.setTimeout(fired, 300);
    result.current.setTimeout(lost, 500);
    act(() => jest.advanceTimersByTime(300));
    expect(fired).toHaveBeenCalledTimes(1);
    unmount();
    // Asked for once the screen has gone, as at the end of a slow request.
    result.current.setTimeout(lost, 100);
    act(() => jest.advanceTimersByTime(1000));
    expect(lost).not.toHaveBeenCalled();
  });
});

describe('useForm', () => {
  it('keeps setters stable and reads the latest values', () => {
    const {result} = renderHook(() => useForm({name: '', mobile: ''}));
    const setName = result.current.set('name');
    act(() => setName('张三'));
    act(() => result.current.set('mobile')('138'));
    // Asking again for the same key after two updates must give the very same function, not an
    // equal one.
    expect(result.current.set('name')).toBe(setName);
    expect(result.current.values).toEqual({name: '张三', mobile: '138'});
    expect(result.current.current()).toEqual({name: '张三', mobile: '138'});
  });
});

describe('tag groups', () => {
  type F = 'remarks' | 'houseDetails';
  // One tag of each rule, so a hidden row can be seen both dropped and sent.
  const tags: Tag<F>[] = [
    {field: 'remarks', label: '备注', isSentWhenHidden: false},
    {field: 'houseDetails', label: '房屋面积', isSentWhenHidden: true},
  ];

  it('hides rows without losing values, and sends by each tag rule', () => {
    const {result} = renderHook(() => useTagGroup(tags));
    const values = {name: 'a', remarks: 'r', houseDetails: '90'};
    // No row is shown yet: remarks is dropped by its rule, houseDetails is sent although hidden,
    // and name stays because it has no tag.
    expect(withoutUnsent(values, result.current)).toEqual({
      name: 'a',
      houseDetails: '90',
    });
    act(() => result.current.toggle('remarks'));
    expect(result.current.isShown('remarks')).toBe(true);
    expect(withoutUnsent(values, result.current)).toEqual(values);
    // The filled set replaces the shown one instead of adding to it, so remarks, switched on
    // above, is hidden again.
    act(() => result.current.showFilled(f => f === 'houseDetails'));
    expect(result.current.isShown('remarks')).toBe(false);
    expect(result.current.isShown('houseDetails')).toBe(true);
  });

  it('switches a chip on a tap', () => {
    function Harness() {
      const state = useTagGroup(tags);
      return (
        <>
          <TagGroup title="添加其他信息" state={state} fields={['remarks']} />
          {state.isShown('remarks') && (
            <FormTextRow label="备注" value="" onChangeText={() => {}} />
          )}
        </>
      );
    }
    render(<Harness />);
    // The state holds both tags, but fields lets only the remarks chip through.
    expect(screen.queryByText('房屋面积')).toBeNull();
    // Only the chip carries this text now; after the press the row's label makes it two.
    expect(screen.queryByText('备注', {exact: true})).toBeTruthy();
    fireEvent.press(screen.getByTestId('tag-remarks'));
    expect(screen.getAllByText('备注')).toHaveLength(2);
  });
});

describe('tag group looks', () => {
  // The cast only satisfies the type; at run time the fields are 'a' to 'd'.
  const tags: Tag<'a' | 'b' | 'c' | 'd'>[] = ['a', 'b', 'c', 'd'].map(f => ({
    field: f as 'a',
    label: f,
    isSentWhenHidden: false,
  }));
  function Harness({isPanel}: {isPanel?: boolean}) {
    const state = useTagGroup(tags);
    return <TagGroup title="添加其他信息" state={state} isPanel={isPanel} />;
  }
  // Searches inside one chip only and reads the kind from the icon's testID: 'tag-icon-cross'
  // gives 'cross'.
  const iconOf = (field: string) =>
    within(screen.getByTestId(`tag-${field}`))
      .getByTestId(/^tag-icon-/)
      .props.testID.replace('tag-icon-', '');

  it.each([
    [false, 'minus'],
    [true, 'cross'],
  ])(
    'panel %s: an entry that is on shows a %s, one off a plus',
    (isPanel, on) => {
      render(<Harness isPanel={isPanel} />);
      fireEvent.press(screen.getByTestId('tag-b'));
      // Chip a is never pressed and shows the plus in both looks, so only b depends on isPanel.
      expect(['a', 'b'].map(iconOf)).toEqual(['plus', on]);
    },
  );

  it('lays the panel out on the page, three chips to a line', () => {
    render(<Harness isPanel />);
    // Two steps up from the title should reach the group's own view, so another wrapper around the
    // title would change which style is read.
    const group = screen.getByText('添加其他信息').parent!.parent!;
    expect(
      StyleSheet.flatten(group.props.style).backgroundColor,
    ).toBeUndefined();
    // The width belongs to the pressable, which carries the testID, and not to the chip drawn
    // inside it.
    const widths = ['a', 'b', 'c', 'd'].map(
      f => StyleSheet.flatten(screen.getByTestId(`tag-${f}`).props.style).width,
    );
    expect(widths).toEqual(Array(4).fill('33.33%'));
  });
});

describe('form rows', () => {
  it('filters typed text and disables a locked picker', () => {
    const onChangeText = jest.fn();
    const onPress = jest.fn();
    render(
      <>
        <FormTextRow
          testID="mobile"
          label="手机号"
          isRequired
          value=""
          filter={digitsOnly}
          onChangeText={onChangeText}
        />
        <FormPickerRow
          testID="sex"
          label="性别"
          value=""
          placeholder="请选择性别"
          isLocked
          onPress={onPress}
        />
      </>,
    );
    fireEvent.changeText(screen.getByTestId('mobile'), '138-0000 0000a');
    expect(onChangeText).toHaveBeenCalledWith('13800000000');
    // Only the text row is required, and getByText would fail on a second star.
    expect(screen.getByText('*')).toBeTruthy();
    expect(screen.getByText('请选择性别')).toBeTruthy();
    expect(screen.getByTestId('sex')).toBeDisabled();
  });
});
