/*
 * Draws one cell of the tab bar and sends its presses on. The cell is focused when its entry's
 * name equals the current tab's name, and that one flag drives the colours and the selected state
 * given to screen readers. A press passes the tab, the focused tab and the stored access token to
 * tabPressTarget, then navigates to the route it answers.
 */
import type { ComponentType, ReactNode } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';

import type { AppRouteName } from '../../hooks/navigationRoutes';
import { useAppNavigation } from '../../hooks/useAppNavigation';
import type { TabIconProps } from '../../icons';
import { useAppSelector } from '../../store/hooks';
import { theme } from '../../theme';
import { turkishCased } from '../text/turkishCasing';
import { tabPressTarget } from './tabPress';

/** One row of the tab table. */
export interface TabEntry {
  name: string;
  /**
   * An empty label falls back to the entry's name when the text is drawn.
   */
  label: string;
  /**
   * With neither an icon nor a component, the cell draws its label alone.
   */
  icon?: ComponentType<TabIconProps> | null;
  /** Drawn instead of the icon, given a container style. */
  component?: (containerStyle: StyleProp<ViewStyle>) => ReactNode;
}

export interface TabItemProps {
  tab: TabEntry;
  currentTabScreen: string;
}

const { colors, fonts } = theme;
const GRAPHIC_CONTAINER: ViewStyle = { position: 'relative' };

/** One cell of the tab bar: its graphic, its label, and where a press goes. */
export function TabItem({ tab, currentTabScreen }: TabItemProps) {
  const navigation = useAppNavigation();
  const accessToken = useAppSelector((state) => state.appState.accessToken);
  // Read through the hook so the cell follows rotation and resizing: it takes (width - 40) / 5,
  // which is 70 on a window 390 wide.
  const { width } = useWindowDimensions();
  const focused = tab.name === currentTabScreen;
  const Icon = tab.icon;

  const onPress = () => {
    const { route, params } = tabPressTarget(tab.name, currentTabScreen, accessToken);
    // The route is a plain string worked out at run time, which navigate's typed signatures do not
    // accept. The cast also turns off checking here, so a tab name must match a registered route.
    (navigation.navigate as (route: AppRouteName, params?: object) => void)(route as AppRouteName, params);
  };

  return (
    <Pressable
      testID={`tab-${tab.name}`}
      accessibilityRole="button"
      accessibilityState={{ selected: focused }}
      onPress={onPress}
      style={({ pressed }) => [styles.cell, { width: (width - 40) / 5 }, pressed && styles.pressed]}
    >
      {tab.component
        ? tab.component(GRAPHIC_CONTAINER)
        : Icon && <Icon iconColor={focused ? colors.mainColor : colors.textColor} bgColor={focused ? '#B1B1B1' : colors.transparent} />}
      <Text style={[styles.label, { color: focused ? colors.mainColor : colors.textColor }]}>{turkishCased(tab.label || tab.name, styles.label)}</Text>
    </Pressable>
  );
}

export default TabItem;

const styles = StyleSheet.create({
  cell: { alignItems: 'center', justifyContent: 'center', zIndex: 10 },
  pressed: { opacity: 0.9 },
  label: {
    ...fonts.Lato_700Bold,
    fontSize: 9,
    textTransform: 'uppercase',
    textAlign: 'center',
    marginTop: 4,
  },
});
