import {startTransition, useEffect} from 'react';
import {createRoot} from 'react-dom/client';
import type {Root} from 'react-dom/client';
import {View} from 'react-native';
import {NavigationContainer} from '@react-navigation/native';
import {createStackNavigator} from '@react-navigation/stack';
import type {StackScreenProps} from '@react-navigation/stack';
import {HeaderTextButton} from '../../widgets/HeaderTextButton';
import {PagedFlatList} from '../../widgets/PagedFlatList';
import {SearchBox} from '../../widgets/SearchBox';
import {Text} from '../../widgets/text/Text';
import {TouchArea} from '../../widgets/TouchArea';
import {usePagedList} from '../../widgets/usePagedList';
import {idleDrawing, whenIdle} from './featureChunks';
import {stackNavigatorConfig} from './navigatorConfig';
export {drawOffstageRoutes} from './offstageScreens';

// The app's first open runs the stack's card, header and list code for the first time,
// and cold code is slow: that first open used to take twice as long as any later one.
// Once the app is idle, a stack kept off the document runs that code ahead: a card
// over another, its page a list screen's usual parts over two made-up rows, mounted as
// a transition that yields to the user every few milliseconds. (A push and pop here
// gained nothing once the screens below are drawn out of sight, and a navigation state
// change renders in one go.) It sends nothing and shows nothing. Loaded on its own at
// the first idle moment; the screens Home and the tab bar open are then drawn once
// out of sight as well.
type WarmRoutes = {Blank: undefined; Page: undefined};
const WarmStack = createStackNavigator<WarmRoutes>();
const rows = {pageInfo: {list: ['', ' '], total: 2}};
const loadRows = () => Promise.resolve(rows);
const nothing = () => undefined;
const renderRow = ({item}: {item: string}) => (
  <TouchArea onPress={nothing}>
    <Text>{item}</Text>
  </TouchArea>
);
const headerRight = () => (
  <HeaderTextButton content=" " handleEvent={nothing} />
);

function Blank() {
  return <View />;
}

function Page({navigation}: StackScreenProps<WarmRoutes, 'Page'>) {
  const list = usePagedList<string>(loadRows);
  useEffect(() => navigation.setOptions({headerRight}), [navigation]);
  return (
    <View>
      <SearchBox getTextInputResult={nothing} />
      <PagedFlatList list={list} renderItem={renderRow} />
    </View>
  );
}

const warmState = {index: 1, routes: [{name: 'Blank'}, {name: 'Page'}]};

function WarmFrame({done}: {done: () => void}) {
  const {screenOptions} = stackNavigatorConfig('Blank');
  return (
    <NavigationContainer
      documentTitle={{enabled: false}}
      initialState={warmState}
      onReady={done}>
      <WarmStack.Navigator screenOptions={screenOptions}>
        <WarmStack.Screen name="Blank" component={Blank} />
        <WarmStack.Screen name="Page" component={Page} options={{title: ' '}} />
      </WarmStack.Navigator>
    </NavigationContainer>
  );
}

let started = false;

export function warmFrame(then: () => void = () => undefined) {
  if (started || typeof document === 'undefined') {
    then();
    return;
  }
  started = true;
  // A plain React root, as the offstage draws use: an AppRegistry run on an element
  // outside the document would add a style sheet of its own that every later style
  // is written into as well, for the rest of the session.
  let root: Root | undefined;
  // Once mounted, after its commit rather than inside it; a tree that never commits
  // is let go after 3 s. A user's open takes it down; it runs again at a later idle
  // moment.
  const {finish} = idleDrawing(
    3000,
    () =>
      setTimeout(() => {
        root?.unmount();
        then();
      }),
    () => {
      root?.unmount();
      started = false;
      whenIdle(() => warmFrame(then));
    },
  );
  try {
    const warmRoot = createRoot(document.createElement('div'));
    root = warmRoot;
    startTransition(() => warmRoot.render(<WarmFrame done={finish} />));
  } catch {
    finish();
  }
}
