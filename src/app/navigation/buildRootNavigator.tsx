import {createStackNavigator} from '@react-navigation/stack';
import {LogBox} from 'react-native';
import {lazyScreen, tabsScreen} from './lazyScreens';
import {stackNavigatorConfig} from './navigatorConfig';
import {keyedScreenId} from '../../core/navigation/NavigationHelpers';
import {mainPages, routesWithoutHeader} from '../../core/navigation/routeTable';
import type {RootStackParamList} from '../../core/navigation/routes';

// Choosers hand results back through a callBack param. Navigation state is never
// persisted, and browser addresses carry only the params they can hold (linking.ts),
// so functions in params are fine.
LogBox.ignoreLogs([
  'Non-serializable values were found in the navigation state',
]);

const Stack = createStackNavigator<RootStackParamList>();
const stackScreens = mainPages.map(([name, title, feature]) => ({
  name,
  title,
  component: lazyScreen(feature, name, title),
  headerShown: !routesWithoutHeader.has(name),
}));

// Built once by the app container; the first route depends on whether a session was stored.
export function buildRootNavigator(isLogin: boolean) {
  const {initialRouteName, screenOptions} = stackNavigatorConfig(
    isLogin ? 'TabNavigation' : 'Login',
  );
  function RootNavigator() {
    return (
      <Stack.Navigator
        initialRouteName={initialRouteName as keyof RootStackParamList}
        screenOptions={screenOptions}>
        <Stack.Screen
          name="TabNavigation"
          component={tabsScreen}
          options={{headerShown: false}}
        />
        {stackScreens.map(s => (
          <Stack.Screen
            key={s.name}
            name={s.name}
            component={s.component}
            options={{title: s.title, headerShown: s.headerShown}}
            getId={keyedScreenId}
          />
        ))}
      </Stack.Navigator>
    );
  }
  return RootNavigator;
}
