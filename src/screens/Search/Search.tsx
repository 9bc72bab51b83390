/*
 * Lets a shopper search while typing and shows matching collections and products under the field.
 * The typed text goes through a filter into state, a delayed copy of it drives the query, and the
 * reply is split into the two blocks. The blocks need both a reply and a non-empty field, so
 * emptying the field on blur or on leaving hides them at once. The icon, the search key and the
 * products heading lead to the full listing, and the popular terms follow their own links.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { components } from '../../components';
import { useShopLink } from '../../components/Banner/useResolveWebLink';
import { KeyboardAwareScroll } from '../../components/basic/KeyboardAwareScroll';
import { BlockHeading } from '../../components/headings/BlockHeading';
import { noFocusRing } from '../../components/fields/noFocusRing';
import { useAppNavigation } from '../../hooks/useAppNavigation';
import { useDebouncedValue } from '../../hooks/useDebouncedValue';
import { useReplyKeptWhileLoading } from '../../hooks/useLatestReply';
import { svg } from '../../icons';
import { useKeepFocusWhilePressing } from '../../platform/keepFocus';
import { useGetSearchTermsQuery } from '../../services/corvanta/corvantaService';
import type { PopularSearch } from '../../services/corvanta/types';
import { connectionNodes } from '../../services/storefront/connectionNodes';
import { useSearchQuery } from '../../services/storefront/searchService';
import { theme } from '../../theme';
import { dangerNotice, showFlashNotice } from '../../utils/flashNotice';
import { logger } from '../../utils/logger';
import { EMPTY_SEARCH_WARNING, isAcceptedSearchText, listedProducts, searchTerm } from './searchRules';

/**
 * The pause after the last letter before a search is sent.
 */
const DEBOUNCE_MS = 300;

