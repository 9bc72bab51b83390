/*
 * Loads the brands, groups them with `brandSections` and shows them as a strip of initials above a
 * sectioned list. The search text narrows the sections only once it is applied. The strip uses all
 * sections, while the list and its precomputed layouts use only those that still hold brands; a
 * tap on an initial translates between the two. Tapping a brand opens the product search for that
 * vendor.
 */
import { useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, SectionList, StyleSheet, Text, TextInput, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import { components } from '../../components';
import { noFocusRing } from '../../components/fields/noFocusRing';
import { Loading } from '../../components/Loading';
import { useAppNavigation } from '../../hooks/useAppNavigation';
import { svg } from '../../icons';
import { useGetBrandsQuery } from '../../services/corvanta/corvantaService';
import type { Brand } from '../../services/corvanta/types';
import { theme } from '../../theme';
import { BRAND_ROW_HEIGHT, brandSections, SECTION_HEADING_HEIGHT, sectionListLayouts, type BrandSection } from './brandSections';

/** The brand index, by initial, with a jump strip and a search. */
export function Brands() {
  const navigation = useAppNavigation();
  const { width } = useWindowDimensions();
  const { currentData, isLoading } = useGetBrandsQuery();
  // `typed` follows the field and `applied` drives the filter. Typing "nik" leaves the list alone
  // until the keyboard's search key or the button copies it into `applied`.
  const [typed, setTyped] = useState('');
  const [applied, setApplied] = useState('');
  const list = useRef<SectionList<Brand, BrandSection>>(null);

  // Each keystroke re-renders the screen, but the grouping is redone only when the data or the
  // applied text changes.
  const sections = useMemo(() => brandSections(currentData, applied), [currentData, applied]);
  // Sections a search left empty keep their cell in the strip but draw nothing in the list.
  const drawn = useMemo(() => sections.filter((section) => section.data.length > 0), [sections]);
  // Has to be built from `drawn`, the same array the list receives: built from `sections`, the
  // flat indexes would be shifted by every empty section.
  const layouts = useMemo(() => sectionListLayouts(drawn), [drawn]);

  const onChangeText = (value: string) => {
    setTyped(value);
    // Emptying the field brings the full index back at once, without a submit.
    if (value === '') setApplied('');
  };
  const jumpTo = (title: string) => {
    // Looks in `drawn` because the list counts only its own sections. With A, B and C in the strip
    // and B empty, C is the third cell but has `sectionIndex` 1; B gives -1, and the press does
    // nothing.
    const sectionIndex = drawn.findIndex((section) => section.title === title);
    if (sectionIndex < 0) return;
    // In a `SectionList` item index 0 is the section heading, so the jump lands on the heading and
    // not on the first brand. Far sections that are not rendered yet can be reached only because
    // `getItemLayout` supplies their offsets.
    list.current?.scrollToLocation({ sectionIndex, itemIndex: 0, viewOffset: 0, animated: true });
  };
  // The label serves as both the page title and the vendor to search for; `filters` starts empty.
  const open = (brand: Brand) =>
    navigation.navigate('ShopBySearchTerm', { title: brand.label, filterKey: 'vendor', searchTerm: brand.label, filters: {} });

  // `getItemLayout` receives a flat index in which each section counts a heading, its rows and a
  // footer slot, even though no section footer is drawn; an index outside `layouts` gets a
  // zero-length entry. The index in the row key keeps brands with equal labels in one section
  // apart. A search without matches leaves the list mounted as long as `sections` still has its
  // empty cells.
  return (
    <components.SafeAreaView edges={['bottom']} style={styles.screen}>
      <View style={styles.screen} testID="screen-Brands">
        <components.StatusBar backgroundColor={theme.colors.pastel} barStyle="dark-content" />
        <components.Header title="Markalar" goBack={navigation.canGoBack()} backgroundColor={theme.colors.pastel} />
        <View>
          <ScrollView horizontal showsHorizontalScrollIndicator={false} testID="brands-initials">
            {sections.map((section, index) => (
              <View key={section.title} style={styles.cellRow}>
                {index > 0 ? <View style={styles.cellLine} /> : null}
                <TouchableOpacity style={styles.cell} onPress={() => jumpTo(section.title)} testID={`brands-initial-${section.title}`}>
                  <Text style={styles.cellTitle}>{section.title}</Text>
                </TouchableOpacity>
              </View>
            ))}
          </ScrollView>
        </View>
        <View style={styles.searchRow}>
          <TextInput
            value={typed}
            onChangeText={onChangeText}
            onSubmitEditing={() => setApplied(typed)}
            placeholder="Marka Ara"
            placeholderTextColor="#A7AFB7"
            autoCapitalize="none"
            returnKeyType="search"
            style={[styles.field, noFocusRing, { width: width - 90 }]}
            testID="brands-search-field"
          />
          <Pressable style={styles.searchButton} onPress={() => setApplied(typed)} testID="brands-search-button" accessibilityLabel="Ara">
            <svg.SearchSvg width={20} height={20} fill={theme.colors.white} />
          </Pressable>
        </View>
        {isLoading ? <Loading /> : null}
        {sections.length > 0 ? (
          <SectionList
            ref={list}
            sections={drawn}
            keyExtractor={(brand, index) => `${brand.label}-${index}`}
            renderSectionHeader={({ section }) => (
              <View style={styles.heading} testID={`brands-section-${section.title}`}>
                <Text style={styles.headingTitle}>{section.title}</Text>
              </View>
            )}
            renderItem={({ item }) => (
              <TouchableOpacity style={styles.row} onPress={() => open(item)} testID={`brand-${item.label}`}>
                <Text style={styles.label}>{item.label}</Text>
                <svg.RightArrowSvg />
              </TouchableOpacity>
            )}
            ItemSeparatorComponent={() => <View style={styles.separator} />}
            getItemLayout={(_data, index) => layouts[index] ?? { length: 0, offset: 0, index }}
            ListFooterComponent={<View style={styles.footer} />}
            stickySectionHeadersEnabled={false}
            testID="brands-list"
          />
        ) : null}
      </View>
    </components.SafeAreaView>
  );
}

/**
 * Heading and row heights come from the module that also computes the layouts; change them there,
 * since differing heights here would make jumps land off target. The search field's `width - 90`
 * leaves room for the row's padding of 20 on both sides and the button of 50: 300 on a window of
 * 390. The tall `footer` gives the last sections space to scroll further up when jumped to.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.white },
  cellRow: { flexDirection: 'row', alignItems: 'center' },
  cell: { width: 50, height: 60, alignItems: 'center', justifyContent: 'center' },
  cellLine: { width: 1, height: 30, backgroundColor: '#eeeeee' },
  cellTitle: { fontFamily: 'Lato-Bold', fontSize: 16, color: theme.colors.mainColor },
  searchRow: { flexDirection: 'row', paddingHorizontal: 20, paddingVertical: 10, borderTopWidth: 1, borderTopColor: '#eeeeee' },
  field: {
    height: 50,
    borderWidth: 1,
    borderColor: theme.colors.mainColor,
    paddingHorizontal: 15,
    fontFamily: 'Lato-Regular',
    fontSize: 16,
    color: theme.colors.mainColor,
  },
  searchButton: { width: 50, height: 50, backgroundColor: theme.colors.mainColor, alignItems: 'center', justifyContent: 'center' },
  heading: { height: SECTION_HEADING_HEIGHT, backgroundColor: theme.colors.pastel, justifyContent: 'center', paddingHorizontal: 20 },
  headingTitle: { fontFamily: 'Lato-Bold', fontSize: 16, color: theme.colors.mainColor },
  row: { height: BRAND_ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 20 },
  label: { fontFamily: 'Lato-Regular', fontSize: 16, color: theme.colors.mainColor },
  separator: { height: 1, backgroundColor: theme.colors.pastel },
  footer: { height: 240 },
});
