/*
 * Puts a bar with a filter button and a sort button above whatever listing it is given, and opens
 * a sheet of sort options from the bottom. It loads nothing itself: the filter button passes the
 * listing's current state to the 'Filters' screen, and a sort choice is written into the route's
 * params. The only state held here is whether the sheet is open; the chosen sort and filters come
 * back in as props.
 */
import { useState, type ReactNode } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';

import type { RouteFilters, StorefrontFilterParam } from '../../hooks/navigationRoutes';
import { useAppNavigation } from '../../hooks/useAppNavigation';
import { svg } from '../../icons';
import { colors } from '../../theme/colors';
import { text } from '../text';
import { chosenFilterCount, sortLabel, type SizeCount } from './filterRules';
import { SEARCH_SORT_ITEMS, SORT_ITEMS } from './listingRules';

export interface ProductsWithFiltersProps {
  children?: ReactNode;
  filters: RouteFilters;
  /** The listing's filters on offer, from its first page; none until it has arrived. */
  availableFilters: StorefrontFilterParam[];
  title: string;
  /**
   * Goes to the filter screen for both types, but a sort choice writes it to the route only for a
   * collection.
   */
  handle: string;
  type?: 'collection' | 'search';
  sort?: string;
  /**
   * Handed on to the filter screen; nothing here reads it.
   */
  allOfThemCounts?: SizeCount[];
}

/**
 * The part of the window's height the sheet takes. A window of 800 gives 240, and after 10 of top
 * padding four whole options of 50 fit, with the rest reached by scrolling.
 */
const SHEET_SHARE = 0.3;

/**
 * The frame around a product listing: the filter and sort bar above it and the
 * sort sheet. A sort choice goes into the listing's own route, which loads anew.
 */
export function ProductsWithFilters({ children, filters, availableFilters, title, handle, type = 'collection', sort, allOfThemCounts }: ProductsWithFiltersProps) {
  const navigation = useAppNavigation();
  // The hook renders again when the window changes size, so the sheet keeps its share after a
  // rotation.
  const { height } = useWindowDimensions();
  const [sheetOpen, setSheetOpen] = useState(false);
  // One list serves both the label on the bar and the options in the sheet, so the current `sort`
  // is looked up among the keys this listing type offers.
  const items = type === 'collection' ? SORT_ITEMS : SEARCH_SORT_ITEMS;
  const count = chosenFilterCount(filters);

  // `availableFilters` may still be empty if the button is pressed before the first page has
  // arrived. With `merge: true`, params already held by an existing 'Filters' route stay unless
  // they are named here.
  const openFilters = () =>
    navigation.navigate('Filters', { availableFilters, filters, type, handle, allOfThemCounts }, { merge: true });

  const choose = (key: string) => {
    // `setParams` merges into the current route, so params not named here survive. The current
    // `filters` are written along with the new key, which keeps them in force when the order
    // changes.
    navigation.setParams(type === 'collection' ? { title, filters, sort: key, handle } : { title, filters, sort: key });
    setSheetOpen(false);
  };

  // The backdrop is drawn before the sheet, so the sheet lies on top of it and a press on an
  // option does not reach it. A press outside the sheet or the system's back action closes it
  // without touching the sort.
  return (
    <View style={styles.frame}>
      <View style={styles.bar}>
        <TouchableOpacity style={styles.button} onPress={openFilters} testID="filter-button">
          <svg.SettingsSvg />
          <text.T14 style={styles.buttonText}>
            Filtreler
            {count > 0 ? <text.T14 style={styles.count} props={{ testID: 'filter-count' }}>{` (${count})`}</text.T14> : null}
          </text.T14>
        </TouchableOpacity>
        <TouchableOpacity style={styles.button} onPress={() => setSheetOpen((open) => !open)} testID="sort-button">
          <text.T14 style={styles.sortText} props={{ testID: 'sort-label' }}>
            {sortLabel(sort, items)}
          </text.T14>
          <svg.BottomArrowSvg />
        </TouchableOpacity>
      </View>
      {children}
      <Modal visible={sheetOpen} transparent animationType="fade" onRequestClose={() => setSheetOpen(false)}>
        <Pressable style={styles.backdrop} onPress={() => setSheetOpen(false)} testID="sort-sheet-backdrop" />
        <View style={[styles.sheet, { height: height * SHEET_SHARE }]} testID="sort-sheet">
          {/* On a short phone the options outgrow the sheet; they scroll instead of being cut off. */}
          <ScrollView bounces={false}>
            {items.map((item) => (
              <TouchableOpacity key={item.key} style={styles.option} onPress={() => choose(item.key)} testID={`sort-option-${item.key}`}>
                <text.T16 style={styles.optionText}>{item.label}</text.T16>
              </TouchableOpacity>
            ))}
          </ScrollView>
        </View>
      </Modal>
    </View>
  );
}

/**
 * `overflow: 'hidden'` on the sheet clips the scrolling options to its rounded top corners.
 */
const styles = StyleSheet.create({
  frame: { flex: 1 },
  bar: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 12, backgroundColor: colors.white },
  button: { flexDirection: 'row', alignItems: 'center' },
  buttonText: { color: colors.textColor, marginLeft: 8 },
  count: { color: colors.accentColor },
  sortText: { color: colors.textColor, marginRight: 6 },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  sheet: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: colors.white, borderTopLeftRadius: 14, borderTopRightRadius: 14, paddingTop: 10, overflow: 'hidden' },
  option: { height: 50, justifyContent: 'center', paddingHorizontal: 24, borderBottomWidth: 1, borderBottomColor: colors.pastel },
  optionText: { fontSize: 16 },
});
