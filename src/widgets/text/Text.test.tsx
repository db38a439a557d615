/*
 * Checks that both wrappers turn font scaling off by default and that a caller's own value wins,
 * which works because Text spreads its props after the default.
 */
import {render, screen} from '@testing-library/react-native';
import {Text, TextInput} from './Text';

describe('Text wrappers', () => {
  it('switch off system font scaling unless a caller asks for it', () => {
    render(
      <>
        <Text>fixed</Text>
        <Text allowFontScaling>scaled</Text>
        <TextInput testID="input" />
      </>,
    );
    expect(screen.getByText('fixed').props.allowFontScaling).toBe(false);
    expect(screen.getByText('scaled').props.allowFontScaling).toBe(true);
    expect(screen.getByTestId('input').props.allowFontScaling).toBe(false);
  });
});
