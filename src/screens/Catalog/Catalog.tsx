/*
 * Shows the catalogue pictures in a horizontal pager, one per window width, with two arrows and a
 * row of dots. `current` ties these together: a swipe sets it through the viewability callback, an
 * arrow sets it before the scroll starts, and both the dots and the next arrow press read it. The
 * page height is measured from the pager's area, as the images need an explicit size.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { FlatList, Image, StyleSheet, TouchableOpacity, useWindowDimensions, View, type ViewToken } from 'react-native';

import { components } from '../../components';
import { useAppNavigation } from '../../hooks/useAppNavigation';
import { svg } from '../../icons';
import { useGetCatalogQuery } from '../../services/corvanta/corvantaService';
import { theme } from '../../theme';
import { arrowTarget, catalogPictures } from './catalogRules';

/**
 * A page counts as seen once half of it shows. The object lives outside the component because the
 * list does not accept a viewability config that changes between renders.
 */
const VIEWABILITY = { itemVisiblePercentThreshold: 50 };

/** The printed catalogue, a page per window width, turned by swiping or the arrows. */
export function Catalog() {
  const navigation = useAppNavigation();
  const { width } = useWindowDimensions();
  const { currentData } = useGetCatalogQuery();
  // Entries without a picture are gone, so an index counts pictures, not reply entries: a reply of
  // 'a', nothing, 'd' puts 'd' at index 1.
  const pages = useMemo(() => catalogPictures(currentData), [currentData]);
  const [current, setCurrent] = useState(0);
  // Stays 0 until the first `onLayout`, so the pages have no height in the first pass, and follows
  // later layout changes.
  const [pageHeight, setPageHeight] = useState(0);
  // Needed for the arrows only, since swiping moves the list by itself.
  const list = useRef<FlatList<string>>(null);

  // The list refuses a handler that changes, so this one never does.
  const onViewableItemsChanged = useCallback(({ viewableItems }: { viewableItems: ViewToken[] }) => {
    // A token's index may be null, so such tokens are passed over. Halfway through a swipe two
    // pages can qualify, and the first one wins.
    const first = viewableItems.find((token) => token.index !== null);
    // With no usable token the last known page stays current, so the dots do not flicker back to
    // the start.
    if (first?.index !== undefined && first.index !== null) setCurrent(first.index);
  }, []);

  const turn = useCallback(
    (direction: -1 | 1) => {
      // With three pages, pressing next on page 0 gives 1, and on page 2 gives null, which ends
      // the press without a scroll.
      const target = arrowTarget(current, pages.length, direction);
      if (target === null) return;
      // A second press during the scroll goes on from the page it is heading for.
      setCurrent(target);
      // `scrollToIndex` throws for an index out of range, which `arrowTarget` rules out. The
      // list's `getItemLayout` lets it reach pages not yet drawn: at a width of 390, page 2 starts
      // at 780.
      list.current?.scrollToIndex({ index: target, animated: true });
    },
    [current, pages.length],
  );

  return (
    <components.SafeAreaView edges={['bottom']} style={styles.screen}>
      <View style={styles.screen} testID="screen-Catalog">
        <components.StatusBar backgroundColor={theme.colors.pastel} />
        <components.Header title="Katalog" goBack={navigation.canGoBack()} backgroundColor={theme.colors.pastel} />
        <View style={styles.area}>
          <View style={styles.pagerArea} onLayout={(event) => setPageHeight(event.nativeEvent.layout.height)}>
            <FlatList
              ref={list}
              horizontal
              pagingEnabled
              data={pages}
              keyExtractor={(url, index) => `${index}-${url}`}
              renderItem={({ item, index }) => (
                <Image source={{ uri: item }} style={{ width, height: pageHeight }} resizeMode="contain" testID={`catalog-page-${index}`} />
              )}
              getItemLayout={(_data, index) => ({ length: width, offset: width * index, index })}
              onViewableItemsChanged={onViewableItemsChanged}
              viewabilityConfig={VIEWABILITY}
              showsHorizontalScrollIndicator={false}
              testID="catalog-pager"
            />
            <TouchableOpacity style={[styles.arrow, styles.left]} onPress={() => turn(-1)} testID="catalog-previous" accessibilityLabel="Önceki sayfa">
              <svg.RightArrowSvg style={styles.turned} />
            </TouchableOpacity>
            <TouchableOpacity style={[styles.arrow, styles.right]} onPress={() => turn(1)} testID="catalog-next" accessibilityLabel="Sonraki sayfa">
              <svg.RightArrowSvg />
            </TouchableOpacity>
          </View>
          <View style={styles.dots} testID="catalog-dots">
            {pages.map((url, index) => (
              <View
                key={`${index}-${url}`}
                testID={index === current ? 'catalog-dot-current' : `catalog-dot-${index}`}
                style={[styles.dot, { backgroundColor: index === current ? theme.colors.accentColor : '#eeeeee' }]}
              />
            ))}
          </View>
        </View>
      </View>
    </components.SafeAreaView>
  );
}

/**
 * The arrows are absolute and set no top, so the centring of `pagerArea` puts them at mid-height
 * over the pages. `turned` rotates the right arrow to serve as the left one.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.white },
  area: { flex: 1, paddingBottom: 40 },
  pagerArea: { flex: 1, justifyContent: 'center' },
  arrow: {
    position: 'absolute',
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: theme.colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 2,
    elevation: 2,
  },
  left: { left: 10 },
  right: { right: 10 },
  turned: { transform: [{ rotate: '180deg' }] },
  dots: { flexDirection: 'row', justifyContent: 'center', paddingTop: 12 },
  dot: { width: 6, height: 6, borderRadius: 3, marginHorizontal: 1.5 },
});
