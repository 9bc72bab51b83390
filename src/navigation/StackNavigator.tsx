import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type { RootRouteName, RootStackParamList } from '../hooks/navigationRoutes';
import { useAppSelector } from '../store/hooks';
import { rootRouteNames } from './rootRoutes';
import { screens } from './screens';
import { TabNavigator } from './TabNavigator';

const Stack = createNativeStackNavigator<RootStackParamList>();

function componentOf(name: RootRouteName): ComponentType<object> {
  if (name === 'TabNavigator') return TabNavigator;
  if (name === 'Network') return screens.NetworkLogging;
  return screens[name];
}

/**
 * The outermost navigator. Its routes follow `isFirstTime` and `userReady` at
 * every drawing, so signing in or out swaps the route groups by itself.
 */
export function StackNavigator() {
  const isFirstTime = useAppSelector((state) => state.appState.isFirstTime);
  const userReady = useAppSelector((state) => state.appState.userReady);
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      {rootRouteNames({ isFirstTime, userReady }).map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          component={componentOf(name)}
          options={name === 'Network' ? { headerShown: true, title: 'Network' } : undefined}
        />
      ))}
    </Stack.Navigator>
  );
}
