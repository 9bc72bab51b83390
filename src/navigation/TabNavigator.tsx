/*
 * Draws the four bottom tabs with the app's own bar. Main holds a nested stack given directly as
 * its component, while the other three take their screen from a loader that runs when the tab is
 * first drawn.
 */
import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';

import BottomBar from '../components/BottomBar';
import type { TabParamList } from '../hooks/navigationRoutes';
import { HomeStackNavigator } from './HomeStackNavigator';
import { screenLoaders } from './screens';

const Tab = createBottomTabNavigator<TabParamList>();

// Made once: the bar is drawn again only when the focused tab changes.
function renderTabBar(props: BottomTabBarProps) {
  // The bar gets its focused tab by name; an index without a route falls back to Main.
  const currentTabScreen = props.state.routes[props.state.index]?.name ?? 'Main';
  return <BottomBar {...props} currentTabScreen={currentTabScreen} />;
}

export function TabNavigator() {
  return (
    <Tab.Navigator tabBar={renderTabBar} screenOptions={{ headerShown: false }}>
      <Tab.Screen name="Main" component={HomeStackNavigator} />
      <Tab.Screen name="Search" getComponent={screenLoaders.Search} />
      <Tab.Screen name="Wishlist" getComponent={screenLoaders.Wishlist} />
      <Tab.Screen name="Order" getComponent={screenLoaders.Order} />
    </Tab.Navigator>
  );
}
