/*
 * Exercises the search box through its input and clear button, then two small widgets that need
 * only a render and a press. The box keeps its own text, so the tests read the displayed value
 * from the input and the reported value from the callback mock. What the clear button follows is
 * the typed text, not the displayed value.
 */
import {fireEvent, render, screen} from '@testing-library/react-native';
import {EmptyPlaceholder} from './EmptyPlaceholder';
import {HeaderTextButton} from './HeaderTextButton';
import {SearchBox} from './SearchBox';

describe('SearchBox', () => {
  // Given props are spread last, so a test can override the mocks as well as the defaults.
  const setUp = (props: Partial<Parameters<typeof SearchBox>[0]> = {}) => {
    const getTextInputResult = jest.fn();
    const handleOnSubmit = jest.fn();
    render(
      <SearchBox
        getTextInputResult={getTextInputResult}
        handleOnSubmit={handleOnSubmit}
        {...props}
      />,
    );
    return {
      getTextInputResult,
      handleOnSubmit,
      input: screen.getByTestId('search-box-input'),
    };
  };
  // A function, not a stored result: the button comes and goes with the text, so it has to be
  // looked up again after a change.
  const clearButton = () => screen.queryByTestId('search-box-clear');

  it('reports every change, and the clear button empties the field', () => {
    const {getTextInputResult, input} = setUp();
    expect(input.props.placeholder).toBe('请输入');
    expect(clearButton()).toBeNull();
    fireEvent.changeText(input, '张');
    expect(getTextInputResult).toHaveBeenLastCalledWith('张');
    fireEvent.press(clearButton()!);
    expect(getTextInputResult).toHaveBeenLastCalledWith('');
    // Looked up afresh, to read the value after the press.
    expect(screen.getByTestId('search-box-input').props.value).toBe('');
    expect(clearButton()).toBeNull();
  });

  it('a default value shows without a clear button until typing', () => {
    const {input} = setUp({defaultValue: '李'});
    expect(input.props.value).toBe('李');
    expect(clearButton()).toBeNull();
    fireEvent.changeText(input, '李四');
    expect(clearButton()).not.toBeNull();
    // Emptying by hand must remove the button just as pressing it does.
    fireEvent.changeText(input, '');
    expect(clearButton()).toBeNull();
  });

  // undefined falls back to the parameter's default of true, so the key reports once; an explicit
  // false silences it. Nothing is typed first, which shows that an empty field does not hold the
  // report back.
  it.each([
    [undefined, 1],
    [false, 0],
  ])(
    'the search key with onSubmit %s reports %i times, empty field included',
    (onSubmit, times) => {
      const {handleOnSubmit, input} = setUp({onSubmit});
      fireEvent(input, 'submitEditing');
      expect(handleOnSubmit).toHaveBeenCalledTimes(times);
    },
  );
});

describe('small pieces', () => {
  it('HeaderTextButton shows 文字 by default and reports presses', () => {
    const handleEvent = jest.fn();
    render(<HeaderTextButton handleEvent={handleEvent} />);
    fireEvent.press(screen.getByText('文字'));
    expect(handleEvent).toHaveBeenCalledTimes(1);
  });

  it('EmptyPlaceholder says so', () => {
    render(<EmptyPlaceholder />);
    expect(screen.getByText('这里暂时什么也没有哦～')).toBeTruthy();
  });
});
