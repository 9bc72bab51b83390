/*
 * Lists the categories that `visibleCategories` lets through, each drawn by the shared
 * `CategoryItem`. The query is the only source of data: pulling the list down refetches it, and
 * `isFetching` drives the refresh spinner, during the first load as well.
 */
import { useMemo } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { components } from '../../components';
import type { CategoryParam } from '../../hooks/navigationRoutes';
import { useGetCategoriesQuery } from '../../services/corvanta/corvantaService';
import { theme } from '../../theme';
import { visibleCategories } from '../../components/ProductWidgets/categoryVisibility';

/**
 * Slugs serve as React keys, so they have to be unique within the list.
 */
const keyOf = (category: CategoryParam) => category.slug;
/**
 * Defined outside the component so its type stays the same; a new function on each render would
 * remount the separators.
 */
const Gap = () => <View style={styles.gap} />;

/** The visible top-level categories of the middleware's tree. */
export function Categories() {
  const { currentData, isFetching, refetch } = useGetCategoriesQuery();
  // The filter runs again only when the reply changes, and it is also handed the undefined that
  // stands before the first reply.
  const categories = useMemo(() => visibleCategories<CategoryParam>(currentData), [currentData]);

  return (
    <View style={styles.screen} testID="screen-Categories">
      <components.StatusBar backgroundColor={theme.colors.pastel} />
      <components.Header title="Kategoriler" goBack profile backgroundColor={theme.colors.pastel} />
      <FlatList
        data={categories}
        keyExtractor={keyOf}
        renderItem={({ item }) => (
          <View testID={`category-${item.slug}`}>
            <components.CategoryItem item={item} />
          </View>
        )}
        ItemSeparatorComponent={Gap}
        contentContainerStyle={styles.list}
        refreshControl={<RefreshControl refreshing={isFetching} onRefresh={() => void refetch()} />}
        testID="categories-list"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.pastel },
  list: { padding: 20 },
  gap: { height: 20 },
});
