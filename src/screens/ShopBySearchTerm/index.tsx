/*
 * Lists the products found for the search term in the route's parameters, with filters and sorting
 * handed to the shared listing frame. The route parameters are the only input: they become one
 * memoised `request`, and a change of term, filters or sort makes a new request with its own
 * pages. The query result flows on as pages, then rows, then grid tiles, and reaching the end of
 * the grid asks for the next page. Without a term no request goes out at all.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useMemo } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { components } from '../../components';
import { getProductsVariables, ListingGrid, listingTitle, pageRows, ProductsWithFilters } from '../../components/ProductsWithFilters';
import type { HomeStackParamList, RouteFilters } from '../../hooks/navigationRoutes';
import { useAppNavigation } from '../../hooks/useAppNavigation';
import { useGetSearchPagesInfiniteQuery, type SearchPage } from '../../services';
import { colors } from '../../theme/colors';
import { searchPageProducts } from './searchRules';

/**
 * One shared object instead of a fresh `{}` in each render. `filters` is a dependency of the
 * `request` memo, so a new object each time would rebuild the request on every render.
 */
const EMPTY_FILTERS: RouteFilters = {};
const PAGE_SIZE = 100;

export default function ShopBySearchTerm() {
  const route = useRoute<RouteProp<HomeStackParamList, 'ShopBySearchTerm'>>();
  const navigation = useAppNavigation();
  // The fallback covers a route opened without any parameters. When parameters exist but carry no
  // title, `title` below is an empty string, not 'Shop'.
  const params = route.params ?? { title: 'Shop' };
  const searchTerm = params.searchTerm ?? '';
  const filters = params.filters ?? EMPTY_FILTERS;
  const sort = params.sort ?? 'relevance';

  // The term goes as it is; what kind of term it is (tag, brand, title) does not narrow the search.
  const request = useMemo(() => {
    const { sortKey, reverse, filtersArr } = getProductsVariables({ filters, sort }, true);
    return { first: PAGE_SIZE, query: searchTerm, filters: filtersArr, sortKey, reverse, country: 'TR', language: 'TR' } as const;
  }, [searchTerm, filters, sort]);
  // A term seen a moment ago shows its kept pages at once and is fetched again behind them.
  const listing = useGetSearchPagesInfiniteQuery(request, { skip: !searchTerm, refetchOnMountOrArgChange: true });
  // `currentData` is undefined while a changed request has no pages of its own yet, so tiles of
  // the former sort or filter are not shown under the new one. The memo also keeps the empty array
  // the same between renders, which keeps `rows` from being rebuilt.
  const pages: SearchPage[] = useMemo(() => listing.currentData?.pages ?? [], [listing.currentData]);
  // The rule sees a single page, so sold-out products go to the end of their own page, not of the
  // whole listing.
  const rows = useMemo(() => pageRows(pages, searchPageProducts), [pages]);
  const title = params.title ?? '';
  const count = pages[0]?.search?.totalCount;

  // `isFetching` is also true during the refetch behind kept pages, so reaching the end in that
  // time asks for nothing.
  const loadMore = () => {
    // One request at a time; a page that failed is asked for again when the end is reached once more.
    if (listing.hasNextPage && !listing.isFetching) void listing.fetchNextPage();
  };

  // The loader stands in only while there is no page to show; later fetches leave the grid and its
  // scroll position mounted. `empty` needs at least one page and none to follow, so a first
  // request that failed is not passed on as an empty result.
  return (
    <components.SafeAreaView edges={['left', 'right']} style={styles.screen}>
      <View testID="screen-ShopBySearchTerm" style={styles.screen}>
        <components.StatusBar backgroundColor={colors.pastel} barStyle="dark-content" />
        <components.Header title={listingTitle(title, count)} goBack={navigation.canGoBack()} profile backgroundColor={colors.pastel} />
        <ProductsWithFilters
          filters={filters}
          availableFilters={pages[0]?.search?.productFilters ?? []}
          title={title}
          handle=""
          type="search"
          sort={sort}
        >
          {pages.length === 0 && listing.isFetching ? (
            <components.Loader />
          ) : (
            <ListingGrid
              testID="listing-grid"
              rows={rows}
              footer={
                listing.hasNextPage ? (
                  <View style={styles.more} testID="listing-more">
                    <ActivityIndicator color={colors.mainColor} />
                  </View>
                ) : null
              }
              empty={pages.length > 0 && !listing.hasNextPage}
              onEndReached={loadMore}
            />
          )}
        </ProductsWithFilters>
      </View>
    </components.SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  more: { paddingVertical: 20 },
});
