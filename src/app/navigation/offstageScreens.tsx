import {startTransition, useLayoutEffect, useState} from 'react';
import {flushSync} from 'react-dom';
import {createRoot} from 'react-dom/client';
import {Pressable, StyleSheet, View} from 'react-native';
import {NavigationContainer} from '@react-navigation/native';
import {createStackNavigator} from '@react-navigation/stack';
import type {StackScreenProps} from '@react-navigation/stack';
import {TouchArea} from '../../widgets/TouchArea';
import {deviceSize} from '../../core/layout';
import {featureOfRoute, idleDrawing, whenIdle} from './featureChunks';
import {lazyScreen} from './lazyScreens';
import {stackNavigatorConfig} from './navigatorConfig';
import {markOffstage} from '../../core/navigation/offstage';
import {
  isTabRoute,
  offstageRoutes,
  routeTitle,
} from '../../core/navigation/routeTable';

// A screen's first open runs its own code, styles, layout and fonts for the first
// time, and pays for it. Drawing the screen once beforehand takes that cost at idle:
// it renders in slices off the document, then is laid out inside it, out of sight,
// and taken out again within one task, so nothing else on the page ever sees it; its
// requests never leave. The made-up presses happen inside a closed shadow tree and
// never leave it, so no listener of the page (the pull-down's, the carousel's, the
// responder system's on the document) ever hears of them, even during a real press.
type OffstageRoutes = Record<string, undefined>;
const Stack = createStackNavigator<OffstageRoutes>();
const BELOW = 'OffstageBelow';
const PRESS_ID = 'offstage-press';
const nothing = () => undefined;

function Below() {
  return <View />;
}

function offstageScreen(route: string) {
  const Screen = lazyScreen(
    featureOfRoute(route) ?? 'app',
    route,
    routeTitle(route) ?? '',
  );
  return function Offstage(props: StackScreenProps<OffstageRoutes>) {
    markOffstage(props.navigation);
    return <Screen {...props} />;
  };
}

function OffstageFrame({
  route,
  onCommit,
}: {
  route: string;
  onCommit: () => void;
}) {
  const [Screen] = useState(() => offstageScreen(route));
  useLayoutEffect(onCommit, [onCommit]);
  const {screenOptions} = stackNavigatorConfig(BELOW);
  return (
    <View style={styles.frame}>
      <NavigationContainer
        documentTitle={{enabled: false}}
        initialState={{index: 1, routes: [{name: BELOW}, {name: route}]}}>
        <Stack.Navigator screenOptions={screenOptions}>
          <Stack.Screen name={BELOW} component={Below} />
          <Stack.Screen
            name={route}
            component={Screen}
            options={{
              title: routeTitle(route),
              headerShown: !isTabRoute(route),
            }}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </View>
  );
}

// The app's two kinds of button, pressed once so a first tap is not cold either.
function PressPair() {
  return (
    <View>
      <TouchArea testID={PRESS_ID} onPress={nothing} />
      <Pressable testID={PRESS_ID} onPress={nothing} />
    </View>
  );
}

function pressOnce(target: Element) {
  const box = target.getBoundingClientRect();
  const at = {
    bubbles: true,
    cancelable: true,
    // Stays inside the shadow tree: the document and the window never see it.
    composed: false,
    button: 0,
    clientX: box.left + box.width / 2,
    clientY: box.top + box.height / 2,
  };
  const pointer = {...at, pointerId: 1, pointerType: 'mouse', isPrimary: true};
  target.dispatchEvent(
    new PointerEvent('pointerdown', {...pointer, buttons: 1}),
  );
  target.dispatchEvent(new MouseEvent('mousedown', {...at, buttons: 1}));
  target.dispatchEvent(new PointerEvent('pointerup', pointer));
  target.dispatchEvent(new MouseEvent('mouseup', at));
  target.dispatchEvent(new MouseEvent('click', at));
}

const DRAW_TIMEOUT_MS = 3000;
let pressed = false;

// Drawn in slices: the screen renders as a transition into a box off the document, so
// React yields to a tap, a key or a scroll every few milliseconds; only its layout, in
// the document and out of sight (with the first drawing's presses), takes one task, and
// its unmount another.
export function drawOffstage(route: string, done: () => void = nothing) {
  const host = document.createElement('div');
  host.setAttribute('aria-hidden', 'true');
  // The real card's size, so the layout done here is the one the open will need.
  host.style.cssText =
    'position:fixed;left:0;top:0;display:flex;overflow:hidden;' +
    'visibility:hidden;pointer-events:none;' +
    `width:${deviceSize.deviceWidth}px;height:${window.innerHeight}px`;
  const screenBox = document.createElement('div');
  screenBox.style.cssText = 'display:flex;flex:1';
  const pressBox = document.createElement('div');
  host.append(screenBox, pressBox);
  const shadow = pressBox.attachShadow({mode: 'closed'});
  const pressRootBox = shadow.appendChild(document.createElement('div'));
  // A user's open takes a drawing that is still rendering down, to be drawn again at a
  // later idle moment; its layout, once begun, is one task and ends by itself. A screen
  // that never commits (its chunk is not in) is given up.
  let isCommitted = false;
  const takeDown = () => {
    root.unmount();
    pressRoot.unmount();
  };
  const drawing = idleDrawing(
    DRAW_TIMEOUT_MS,
    () => {
      host.remove();
      // Its unmount is an idle turn of its own: a tap that comes while the drawing is
      // laid out waits for the layout alone.
      whenIdle(() => {
        takeDown();
        whenIdle(done);
      });
    },
    () => {
      // Still rendering: taken down at once, which is cheap and ends its slices. Drawn
      // already, it has nothing left to do, and its unmount waits for an idle moment
      // rather than delaying the open.
      if (isCommitted) {
        whenIdle(takeDown);
      } else {
        takeDown();
      }
      whenIdle(() => drawOffstage(route, done));
    },
  );
  const {finish} = drawing;
  const onUncaughtError = (error: unknown) => {
    console.log('offstage draw failed', route, error);
    setTimeout(finish);
  };
  const root = createRoot(screenBox, {onUncaughtError});
  const pressRoot = createRoot(pressRootBox, {onUncaughtError});
  const lay = () => {
    if (drawing.isOver()) {
      return;
    }
    try {
      document.body.appendChild(host);
      // The buttons' code is the same on every screen: warm after the first drawing.
      const pressing = !pressed;
      if (pressing) {
        pressed = true;
        flushSync(() => pressRoot.render(<PressPair />));
      }
      void host.offsetHeight;
      if (pressing) {
        shadow
          .querySelectorAll(`[data-testid="${PRESS_ID}"]`)
          .forEach(button => pressOnce(button));
      }
    } catch (error) {
      console.log('offstage draw failed', route, error);
    } finally {
      finish();
    }
  };
  startTransition(() =>
    root.render(
      <OffstageFrame
        route={route}
        onCommit={() => {
          isCommitted = true;
          setTimeout(lay);
        }}
      />,
    ),
  );
}

// One screen a turn while the app is idle, then `then`. A screen that fails here is
// left to its open.
export function drawOffstageRoutes(
  routes: readonly string[] = offstageRoutes,
  then: () => void = nothing,
) {
  const queue = [...routes];
  const next = () => {
    const route = queue.shift();
    if (route) {
      // The draw ends in an idle turn of its own: the next one starts from there.
      drawOffstage(route, next);
    } else {
      then();
    }
  };
  whenIdle(next);
}

const styles = StyleSheet.create({frame: {flex: 1}});
