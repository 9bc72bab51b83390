/*
 * Shows one product carousel under a row of tabs. The selected tab is the block's only state; it
 * is mapped to a gallery type, handle and title, which the carousel loads from. The carousel has
 * no key, so a tab change gives new props to the mounted one instead of building another.
 */
import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { SectionHeader } from '../../../components/headings/SectionHeader';
import { DynamicProductGallery } from '../../../components/ProductCarousel';
import { theme } from '../../../theme';
import { FIRST_TREND_TAB } from '../homeArgs';
import { trendGallery, type TrendTab } from '../homeRules';

/**
 * Tabs appear in this order, and each `tab` value also becomes a key and part of the test ids.
 */
const TABS: { tab: TrendTab; label: string }[] = [
  { tab: 'populer', label: 'En Popüler' },
  { tab: 'new', label: 'En Yeniler' },
  { tab: 'bestseller', label: 'En Çok Satanlar' },
];

/** The trend carousel with its three tabs. */
export function ProductGalleryWithTabs() {
  // The prefetch loads this same first tab. The early requests name the popular products directly,
  // so a different first tab needs a change there too.
  const [tab, setTab] = useState<TrendTab>(FIRST_TREND_TAB);
  // A new object comes back on each render, so its strings are passed on one by one and compare
  // equal while the tab stays the same.
  const gallery = trendGallery(tab);

  return (
    <View testID="home-trends">
      <SectionHeader title="En Trend Ürünler" style={styles.title} />
      <View style={styles.tabs} accessibilityRole="tablist">
        {TABS.map((entry) => {
          const selected = entry.tab === tab;
          return (
            <TouchableOpacity
              key={entry.tab}
              testID={`home-trend-tab-${entry.tab}`}
              accessibilityRole="tab"
              accessibilityState={{ selected }}
              onPress={() => setTab(entry.tab)}
              style={[styles.tab, selected && styles.selectedTab]}
            >
              <Text style={[styles.tabLabel, selected && styles.selectedLabel]}>{entry.label}</Text>
            </TouchableOpacity>
          );
        })}
      </View>
      <DynamicProductGallery type={gallery.type} handle={gallery.handle} title={gallery.title} disableHeader testID={`home-trend-gallery-${tab}`} />
    </View>
  );
}

/**
 * The tab's -1 bottom margin lays its border over the row's own line, and the transparent border
 * keeps labels from moving when a tab is selected.
 */
const styles = StyleSheet.create({
  title: { marginBottom: 10 },
  tabs: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignSelf: 'center',
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.pastel,
    marginBottom: 24,
  },
  tab: { paddingHorizontal: 10, paddingVertical: 8, borderBottomWidth: 1, borderBottomColor: 'transparent', marginBottom: -1 },
  selectedTab: { borderBottomColor: theme.colors.mainColor },
  tabLabel: { ...theme.fonts.T14, color: theme.colors.textColor },
  selectedLabel: { color: theme.colors.accentColor },
});
