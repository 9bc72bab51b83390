/*
 * Lists the filters available for a product listing, one tappable row for each, and hands the
 * chosen filters back to that listing. The chosen filters come in through the route params and are
 * not kept in state here: a tapped row passes them on to FilterDetail together with its own
 * filter, and the button at the bottom sends them to the listing route picked from `type`. The
 * trash button sends an empty object instead, so clearing also leaves this page at once.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';

import { components } from '../../components';
import { Button } from '../../components/Button';
import {
  applyButtonTitle,
  filterRows,
  getFilterLabel,
  listingRouteName,
  rowChosenCount,
  withAllProductsSizeCounts,
} from '../../components/ProductsWithFilters';
import { text } from '../../components/text';
import type { RootStackParamList, RouteFilters } from '../../hooks/navigationRoutes';
import { useAppNavigation } from '../../hooks/useAppNavigation';
import { svg } from '../../icons';
import { colors } from '../../theme/colors';
import type { SizeCount } from '../../services/corvanta/types';

/**
 * One shared object, so that the fallback for absent filters is the same reference from one draw
 * to the next.
 */
const EMPTY_FILTERS: RouteFilters = {};

export default function Filters() {
  const route = useRoute<RouteProp<RootStackParamList, 'Filters'>>();
  const navigation = useAppNavigation();
  // The route may carry no params at all; the fallbacks keep the destructuring from throwing and
  // give `filterRows` an array in that case.
  const { availableFilters = [], type, handle } = route.params ?? {};
  const filters = route.params?.filters ?? EMPTY_FILTERS;
  // Anything but an array, a missing value included, becomes null. Only the outer array is
  // checked; its entries are taken as SizeCount on trust.
  const sizeCounts = Array.isArray(route.params?.allOfThemCounts) ? (route.params.allOfThemCounts as SizeCount[]) : null;

  // The listing keeps its title, handle, sort and term; only its filters are replaced.
  const backToListing = (next: RouteFilters) => navigation.navigate(listingRouteName(type), { filters: next }, { merge: true });

  // Each row is copied with its `filter` replaced, so the row's `key` survives for the count below
  // and the replaced filter is the one FilterDetail receives.
  const rows = filterRows(availableFilters).map((row) => ({ ...row, filter: withAllProductsSizeCounts(row.filter, handle, sizeCounts) }));

  return (
    <components.SafeAreaView edges={['bottom']} style={styles.screen}>
      <View testID="screen-Filters" style={styles.screen}>
        <components.StatusBar backgroundColor={colors.pastel} barStyle="dark-content" />
        <components.Header
          title="Filtreler"
          goBack={navigation.canGoBack()}
          backgroundColor={colors.pastel}
          rightAction={
            <TouchableOpacity onPress={() => backToListing({})} testID="filters-clear">
              <svg.TrashSvg color={colors.mainColor} />
            </TouchableOpacity>
          }
        />
        <FlatList
          data={rows}
          keyExtractor={(row) => row.filter.id}
          renderItem={({ item }) => {
            // The count goes by the row's `key`, while the list key and the testID use the
            // filter's id. Two chosen values show as "(2)"; zero shows no brackets.
            const chosen = rowChosenCount(filters, item.key);
            return (
              <TouchableOpacity
                style={styles.row}
                onPress={() => navigation.navigate('FilterDetail', { filter: item.filter, filters, type }, { merge: true })}
                testID={`filter-row-${item.filter.id}`}
              >
                <text.T16 style={styles.label}>
                  {getFilterLabel(item.filter.label)}{' '}
                  {chosen > 0 ? <text.T14 style={styles.count}>{`(${chosen})`}</text.T14> : null}
                </text.T16>
                <svg.GoBackSvg style={styles.arrow} />
              </TouchableOpacity>
            );
          }}
        />
        <Button title={applyButtonTitle(filters)} onPress={() => backToListing(filters)} containerStyle={styles.apply} testID="filters-apply" />
      </View>
    </components.SafeAreaView>
  );
}

/**
 * The row's arrow is the back icon turned by 180 degrees, so it points forward.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  row: { height: 50, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 24, borderBottomWidth: 1, borderBottomColor: colors.pastel },
  label: { fontSize: 16 },
  count: { color: colors.accentColor },
  arrow: { transform: [{ rotate: '180deg' }] },
  apply: { marginHorizontal: 24, marginVertical: 12, width: 'auto' },
});
