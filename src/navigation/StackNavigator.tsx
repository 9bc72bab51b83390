import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type { RootRouteName, RootStackParamList } from '../hooks/navigationRoutes';
import { useAppSelector } from '../store/hooks';
import { rootRouteNames } from './rootRoutes';
import { screenLoaders } from './screens';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** Loads the route's screen when the route is first drawn. */
function loaderOf(name: RootRouteName): () => ComponentType<object> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded with the tabs' first drawing, like a screen
  if (name === 'TabNavigator') return () => (require('./TabNavigator') as typeof import('./TabNavigator')).TabNavigator;
  if (name === 'Network') return screenLoaders.NetworkLogging;
  return screenLoaders[name];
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
          getComponent={loaderOf(name)}
          options={name === 'Network' ? { headerShown: true, title: 'Network' } : undefined}
        />
      ))}
    </Stack.Navigator>
  );
}
