/*
 * Turns the main menu into a horizontal strip of labels that navigate when tapped. Each menu
 * address is reduced to a handle when the reply arrives, and the handle is matched to a screen
 * only at the tap. Until a menu is there the strip is drawn empty at its full height, so the
 * content below does not jump.
 */
import { useMemo } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity } from 'react-native';

import type { AppRouteName } from '../../../hooks/navigationRoutes';
import { useAppNavigation } from '../../../hooks/useAppNavigation';
import { useGetMenuQuery } from '../../../services/storefront/menuService';
import { theme } from '../../../theme';
import { getHandleFromURL } from '../../../utils/getHandleFromURL';
import { HOME_MENU_ARGS } from '../homeArgs';
import { menuItemRoute } from '../homeRules';

/** The main-menu strip above the home page. */
export function MainCategories() {
  const navigation = useAppNavigation();
  const { currentData } = useGetMenuQuery(HOME_MENU_ARGS);
  const items = useMemo(
    () => (currentData?.menu?.items ?? []).map((item) => ({ id: item.id, title: item.title, handle: getHandleFromURL(item.url) })),
    [currentData],
  );
  // The route is worked out at run time, so it cannot satisfy the per-route parameter types of
  // `navigate`; the cast widens them.
  const navigate = navigation.navigate as (route: AppRouteName, params?: object) => void;

  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.strip} contentContainerStyle={styles.row} testID="home-menu">
      {items.map((item, index) => (
        <TouchableOpacity
          key={item.id}
          testID={`home-menu-item-${index}`}
          onPress={() => {
            // The handle "markalar" gives Brands with no params, while one such as "yeni-sezon"
            // gives Shop with the title, that handle and empty filters.
            const target = menuItemRoute(item.handle, item.title);
            navigate(target.route as AppRouteName, target.params);
          }}
          style={styles.item}
        >
          <Text style={styles.label}>{item.title}</Text>
        </TouchableOpacity>
      ))}
    </ScrollView>
  );
}

/**
 * A ScrollView grows to fill its parent by default; the zero grow and shrink hold the strip at 58
 * points.
 */
const styles = StyleSheet.create({
  strip: {
    flexGrow: 0,
    flexShrink: 0,
    height: 58,
    minHeight: 58,
    backgroundColor: theme.colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#eeeeee',
  },
  row: { alignItems: 'center', paddingHorizontal: 10 },
  item: { paddingHorizontal: 10, height: 58, justifyContent: 'center' },
  label: { ...theme.fonts.T14, fontFamily: 'Lato-Regular', color: theme.colors.mainColor },
});
