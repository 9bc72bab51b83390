import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { HOME_STACK_ROUTES, type HomeStackParamList } from '../hooks/navigationRoutes';
import { screenLoaders } from './screens';

const HomeStack = createNativeStackNavigator<HomeStackParamList>();

/** The "Main" tab: the home page and the listings that open under the tab bar. */
export function HomeStackNavigator() {
  return (
    <HomeStack.Navigator screenOptions={{ headerShown: false }}>
      {HOME_STACK_ROUTES.map((name) => (
        <HomeStack.Screen key={name} name={name} getComponent={screenLoaders[name]} options={{ headerShown: false }} />
      ))}
    </HomeStack.Navigator>
  );
}
