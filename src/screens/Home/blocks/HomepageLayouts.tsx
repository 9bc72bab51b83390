/*
 * Draws sections of the homepage layout reply as full-width pictures stacked in rows. The props
 * pick the sections, the home rules sort and filter the items in them, and a tap hands the item's
 * address and title to the shop-link follower. The layout query takes no arguments, so blocks that
 * ask for it share one cached reply.
 */
import { useMemo, useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { useShopLink } from '../../../components/Banner/useResolveWebLink';
import { useGetHomepageLayoutQuery } from '../../../services/corvanta/corvantaService';
import type { HomepageLayoutItem } from '../../../services/corvanta/types';
import { logger } from '../../../utils/logger';
import { chooseLayoutSections, drawnLayoutItems, layoutAspectRatio, type LayoutChoice } from '../homeRules';

export type HomepageLayoutsProps = LayoutChoice;

/** Picture sections of the middleware's home layout; a tap follows the picture's shop link. */
export function HomepageLayouts({ bannerType, filterBanner }: HomepageLayoutsProps) {
  // The choice is made once, from the props the block was created with.
  const [choice] = useState<LayoutChoice>(() => ({ bannerType, filterBanner }));
  const { currentData } = useGetHomepageLayoutQuery();
  // `choice` keeps its identity between renders, so a `filterBanner` array written inline by the
  // parent does not redo this work. Items with orders 2, none and 1 are drawn as none, 1, 2,
  // because an absent order counts as 0.
  const sections = useMemo(() => chooseLayoutSections(currentData, choice).map(drawnLayoutItems), [currentData, choice]);
  const followLink = useShopLink('layout');

  const open = (item: HomepageLayoutItem) => {
    // The alert has told the shopper already.
    followLink(item.url, item.title).catch((error: unknown) => logger.warn('Layout link failed', error));
  };

  // Counts sections, not pictures: a section whose items were all filtered out still takes a row.
  if (sections.length === 0) return null;
  const prefix = choice.bannerType ?? 'sections';
  return (
    <View testID={`home-layout-${prefix}`}>
      {sections.map((items, sectionIndex) => (
        <View key={sectionIndex} style={[styles.section, { marginTop: sectionIndex === 0 ? -20 : -30 }]}>
          {items.map((item, itemIndex) => (
            <TouchableOpacity
              key={`${item.order ?? ''}-${itemIndex}`}
              testID={`home-layout-${prefix}-${sectionIndex}-${itemIndex}`}
              delayPressIn={50}
              activeOpacity={0.9}
              onPress={() => open(item)}
              style={styles.item}
            >
              <Image source={{ uri: item.imageAppCdn }} style={[styles.picture, { aspectRatio: layoutAspectRatio(item) }]} resizeMode="contain" />
            </TouchableOpacity>
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: 10 },
  item: { paddingHorizontal: 20 },
  picture: { width: '100%' },
});
