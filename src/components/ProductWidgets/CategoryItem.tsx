/*
 * Draws one pressable row with a category's name and, when there is one, its picture, and sends a
 * press to the screen that suits the category. The `child` list alone decides the route: a parent
 * hands over its whole record, a leaf just its name and slug.
 */
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { CategoryParam } from '../../hooks/navigationRoutes';
import { useAppNavigation } from '../../hooks/useAppNavigation';
import { theme } from '../../theme';
import { text } from '../text';

/** One row of the category list: a category with children opens its sub-categories, else its listing. */
export function CategoryItem({ item }: { item: CategoryParam }) {
  const navigation = useAppNavigation();
  const open = () => {
    // An empty `child` list counts as a leaf, the same as a missing one, so `child: []` opens
    // 'Shop' with no filters chosen.
    if (item.child && item.child.length > 0) navigation.navigate('SubCategory', { data: item });
    else navigation.navigate('Shop', { title: item.name, handle: item.slug, filters: {} });
  };
  return (
    <TouchableOpacity activeOpacity={0.9} onPress={open} style={styles.row} testID="category-item" accessibilityRole="button">
      <View style={styles.name}>
        <text.T16>{item.name}</text.T16>
      </View>
      {item.image ? <Image source={{ uri: item.image }} style={styles.picture} resizeMode="cover" /> : null}
    </TouchableOpacity>
  );
}

/**
 * The picture is 100 high in a row of 85, so `overflow: 'hidden'` trims the 15 points that stick
 * out, half above and half below.
 */
const styles = StyleSheet.create({
  row: {
    width: '100%',
    height: 85,
    backgroundColor: theme.colors.white,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 24,
    overflow: 'hidden',
  },
  name: { maxWidth: 180 },
  picture: { width: 100, height: 100 },
});
