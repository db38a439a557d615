/*
 * Checks where a layer's children end up: in the host while one is mounted, in the screen's own
 * tree otherwise. Screen and host are rendered as siblings, so looking inside one test ID at a
 * time tells the two places apart. The host counts itself in from an effect, which render has
 * already flushed when the first check runs.
 */
import {act, render, screen, within} from '@testing-library/react-native';
import {useState} from 'react';
import {View} from 'react-native';
import {Text} from '../text/Text';
import {ScreenLayer} from './ScreenLayer';
import {ScreenLayerHost} from './ScreenLayerHost';

let setCount: (n: number) => void = () => {};
function Screen({isShown = true}: {isShown?: boolean}) {
  const [count, set] = useState(0);
  // Hands the state setter out, so a test can change the screen from outside its tree.
  setCount = set;
  return (
    <View testID="screen">
      {isShown && (
        <ScreenLayer>
          <Text>layer {count}</Text>
        </ScreenLayer>
      )}
    </View>
  );
}

describe('ScreenLayer', () => {
  it('draws in the host, above the screen, and follows the screen state', () => {
    render(
      <>
        <Screen />
        <ScreenLayerHost />
      </>,
    );
    expect(
      within(screen.getByTestId('screen')).queryByText(/layer/),
    ).toBeNull();
    expect(
      within(screen.getByTestId('screen-layers')).getByText('layer 0'),
    ).toBeTruthy();
    act(() => setCount(2));
    expect(screen.getByText('layer 2')).toBeTruthy();
  });

  it('leaves the host when it goes', () => {
    const view = render(
      <>
        <Screen />
        <ScreenLayerHost />
      </>,
    );
    view.rerender(
      <>
        <Screen isShown={false} />
        <ScreenLayerHost />
      </>,
    );
    expect(screen.queryByText(/layer/)).toBeNull();
    // With no entries left the host draws nothing, so its full-screen box goes too.
    expect(screen.queryByTestId('screen-layers')).toBeNull();
  });

  // The host count is shared by the whole module, so this relies on the earlier hosts having been
  // unmounted between tests.
  it('draws in place while no host is mounted', () => {
    render(<Screen />);
    expect(
      within(screen.getByTestId('screen')).getByText('layer 0'),
    ).toBeTruthy();
  });
});
