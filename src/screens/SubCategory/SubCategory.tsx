/*
 * Lists the rows that subCategoryRows makes from the category in the route params and decides on a
 * tap where each leads. An entry with children opens this same screen one level deeper; one
 * without goes to the Shop listing under its name and slug. The screen fetches nothing itself, so
 * the tree below a category must already be in the params.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useMemo } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';

import { components } from '../../components';
import { text } from '../../components/text';
import type { CategoryParam, HomeStackParamList } from '../../hooks/navigationRoutes';
import { useAppNavigation } from '../../hooks/useAppNavigation';
import { svg } from '../../icons';
import { theme } from '../../theme';
import { subCategoryRows, type SubCategoryRow } from './subCategoryRules';

/** One category's visible children under an entry for the whole category. */
export function SubCategory() {
  const navigation = useAppNavigation();
  const { params } = useRoute<RouteProp<HomeStackParamList, 'SubCategory'>>();
  const category = params?.data;
  // Without a category the rows are an empty list and the title is blank. The memo keeps the same
  // array for the list until the category changes.
  const rows = useMemo(() => subCategoryRows(category), [category]);

  // push is needed because navigate to the route already in front would change its params instead
  // of adding a screen. The whole-category row carries an emptied child list, so it goes to Shop
  // and does not open its own level again.
  const open = (entry: CategoryParam) => {
    // Each level stays on the back stack.
    if (entry.child && entry.child.length > 0) navigation.push('SubCategory', { data: entry });
    else navigation.navigate('Shop', { title: entry.name, handle: entry.slug, filters: {} });
  };

  return (
    <View style={styles.screen} testID="screen-SubCategory">
      <components.StatusBar backgroundColor={theme.colors.pastel} barStyle="dark-content" />
      <components.Header title={category?.name ?? ''} goBack={navigation.canGoBack()} profile backgroundColor={theme.colors.pastel} />
      <FlatList<SubCategoryRow>
        data={rows}
        keyExtractor={(row, index) => `${row.entry.slug}-${index}`}
        renderItem={({ item, index }) => (
          <TouchableOpacity style={styles.row} onPress={() => open(item.entry)} testID={`subcategory-row-${index}`} accessibilityRole="button">
            <text.T16 style={styles.label}>{item.label}</text.T16>
            <svg.GoBackSvg style={styles.arrow} />
          </TouchableOpacity>
        )}
      />
    </View>
  );
}

/**
 * The arrow style turns the back icon by 180 degrees, so that it points forward.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.white },
  row: {
    height: 50,
    backgroundColor: theme.colors.white,
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.pastel,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
  },
  label: { fontSize: 16 },
  arrow: { transform: [{ rotate: '180deg' }] },
});
