/*
 * Mounts wrapped pages in a real bottom tab navigator and counts their renders, once with a
 * preload and once with a tap. Each test gets its own navigator and counters from setUp, so no
 * count carries over.
 */
import {createBottomTabNavigator} from '@react-navigation/bottom-tabs';
import {
  CommonActions,
  NavigationContainer,
  createNavigationContainerRef,
} from '@react-navigation/native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {Text} from '../../widgets/text/Text';
import {deferredWhileHidden} from './deferredWhileHidden';

type Tabs = {Shown: undefined; Hidden: undefined; Other: undefined};
const Tab = createBottomTabNavigator<Tabs>();

function setUp() {
  const renders = {Shown: 0, Hidden: 0, Other: 0};
  const page = (name: keyof Tabs) =>
    deferredWhileHidden(() => {
      // Counted inside the render, so a page drawn twice with the same text still shows up as 2.
      renders[name] += 1;
      return <Text>{`${name} page`}</Text>;
    });
  // Wrapped once, outside the tree: a new component type on a later pass would remount the page
  // and raise its count.
  const pages = {
    Shown: page('Shown'),
    Hidden: page('Hidden'),
    Other: page('Other'),
  };
  const ref = createNavigationContainerRef<Tabs>();
  render(
    <NavigationContainer ref={ref}>
      <Tab.Navigator>
        {(Object.keys(pages) as (keyof Tabs)[]).map(name => (
          <Tab.Screen key={name} name={name} component={pages[name]} />
        ))}
      </Tab.Navigator>
    </NavigationContainer>,
  );
  return {renders, ref};
}

describe('a tab rendered before it is shown', () => {
  it('comes in after a preload, while the shown tab is drawn once', async () => {
    const {renders, ref} = setUp();
    expect(screen.getByText('Shown page')).toBeTruthy();
    await act(async () => {
      ref.dispatch(CommonActions.preload('Hidden'));
    });
    expect(
      screen.getByText('Hidden page', {includeHiddenElements: true}),
    ).toBeTruthy();
    // Shown's deferred pass reuses the memoised element, so its count stays 1; Other was neither
    // shown nor preloaded.
    expect(renders).toEqual({Shown: 1, Hidden: 1, Other: 0});
  });

  it('renders at once when tapped without a preload', async () => {
    const {renders} = setUp();
    await act(async () => {
      fireEvent.press(screen.getByRole('button', {name: 'Other'}));
    });
    expect(screen.getByText('Other page')).toBeTruthy();
    expect(renders.Other).toBe(1);
  });
});
