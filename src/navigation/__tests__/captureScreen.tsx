import { useRoute } from '@react-navigation/native';
import { Text, View } from 'react-native';

import { useAppNavigation, type AppNavigation } from '../../hooks/useAppNavigation';

/** The app navigation each captured screen last drew with, by route name. */
export const navs: Record<string, AppNavigation> = {};
/** The route parameters each captured screen last drew with. */
export const paramsOf: Record<string, unknown> = {};

/** A screen that names itself and hands its navigation to the test. */
export function captureScreen(name: string) {
  return function CapturedScreen() {
    navs[name] = useAppNavigation();
    paramsOf[name] = useRoute().params;
    return (
      <View testID={`screen-${name}`}>
        <Text>{name}</Text>
      </View>
    );
  };
}

interface TestBarProps {
  state: { routes: { key: string; name: string }[] };
  navigation: { navigate: (name: string) => void };
  currentTabScreen: string;
}

/** A bare tab bar: a cell per tab that shows whether the navigator says it is focused. */
export function TestTabBar({ state, navigation, currentTabScreen }: TestBarProps) {
  return (
    <View testID="bottom-bar">
      {state.routes.map((route) => (
        <Text
          key={route.key}
          testID={`tab-${route.name}`}
          accessibilityState={{ selected: route.name === currentTabScreen }}
          onPress={() => navigation.navigate(route.name)}
        >
          {route.name}
        </Text>
      ))}
    </View>
  );
}

/** Names of the screens that throw while they draw. */
export const failing = new Set<string>();

/** A captured screen that throws while its name is in `failing`. */
export function failingScreen(name: string) {
  const Captured = captureScreen(name);
  return function FailingScreen() {
    if (failing.has(name)) throw new Error(`${name} cannot draw`);
    return <Captured />;
  };
}
