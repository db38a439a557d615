/*
 * Runs the widget demo screen against a mocked upload call, a fake image picker and the real wheel
 * sheet. Each test presses a button by its label, acts on the widget that opens, then reads the
 * result from the element that shows it.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {uploadFileRequest} from '../core/api';
import {answerNextPick, resetImagePicker} from '../platform/imagePicker/fake';
import {Example} from './Example';

type ExampleProps = Parameters<typeof Example>[0];
import {wheelSheet} from './WheelSheet/wheelSheet';

// Jest lifts this call above the imports, so the screen gets the mock too; `uploadFileRequest` is
// the one export it offers.
jest.mock('../core/api', () => ({uploadFileRequest: jest.fn()}));

/**
 * `addListener` must return a function, since subscribers call it to unsubscribe.
 */
const navigation = {setOptions: jest.fn(), addListener: () => () => {}};
const text = (id: string) => screen.getByTestId(id).props.children;

beforeEach(() => {
  resetImagePicker();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  act(() => wheelSheet.hide());
  jest.restoreAllMocks();
});

describe('Example', () => {
  const renderExample = () =>
    render(
      <Example {...({navigation, route: {}} as unknown as ExampleProps)} />,
    );

  it('picks an option and dates, shown unpadded', () => {
    renderExample();
    fireEvent.press(screen.getByText('picker'));
    act(() => wheelSheet.selectLabels(['2']));
    act(() => wheelSheet.confirm());
    expect(text('example-option')).toBe('2');

    fireEvent.press(screen.getByText('datePicker'));
    // A single-digit month and day tell the two forms apart: this picker gives 2020-1-5, where a
    // date field would show 2020-01-05.
    act(() => wheelSheet.selectLabels(['2020年', '1月', '5日']));
    act(() => wheelSheet.confirm());
    expect(text('example-first-date')).toBe('2020-1-5');
  });

  it('the second date picker starts seven days from today', () => {
    renderExample();
    fireEvent.press(screen.getByText('只能选7天后的日期'));
    const first = wheelSheet.current()!.wheels.map(w => w[0]);
    // The same sum as on the screen, so month and year ends agree: from 28 December the wheels
    // start at 4 January of the next year.
    const week = new Date(Date.now() + 7 * 24 * 60 * 60 * 1000);
    expect(first).toEqual([
      `${week.getFullYear()}年`,
      `${week.getMonth() + 1}月`,
      `${week.getDate()}日`,
    ]);
  });

  it('an uploaded picture shows; a cancelled choice keeps it', async () => {
    jest
      .mocked(uploadFileRequest)
      .mockResolvedValue({errCode: 0, fullUrl: 'http://x/union/upload/1.png'});
    renderExample();
    answerNextPick({image: {data: 'QUJD', type: 'image/png'}});
    // The async `act` lets the pick and the upload promises settle before the picture is looked
    // up.
    await act(async () => fireEvent.press(screen.getByText('uploadImage')));
    expect(screen.getByTestId('example-uploaded').props.source).toEqual({
      uri: 'http://x/union/upload/1.png',
    });
    // No answer is queued for this second press, which stands for the cancelled choice; the
    // earlier address must remain.
    await act(async () => fireEvent.press(screen.getByText('uploadImage')));
    expect(screen.getByTestId('example-uploaded').props.source.uri).toBe(
      'http://x/union/upload/1.png',
    );
  });
});