/** Quick results while typing, popular searches, and the way into the full search listing. */
export function Search() {
  const navigation = useAppNavigation();
  // What the field shows, and the condition for drawing results. It is cleared in two places, on
  // blur and on leaving the screen.
  const [typed, setTyped] = useState('');
  // Lags behind the field: 'k', 'kr' and 'kre' typed quickly give one search, for 'kre'. After the
  // field is cleared it still holds the old term for a moment, which is why the result blocks test
  // the typed text and not this one.
  const debounced = useDebouncedValue(typed, DEBOUNCE_MS);
  // The previous term's results stay until the new ones arrive; a failed search shows none.
  const results = useReplyKeptWhileLoading(useSearchQuery({ searchTerm: searchTerm(debounced), country: 'TR', language: 'TR' }, { skip: debounced === '' }));
  const { currentData: popular } = useGetSearchTermsQuery();
  const followPopular = useShopLink('popularSearch');
  const pressArea = useRef<View>(null);
  const iconArea = useRef<View>(null);
  // Losing focus empties the field, and with it the result rows disappear. A tap that took the
  // focus could thus remove the row under the finger, or leave the icon with an empty text, before
  // its press is handled. The two refs must therefore stay on the views around the results and
  // around the icon.
  useKeepFocusWhilePressing(pressArea);
  useKeepFocusWhilePressing(iconArea);

  // Leaving the screen empties the field.
  useFocusEffect(useCallback(() => () => setTyped(''), []));

  // Before the first reply, and after a failed search, there are no results and both lists have to
  // come out empty, because their lengths are read below.
  const collections = useMemo(() => connectionNodes(results?.collections), [results]);
  // Products are filtered before the length check, so a reply with nothing but free or sold-out
  // items draws no products block, not even its heading.
  const products = useMemo(() => listedProducts(connectionNodes(results?.products)), [results]);

  const onChangeText = (next: string) => {
    // A refused edit is dropped as a whole. The field is controlled by this state, so it goes back
    // to the last accepted text: '12' followed by '12-3' leaves '12'.
    if (isAcceptedSearchText(next)) setTyped(next);
  };
  // Hands over the text as the shopper wrote it, not the form that searchTerm builds for the quick
  // search, and starts the listing without filters. Callers see to it that the text is not empty.
  const openListing = (text: string) => navigation.navigate('ShopBySearchTerm', { title: text, searchTerm: text, filters: {} });
  const onIcon = () => {
    // Only the icon explains an empty field. The search key stays silent in that case.
    if (typed === '') showFlashNotice(dangerNotice(EMPTY_SEARCH_WARNING.title, EMPTY_SEARCH_WARNING.description));
    else openListing(typed);
  };
  // Follows the link that comes with the term, so the chip's keyword is only its label and no
  // search is run for it. The promise is caught here because the press handler does not wait for
  // it.
  const onPopular = (term: PopularSearch) => {
    // The alert has told the shopper already.
    followPopular(term.relatedContentUrl, term.relatedContentTitle).catch((error: unknown) => logger.warn('Popular search failed', error));
  };

  // The popular chips carry their index in the key, since the same keyword may come twice. The
  // products heading opens the delayed term: right after 'krem' is changed to 'kremler', the
  // products shown are still those of 'krem', and so is the listing it opens.
  return (
    <View style={styles.screen} testID="screen-Search">
      <components.StatusBar backgroundColor={theme.colors.pastel} />
      <components.Header logo profile backgroundColor={theme.colors.pastel} />
      <KeyboardAwareScroll contentContainerStyle={styles.content} style={styles.scroll} testID="search-scroll">
        <View style={styles.fieldRow}>
          <TextInput
            value={typed}
            onChangeText={onChangeText}
            onBlur={() => setTyped('')}
            onSubmitEditing={() => {
              // Uses the text of the field and not the delayed copy, so a quick submit does not
              // open the listing for a half-typed word.
              if (typed !== '') openListing(typed);
            }}
            placeholder="Ne arıyorsunuz?"
            placeholderTextColor="#A7AFB7"
            inputMode="search"
            returnKeyType="search"
            autoCapitalize="none"
            autoCorrect={false}
            style={[styles.field, noFocusRing]}
            testID="search-field"
          />
          <View ref={iconArea} style={styles.icon}>
            <Pressable onPress={onIcon} style={styles.iconButton} testID="search-icon" accessibilityRole="button" accessibilityLabel="Ara">
              <svg.SearchSvg width={20} height={20} fill={theme.colors.mainColor} />
            </Pressable>
          </View>
        </View>

        <Text style={styles.heading}>Popüler Aramalar</Text>
        <View style={styles.chips} testID="search-popular">
          {(popular ?? []).map((term, index) => (
            <TouchableOpacity key={`${term.keywordText}-${index}`} style={styles.chip} onPress={() => onPopular(term)} testID={`search-popular-${index}`}>
              <Text style={styles.chipLabel}>{term.keywordText}</Text>
            </TouchableOpacity>
          ))}
        </View>

        <View ref={pressArea} testID="search-results">
          {typed !== '' && collections.length > 0 ? (
            <View style={styles.block} testID="search-collections">
              <BlockHeading title="Kategoriler" />
              {collections.map((collection, index) => (
                <TouchableOpacity
                  key={collection.id}
                  style={styles.collectionRow}
                  onPress={() => navigation.navigate('Shop', { title: collection.title, handle: collection.handle, filters: {} })}
                  testID={`search-collection-${index}`}
                >
                  <Text style={styles.collectionTitle}>{collection.title}</Text>
                  <svg.RightArrowSvg />
                </TouchableOpacity>
              ))}
            </View>
          ) : null}
          {typed !== '' && products.length > 0 ? (
            <View style={styles.block} testID="search-products">
              <BlockHeading title="Ürünler" viewAllOnPress={() => openListing(debounced)} />
              <View style={styles.grid}>
                {products.map((product) => (
                  <components.ShopItem key={product.id} item={product} />
                ))}
              </View>
            </View>
          ) : null}
        </View>
      </KeyboardAwareScroll>
    </View>
  );
}

/**
 * The icon lies over the right end of the field and is 40 wide. The field's right padding of 60
 * keeps long text from running under it and leaves a gap of 20.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.pastel },
  scroll: { backgroundColor: theme.colors.white },
  content: { flexGrow: 1, paddingHorizontal: 20, paddingBottom: 40 },
  fieldRow: { marginTop: 20, borderBottomWidth: 1, borderBottomColor: theme.colors.mainColor, flexDirection: 'row', alignItems: 'center' },
  field: { flex: 1, height: 50, paddingRight: 60, fontFamily: 'Lato-Regular', fontSize: 16, color: theme.colors.mainColor },
  icon: { position: 'absolute', right: 0, width: 40, height: 40 },
  iconButton: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  heading: { ...theme.fonts.H6, fontFamily: 'Lato-Bold', color: theme.colors.mainColor, marginTop: 24, marginBottom: 12 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: { borderWidth: 1, borderColor: theme.colors.mainColor, paddingHorizontal: 12, paddingVertical: 6 },
  chipLabel: { ...theme.fonts.T14, color: theme.colors.mainColor },
  block: { marginTop: 30 },
  collectionRow: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.pastel,
  },
  collectionTitle: { ...theme.fonts.T16, color: theme.colors.mainColor },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 20, marginTop: 20 },
});
