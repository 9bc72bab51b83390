/*
 * Lets the shopper edit one filter on a local copy of the route's filters, either by ticking
 * values of a LIST or by typing the two bounds of a PRICE_RANGE. Ticks go through `toggle` into
 * `edited`, typed prices into `bounds`, and neither reaches the listing until a button navigates
 * there with the complete filter set. The listing is picked by the route's `type`. The back arrow
 * takes the ticks to the Filters screen instead, where they are still not applied.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { FlatList, KeyboardAvoidingView, Platform, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { components } from '../../components';
import { Button } from '../../components/Button';
import {
  filterValueRecord,
  getFilterLabel,
  isValueChosen,
  listingRouteName,
  shownFilterValues,
  toggleFilterValue,
} from '../../components/ProductsWithFilters';
import { text } from '../../components/text';
import type { RootStackParamList, RouteFilters, StorefrontFilterParam } from '../../hooks/navigationRoutes';
import { useAppNavigation } from '../../hooks/useAppNavigation';
import { svg } from '../../icons';
import { colors } from '../../theme/colors';
import { startingPriceBounds } from './priceBounds';

/**
 * One shared object, because the copy below is compared by identity. A `{}` written inside the
 * component would be new on every render, look like other filters each time and set state without
 * end.
 */
const EMPTY_FILTERS: RouteFilters = {};

type FilterValue = StorefrontFilterParam['values'][number];

/**
 * Draws nothing for a value with no products or one whose input yields no record, since a tick on
 * it could not be stored. The row keeps no state: its tick is worked out from `filters`, so it
 * follows every change of the copy.
 */
function FilterListItem({ value, filters, onToggle }: { value: FilterValue; filters: RouteFilters; onToggle: (value: FilterValue) => void }) {
  const record = filterValueRecord(value.input);
  if (!value.count || !record) return null;
  return (
    <View style={styles.valueRow}>
      <components.Checkbox
        checked={isValueChosen(filters, record)}
        label={`${value.label} (${value.count})`}
        onChange={() => onToggle(value)}
        style={styles.checkbox}
        testID={`filter-value-${value.id}`}
      />
    </View>
  );
}

