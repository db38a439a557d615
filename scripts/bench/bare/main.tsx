// The yardstick for the app's cold start: react-native-web and React Navigation with
// nothing of ours, one headerless stack screen showing the login greeting's line.
// Built and timed by scripts/bench/screens.js beside the app.
import {AppRegistry, Text} from 'react-native';
import {NavigationContainer} from '@react-navigation/native';
import {createStackNavigator} from '@react-navigation/stack';

const Stack = createStackNavigator();

function Greeting() {
  return <Text>欢迎加入禾岚联盟</Text>;
}

function BareApp() {
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{headerShown: false}}>
        <Stack.Screen name="Greeting" component={Greeting} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

AppRegistry.registerComponent('bare', () => BareApp);
AppRegistry.runApplication('bare', {
  rootTag: document.getElementById('root'),
});
