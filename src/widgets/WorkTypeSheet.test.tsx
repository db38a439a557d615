/*
 * Tests the work type sheet through its ref handle and what it draws, in single and multiple mode.
 * A test opens the sheet with handleShow, taps by visible text and reads the marks back from the
 * accessibility state. Closing runs on a timer, so fake time has to be advanced before the sheet
 * is gone. The marks live on the shared catalogue entries and carry over between tests until an
 * opening resets them.
 */
import {createRef} from 'react';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {pressBack} from '../../jest/backHandler';
import {workTypeItems} from './codeTables';
import {WorkTypeSheet} from './WorkTypeSheet';
import type {WorkTypeSheetHandle, WorkTypeSheetProps} from './WorkTypeSheet';

// Lets the tests stop the clock just before and just after the close ends.
jest.useFakeTimers();

/**
 * Gives the codes of the selected chips in drawn order, which is catalogue order. The mask has no
 * button role, and the cancel and confirm buttons carry no selected state, so neither shows up
 * here.
 */
const marked = () =>
  screen
    .queryAllByRole('button', {selected: true})
    .map(
      b =>
        workTypeItems.find(w => w.name === b.props.accessibilityLabel)?.value,
    );

function open(props: WorkTypeSheetProps, code?: string) {
  const ref = createRef<WorkTypeSheetHandle>();
  const view = render(<WorkTypeSheet ref={ref} {...props} />);
  act(() => ref.current!.handleShow(code));
  return {ref, ...view};
}
/**
 * Advances by the full length of the close, run in act because the timer sets state.
 */
const afterClose = () => act(() => jest.advanceTimersByTime(100));

describe('single choice', () => {
  // A missing code and one not in the catalogue both open the sheet with nothing marked.
  it.each([
    ['MATERNITY', ['MATERNITY']],
    [undefined, []],
    ['NOTACODE', []],
  ])('opened with %s marks %j', (code, expected) => {
    open({}, code);
    // In single mode the chips are the only buttons; multiple mode would add two more.
    expect(screen.getAllByRole('button')).toHaveLength(43);
    expect(marked()).toEqual(expected);
  });

  it('hands the tapped entry once the sheet has closed', () => {
    const getResult = jest.fn();
    open({getResult}, 'MATERNITY');
    fireEvent.press(screen.getByText('搬家'));
    // One millisecond short of the 100 the close takes: the sheet is still drawn and nothing is
    // reported.
    act(() => jest.advanceTimersByTime(99));
    expect(getResult).not.toHaveBeenCalled();
    expect(screen.getByText('搬家')).toBeTruthy();
    afterClose();
    expect(getResult).toHaveBeenCalledTimes(1);
    expect(getResult.mock.calls[0][0]).toMatchObject({
      value: 'HOUSEMOVING',
      name: '搬家',
      type: 'SHORTTERM',
    });
    expect(getResult.mock.calls[0][0].src).toBeTruthy();
    expect(screen.queryByText('搬家')).toBeNull();
    // The tap itself leaves the marks alone.
    expect(workTypeItems.find(w => w.value === 'HOUSEMOVING')?.isActive).toBe(
      false,
    );
  });

  it('has no buttons of its own, and a mask tap reports nothing', () => {
    const getResult = jest.fn();
    open({getResult});
    expect(screen.queryByText('确定')).toBeNull();
    fireEvent.press(screen.getByTestId('workTypeSheet-mask'));
    afterClose();
    expect(screen.queryByText('保姆')).toBeNull();
    expect(getResult).not.toHaveBeenCalled();
  });

  // The first tap starts the close, and the second stops at the check for a running one, so a
  // single result is scheduled.
  it('ignores a second tap while closing', () => {
    const getResult = jest.fn();
    open({getResult});
    fireEvent.press(screen.getByText('搬家'));
    fireEvent.press(screen.getByText('保姆'));
    afterClose();
    expect(getResult).toHaveBeenCalledTimes(1);
  });
});

describe('multiple choice', () => {
  // The profession list names OTHER first, yet NANNY is read first because marks follow the
  // catalogue. The two taps then turn NANNY off and MATERNITY on.
  it('marks profession, flips on tap and hands the marked entries in catalogue order', () => {
    const getWorkItem = jest.fn();
    open({multiple: true, profession: ['OTHER', 'NANNY'], getWorkItem});
    expect(marked()).toEqual(['NANNY', 'OTHER']);
    fireEvent.press(screen.getByText('保姆'));
    fireEvent.press(screen.getByText('月嫂'));
    expect(marked()).toEqual(['MATERNITY', 'OTHER']);
    fireEvent.press(screen.getByText('确定'));
    // Reported at once, before the close.
    expect(
      getWorkItem.mock.calls[0][0].map((w: {value: string}) => w.value),
    ).toEqual(['MATERNITY', 'OTHER']);
    afterClose();
    expect(screen.queryByText('确定')).toBeNull();
  });

  // In multiple mode the marks come from profession alone, so OTHER stays unmarked.
  it('ignores the code given to handleShow and codes not in the catalogue', () => {
    open({multiple: true, profession: ['NANNY', 'NOTACODE']}, 'OTHER');
    expect(marked()).toEqual(['NANNY']);
  });

  it('confirms nothing marked as an empty list', () => {
    const getWorkItem = jest.fn();
    open({multiple: true, getWorkItem});
    fireEvent.press(screen.getByText('确定'));
    // The second press falls within the close and is dropped, leaving one call whose single
    // argument is an empty list.
    fireEvent.press(screen.getByText('确定'));
    expect(getWorkItem.mock.calls).toEqual([[[]]]);
  });

  it('leaves cancelled marks on the shared entries until the next opening resets them', () => {
    const getWorkItem = jest.fn();
    const {ref} = open({multiple: true, profession: ['NANNY'], getWorkItem});
    fireEvent.press(screen.getByText('月嫂'));
    fireEvent.press(screen.getByText('取消'));
    afterClose();
    expect(getWorkItem).not.toHaveBeenCalled();
    // A tap flips the shared entry itself and cancel only closes the sheet, so the mark stays
    // until handleShow runs again.
    expect(workTypeItems.find(w => w.value === 'MATERNITY')?.isActive).toBe(
      true,
    );
    act(() => ref.current!.handleShow());
    expect(marked()).toEqual(['NANNY']);
  });

  it('reads profession at each opening but its mode only once', () => {
    const ref = createRef<WorkTypeSheetHandle>();
    const view = render(
      <WorkTypeSheet ref={ref} multiple profession={['NANNY']} />,
    );
    view.rerender(
      <WorkTypeSheet ref={ref} multiple={false} profession={['OTHER']} />,
    );
    // The code NANNY would be marked in single mode. OTHER is marked instead, so the mode from the
    // first render still holds while profession is the newest one.
    act(() => ref.current!.handleShow('NANNY'));
    expect(marked()).toEqual(['OTHER']);
    expect(screen.getByText('确定')).toBeTruthy();
  });
});

// The sheet adds no back handler, so it stays open when the key is pressed.
it('leaves the back key to the navigator', () => {
  open({});
  expect(pressBack()).toBe(false);
  expect(screen.getByText('保姆')).toBeTruthy();
});
