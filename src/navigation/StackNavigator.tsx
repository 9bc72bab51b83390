import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type { RootRouteName, RootStackParamList } from '../hooks/navigationRoutes';
import { withFailureBoundary } from '../components/FailureBoundary';
import { useAppSelector } from '../store/hooks';
import { useRest } from './restLoader';
import { restNavigation, type RestNavigation } from './restNavigation';
import { rootRouteNames } from './rootRoutes';

const Stack = createNativeStackNavigator<RootStackParamList>();

let boundedOnboarding: ComponentType<object> | undefined;

/**
 * Loads the route's screen when the route is first drawn. The welcome page is part
 * of the first unit; every other screen is in the rest of the app.
 */
function loaderOf(name: RootRouteName, rest: RestNavigation | null): () => ComponentType<object> {
  // The welcome page is the first route and has no way back: the plain failure block is enough.
  if (name === 'Onboarding')
    return () =>
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded when the route is first drawn, like every screen
      (boundedOnboarding ??= withFailureBoundary((require('../screens/Onboarding') as typeof import('../screens/Onboarding')).default, 'Onboarding'));
  if (!rest) throw new Error(`The route ${name} is drawn before the rest of the app has loaded`);
  if (name === 'TabNavigator') return () => rest.TabNavigator;
  if (name === 'Network') return rest.screenLoaders.NetworkLogging;
  return rest.screenLoaders[name];
}

/**
 * The outermost navigator. Its routes follow `isFirstTime` and `userReady` at
 * every drawing, so signing in or out swaps the route groups by itself.
 */
export function StackNavigator() {
  const isFirstTime = useAppSelector((state) => state.appState.isFirstTime);
  const userReady = useAppSelector((state) => state.appState.userReady);
  // Past the welcome page every route needs the rest of the app; until it is in, the splash stays alone.
  const rest = useRest(restNavigation, !isFirstTime);
  if (!isFirstTime && !rest) return null;
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      {rootRouteNames({ isFirstTime, userReady }).map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          getComponent={loaderOf(name, rest)}
          options={name === 'Network' ? { headerShown: true, title: 'Network' } : undefined}
        />
      ))}
    </Stack.Navigator>
  );
}
