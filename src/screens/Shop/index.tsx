/*
 * Shows one collection as a filterable, endlessly scrolling grid. The route's handle, filters and
 * sort form the request, and its pages feed the rows, the header's count, the banner strip and the
 * footer. The rules that turn pages into tiles, counts and banners live in collectionRules, while
 * this component decides what to fetch and which state to draw. Size counts for the all-products
 * collection come from a separate request, so the header's count can arrive later than the tiles.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { components } from '../../components';
import { AppWebView } from '../../components/AppWebView';
import { FailureState } from '../../components/FailureState';
import { HtmlPageShell } from '../../components/HtmlPageShell';
import { Loading } from '../../components/Loading';
import { ALL_PRODUCTS_HANDLE, getProductsVariables, ListingGrid, listingTitle, pageRows, ProductsWithFilters, type SizeCount } from '../../components/ProductsWithFilters';
import type { HomeStackParamList, RouteFilters } from '../../hooks/navigationRoutes';
import { useAppNavigation } from '../../hooks/useAppNavigation';
import { engagement } from '../../platform/engagement';
import { connectionNodes, useGetBannersQuery, useGetCollectionPagesInfiniteQuery, useLazyGetSearchTotalSizeQuery, type CollectionPage } from '../../services';
import { colors } from '../../theme/colors';
import { allProductsTotal, categoryBanners, collectionPageProducts, collectionProductCount } from './collectionRules';

/**
 * One shared object, because a new {} on every render would change the dependencies of the request
 * memo each time.
 */
const EMPTY_FILTERS: RouteFilters = {};
const TR = { country: 'TR', language: 'TR' } as const;
const PAGE_SIZE = 100;

