import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { tabs } from '../../constants';
import { theme } from '../../theme';
import BottomBarMainButton from '../custom/BottomBarMainButton';
import { BasketIcon } from '../Header/BasketIcon';
import { TabItem, type TabEntry } from './TabItem';

// The cart cell shows the header's basket with its count badge instead of its icon; the cell is
// what a screen reader offers, so the basket inside it is no second control.
const basketGraphic: TabEntry['component'] = (containerStyle) => <BasketIcon containerStyle={containerStyle} insideTab />;
const cells: readonly TabEntry[] = tabs.map((tab) => (tab.name === 'Order' && !tab.component ? { ...tab, component: basketGraphic } : tab));

export type BottomBarProps = Partial<BottomTabBarProps> & {
  /** Route name of the focused tab. */
  currentTabScreen: string;
};

/** The app's own tab bar: four tab cells and the centre menu in the middle slot. */
export default function BottomBar({ currentTabScreen }: BottomBarProps) {
  const insets = useSafeAreaInsets();
  return (
    <View testID="bottom-bar" style={[styles.bar, { paddingBottom: 14 + insets.bottom }]}>
      {cells.map((tab) =>
        tab.name === 'zuvi' ? (
          <BottomBarMainButton key={tab.name} />
        ) : (
          <TabItem key={tab.name} tab={tab} currentTabScreen={currentTabScreen} />
        ),
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingTop: 14,
    borderTopWidth: 1,
    borderTopColor: '#EEEEEE',
    backgroundColor: theme.colors.white,
  },
});