export default function FilterDetail() {
  const route = useRoute<RouteProp<RootStackParamList, 'FilterDetail'>>();
  const navigation = useAppNavigation();
  const { filter, type } = route.params;
  const routeFilters = route.params.filters ?? EMPTY_FILTERS;
  const label = getFilterLabel(filter?.label ?? '');

  // A fresh copy whenever the route brings other filters; every tick changes the copy only.
  const [copy, setCopy] = useState({ source: routeFilters, edited: routeFilters });
  // Setting state while rendering makes React run the component again before it draws the
  // children, so the old ticks are never shown against new filters. The comparison is by identity:
  // a new object with equal content also discards the ticks.
  if (copy.source !== routeFilters) setCopy({ source: routeFilters, edited: routeFilters });
  // Covers the rest of the pass in which the copy is found to be out of date. With M ticked on the
  // old filters and a new object arriving, this pass already works with the new filters and not
  // with M.
  const edited = copy.source === routeFilters ? copy.edited : routeFilters;
  // Works from the latest state, so two quick ticks both count, and keeps `source`, so a tick is
  // not mistaken for new route filters.
  const setEdited = (change: (current: RouteFilters) => RouteFilters) => setCopy((state) => ({ ...state, edited: change(state.edited) }));
  const [search, setSearch] = useState('');
  // The search narrows only the rows. Ticks live in `edited`, so a ticked value that the search
  // hides stays ticked and is still applied.
  const shown = useMemo(() => shownFilterValues(filter?.values ?? [], search), [filter, search]);
  // The initializer runs on the first render only, so later renders leave what was typed alone.
  // With a listing range of 0 to 900 and no bounds applied, the fields start as '0' and '900'.
  const [bounds, setBounds] = useState(() => startingPriceBounds(filter, routeFilters));

  // `merge` keeps the listing's other route params, but `filters` itself is replaced whole and not
  // merged key by key. Callers must therefore pass the full set, not just the filter edited here.
  const backToListing = (next: RouteFilters) => navigation.navigate(listingRouteName(type), { filters: next }, { merge: true });
  const toggle = (value: FilterValue) => {
    const record = filterValueRecord(value.input);
    if (record) setEdited((current) => toggleFilterValue(current, record));
  };

  // A filter of another type, or none, gets the header alone. In the price branch the bounds are
  // laid over `edited` as the strings in the fields: an emptied minimum and a typed 500 go out as
  // `minPrice: ''` and `maxPrice: '500'`, next to whatever brands or sizes were already chosen.
  return (
    <components.SafeAreaView edges={['bottom']} style={styles.screen}>
      <View testID="screen-FilterDetail" style={styles.screen}>
        <components.StatusBar backgroundColor={colors.pastel} barStyle="dark-content" />
        <components.Header
          title={label}
          goBack={navigation.canGoBack()}
          customGoBack={() => navigation.navigate('Filters', { filters: edited, type }, { merge: true })}
          backgroundColor={colors.pastel}
          rightAction={
            <TouchableOpacity
              onPress={() => {
                // Empties the copy too, so no ticks remain if this screen stays mounted. The
                // listing is given `{}` directly because `edited` in this closure still holds the
                // old ticks until the next render.
                setEdited(() => ({}));
                backToListing({});
              }}
              testID="filter-detail-clear"
            >
              <svg.TrashSvg color={colors.mainColor} />
            </TouchableOpacity>
          }
        />
        {filter?.type === 'LIST' ? (
          <>
            <components.InputField
              placeholder={`${label} Ara`}
              value={search}
              onChangeText={setSearch}
              keyboardType={Platform.OS === 'ios' ? 'web-search' : 'default'}
              inputMode="search"
              autoCapitalize="none"
              autoCorrect={false}
              containerStyle={styles.search}
              testID="filter-search"
            />
            <FlatList
              data={shown}
              keyExtractor={(value, index) => `${value.id}-${index}`}
              renderItem={({ item }) => <FilterListItem value={item} filters={edited} onToggle={toggle} />}
              keyboardShouldPersistTaps="handled"
            />
            <Button title="FİLTRELERİ UYGULA" onPress={() => backToListing(edited)} containerStyle={styles.apply} testID="filter-detail-apply" />
          </>
        ) : null}
        {filter?.type === 'PRICE_RANGE' ? (
          <KeyboardAvoidingView style={styles.screen} behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
            <ScrollView contentContainerStyle={styles.price} keyboardShouldPersistTaps="handled">
              <View style={styles.priceLabels}>
                <text.T16>En Düşük</text.T16>
                <text.T16>En Yüksek</text.T16>
              </View>
              <View style={styles.priceFields}>
                <components.InputField
                  value={bounds.min}
                  onChangeText={(min) => setBounds((current) => ({ ...current, min }))}
                  keyboardType="numeric"
                  returnKeyType="done"
                  placeholder=""
                  containerStyle={styles.priceField}
                  testID="price-min"
                />
                <text.T16>-</text.T16>
                <components.InputField
                  value={bounds.max}
                  onChangeText={(max) => setBounds((current) => ({ ...current, max }))}
                  keyboardType="numeric"
                  returnKeyType="done"
                  placeholder=""
                  containerStyle={styles.priceField}
                  testID="price-max"
                />
              </View>
            </ScrollView>
            <Button
              title="FİLTRELERİ UYGULA"
              onPress={() => backToListing({ ...edited, minPrice: bounds.min, maxPrice: bounds.max })}
              containerStyle={styles.apply}
              testID="filter-detail-apply"
            />
          </KeyboardAvoidingView>
        ) : null}
      </View>
    </components.SafeAreaView>
  );
}

/**
 * Each price field takes 45% of the row, which leaves a tenth of it for the dash between them.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  search: { width: '90%', alignSelf: 'center', marginTop: 10, borderColor: colors.pastel, borderWidth: 1, borderRadius: 14, overflow: 'hidden' },
  valueRow: { borderBottomWidth: 1, borderBottomColor: colors.pastel },
  checkbox: { paddingHorizontal: 24, paddingVertical: 15 },
  apply: { marginHorizontal: 24, marginVertical: 12, width: 'auto' },
  price: { paddingHorizontal: 24, paddingTop: 24 },
  priceLabels: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 8 },
  priceFields: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  priceField: { width: '45%', borderColor: colors.textColor, borderWidth: 1 },
});