/** The all-products size counts, asked for whenever the listing turns to that collection. */
function useAllProductsSizeCounts(handle: string) {
  // The lazy form sends nothing by itself, so the effect below can limit the request to the one
  // collection that needs it.
  const [trigger] = useLazyGetSearchTotalSizeQuery();
  // Held with the handle they were asked for, so another collection never shows them.
  const [held, setHeld] = useState<{ handle: string; counts: SizeCount[] } | null>(null);
  useEffect(() => {
    if (handle !== ALL_PRODUCTS_HANDLE) return;
    // Cleared by the cleanup when the handle changes or the screen closes, so a late reply is
    // dropped instead of being stored.
    let current = true;
    // A failed request is swallowed and stores nothing. If no counts were held before, the header
    // then shows its title without a number.
    trigger()
      .unwrap()
      .then((counts) => {
        if (current && Array.isArray(counts)) setHeld({ handle, counts });
      })
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, [handle, trigger]);
  // The comparison works during the very render in which the handle changes, before any effect has
  // run. Counts are stored only for the all-products handle, so coming back to it shows the held
  // ones until a new reply replaces them.
  return held?.handle === handle ? held.counts : null;
}

export default function Shop() {
  const route = useRoute<RouteProp<HomeStackParamList, 'Shop'>>();
  const navigation = useAppNavigation();
  const { width } = useWindowDimensions();
  const params = route.params ?? { title: 'Shop' };
  // A route without a handle gives an empty one, and the query below is then skipped.
  const handle = params.handle ?? '';
  const filters = params.filters ?? EMPTY_FILTERS;
  const sort = params.sort;

  // The request is also what the query's cached pages are filed under, so a change of handle,
  // filters or sort starts a separate list from its first page.
  const request = useMemo(() => {
    const { sortKey, reverse, filtersArr } = getProductsVariables({ filters, sort });
    return { first: PAGE_SIZE, handle, filters: filtersArr, sortKey, reverse, ...TR };
  }, [handle, filters, sort]);
  const listing = useGetCollectionPagesInfiniteQuery(request, { skip: !handle });
  // currentData is empty as soon as the request changes, whereas data would go on giving the
  // previous collection's pages. The memo also keeps the fallback array the same between renders,
  // so the rows are not worked out again for nothing.
  const pages: CollectionPage[] = useMemo(() => listing.currentData?.pages ?? [], [listing.currentData]);

  // The animation stands in for the list only until the screen's first page ever arrives.
  const [firstLoad, setFirstLoad] = useState(true);
  // Set during render, so React draws again at once without showing the outdated state. The
  // condition turns false after the first time, which keeps this from looping. Later changes of
  // filter or sort show the grid's refresh indicator instead of the animation.
  if (firstLoad && pages.length > 0) setFirstLoad(false);

  // Tied to the handle alone, so new filters, a new sort or further pages do not count as another
  // visit.
  useEffect(() => {
    engagement.visitListingPage([handle]);
  }, [handle]);
  const sizeCounts = useAllProductsSizeCounts(handle);

  const banners = useGetBannersQuery(TR);
  const firstPage = pages[0];
  const collection = pages.find((page) => page.collection)?.collection ?? null;
  // Stays empty until a page has brought the collection's id, even if the banners arrive first.
  const strip = useMemo(
    () => categoryBanners(connectionNodes(banners.currentData?.banners), collection?.id).map((banner) => ({ id: banner.id, tile: { fields: banner.fields, image: banner.image } })),
    [banners.currentData, collection?.id],
  );

  // With || an empty route title also gives way to the collection's own title.
  const title = params.title || firstPage?.collection?.title || '';
  const count = collectionProductCount({
    handle,
    filters,
    firstPage,
    sizeCounts,
    allProductsTotal: sizeCounts ? allProductsTotal(sizeCounts) : null,
  });
  // Each page is sorted and filtered by itself, so a page that arrives later does not reorder the
  // tiles already on screen. Sold-out products therefore end their own page, not the whole list.
  const rows = useMemo(() => pageRows(pages, (page) => collectionPageProducts(page, sort)), [pages, sort]);

  // The strip and each banner in it share this width, so one swipe moves on by exactly one banner:
  // in a window 390 wide both measure 350.
  const bannerWidth = width - 40;
  const header =
    strip.length > 0 ? (
      <ScrollView horizontal pagingEnabled showsHorizontalScrollIndicator={false} style={{ width: bannerWidth }} testID="category-banners">
        {strip.map((banner) => (
          <View key={banner.id} style={[styles.banner, { width: bannerWidth }]}>
            <components.BannerItem version={1} banner={banner.tile} containerImageStyle={{ width: bannerWidth }} testID="category-banner" />
          </View>
        ))}
      </ScrollView>
    ) : null;

  const descriptionHtml = collection?.descriptionHtml;
  let footer = null;
  // The description has to wait for the last page, because until then the end of the list is where
  // further pages load.
  if (listing.hasNextPage) {
    footer = (
      <View testID="listing-more">
        <Loading width={60} height={60} />
      </View>
    );
  } else if (descriptionHtml) {
    footer = (
      <View style={[styles.description, { width, marginLeft: -20 }]}>
        <AppWebView
          source={{ html: HtmlPageShell(descriptionHtml, 'white') }}
          openLinksOutside
          javaScriptEnabled={false}
          testID="collection-description"
        />
      </View>
    );
  }

  // isFetching covers a refresh as well, so reaching the end during one asks for nothing.
  const loadMore = () => {
    // One request at a time; a page that failed is asked for again when the end is reached once more.
    if (listing.hasNextPage && !listing.isFetching) void listing.fetchNextPage();
  };

  // The animation and the failure message both need an empty page list, so neither replaces tiles
  // already shown; a later page that fails leaves the grid standing. The grid may say that nothing
  // was found only when a page has arrived and no other follows, since a page whose products were
  // all dropped can still have more behind it. Pulling the list asks for the first page without
  // the later ones held in the cache.
  return (
    <components.SafeAreaView edges={['left', 'right']} style={styles.screen}>
      <View testID="screen-Shop" style={styles.screen}>
        <components.StatusBar backgroundColor={colors.pastel} barStyle="dark-content" />
        <components.Header title={listingTitle(title, count)} goBack={navigation.canGoBack()} profile backgroundColor={colors.pastel} />
        <ProductsWithFilters
          filters={filters}
          availableFilters={firstPage?.collection?.products?.filters ?? []}
          title={title}
          handle={handle}
          type="collection"
          sort={sort}
          allOfThemCounts={sizeCounts ?? undefined}
        >
          {firstLoad && pages.length === 0 && listing.isFetching ? (
            <View style={styles.loading} testID="listing-loading">
              <Loading />
            </View>
          ) : pages.length === 0 && listing.isError ? (
            // An empty grid here would read as a collection without products.
            <FailureState testID="listing-failure" onRetry={() => void listing.refetch()} />
          ) : (
            <ListingGrid
              testID="listing-grid"
              rows={rows}
              giftProductId={collection?.giftProduct?.value}
              header={header}
              footer={footer}
              empty={pages.length > 0 && !listing.hasNextPage}
              onEndReached={loadMore}
              refreshing={listing.isFetching && pages.length === 0}
              onRefresh={() => void listing.refetch({ refetchCachedPages: false })}
            />
          )}
        </ProductsWithFilters>
      </View>
    </components.SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  loading: { flex: 1, alignItems: 'center' },
  banner: { paddingVertical: 10 },
  description: { height: 150, backgroundColor: colors.pastel },
});
