import { useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, type ListRenderItem } from 'react-native';

import { BannerItem } from '../../components/Banner/BannerItem';
import { getBannersWithFallback, sortBannersByOrder } from '../../components/Banner/bannerSelection';
import { connectionNodes } from '../../services/storefront/connectionNodes';
import { useGetBannersQuery } from '../../services/storefront/bannerService';
import type { BannerMetaobject } from '../../services/storefront/records';
import { theme } from '../../theme';
import { HOME_BANNER_ARGS } from './homeArgs';

export interface DynamicBannerProps {
  objectType: string;
  version: number;
}

/** The live banners of the home carousel: the app's own, else the mobile web's, by their order. */
export function carouselBanners(banners: readonly BannerMetaobject[], objectType: string, now?: number): BannerMetaobject[] {
  return sortBannersByOrder(getBannersWithFallback(['app', 'mobile'], objectType, banners, now));
}

const keyOf = (banner: BannerMetaobject) => banner.id;

/** The home carousel: one banner per page, no dots, no automatic turning. */
export function DynamicBanner({ objectType, version }: DynamicBannerProps) {
  const { width } = useWindowDimensions();
  const { currentData } = useGetBannersQuery(HOME_BANNER_ARGS);
  const banners = useMemo(() => carouselBanners(connectionNodes(currentData?.banners), objectType), [currentData, objectType]);
  const renderItem = useCallback<ListRenderItem<BannerMetaobject>>(
    ({ item }) => <BannerItem version={version} banner={item} testID={`home-carousel-${item.handle}`} />,
    [version],
  );

  return (
    <FlatList
      testID="home-carousel"
      horizontal
      pagingEnabled
      // One banner fills the screen's width; the others follow once the list has its size.
      initialNumToRender={1}
      data={banners}
      keyExtractor={keyOf}
      renderItem={renderItem}
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      getItemLayout={(_data, index) => ({ length: width, offset: width * index, index })}
    />
  );
}

const styles = StyleSheet.create({
  strip: { backgroundColor: theme.colors.pastel },
});
