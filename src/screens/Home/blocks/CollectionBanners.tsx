/*
 * Draws the home page's two sideways-scrolling banner strips, round stories and square
 * sub-banners. Both take the same path: `useStripBanners` picks the metaobjects of one object type
 * from the shared banner query and turns them into drawable banners, and a tap goes through
 * `useOpenBanner` to the Shop page. They differ in object type and in how a banner is drawn.
 */
import { useMemo } from 'react';
import { Image, ImageBackground, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import frame from '../../../assets/images/background-overlay.png';
import { getBannersWithFallback } from '../../../components/Banner/bannerSelection';
import { makeBannerFromMetaobject, type Banner } from '../../../components/Banner/makeBannerFromMetaobject';
import { useAppNavigation } from '../../../hooks/useAppNavigation';
import { connectionNodes } from '../../../services/storefront/connectionNodes';
import { useGetBannersQuery } from '../../../services/storefront/bannerService';
import { theme } from '../../../theme';
import { HOME_BANNER_ARGS } from '../homeArgs';

/**
 * `key` is the metaobject's own handle and identifies the tile in the list and in testIDs. The
 * `handle` from Banner is a different value: it names the collection that a tap opens.
 */
interface StripBanner extends Banner {
  key: string;
}

/** The live banners of a strip: the app's own, else the desktop web's, in query order. */
function useStripBanners(objectType: string): StripBanner[] {
  // Both strips and the home carousel ask with the same arguments, so they share one cache entry.
  // `currentData` is undefined until a reply is there.
  const { currentData } = useGetBannersQuery(HOME_BANNER_ARGS);
  // Keeps the converted banners until the reply or the object type changes, so other redraws do
  // not repeat the selection. `key` is set after the spread, so it wins over a field of that name.
  return useMemo(
    () =>
      getBannersWithFallback(['app', 'desktop'], objectType, connectionNodes(currentData?.banners)).map((metaobject) => ({
        ...makeBannerFromMetaobject(metaobject),
        key: metaobject.handle,
      })),
    [currentData, objectType],
  );
}

/** A tap opens the banner's collection, without the filters of its link. */
function useOpenBanner() {
  // Returns a plain function that takes the banner at tap time, so one hook call serves the whole
  // strip.
  const navigation = useAppNavigation();
  return (banner: Banner) => navigation.navigate('Shop', { handle: banner.handle, filters: {}, title: banner.title1 });
}

/** The round story banners. */
export function CollectionBanners() {
  // A banner without a picture still gets a white circle of the same size, so the frame and the
  // title below keep their places.
  const banners = useStripBanners('story_banner');
  const open = useOpenBanner();
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.strip} contentContainerStyle={styles.row} testID="home-stories">
      {banners.map((banner) => (
        <TouchableOpacity key={banner.key} testID={`home-story-${banner.key}`} delayPressIn={50} onPress={() => open(banner)} style={styles.story}>
          <ImageBackground source={frame} style={styles.frame} resizeMode="contain">
            {banner.image ? <Image source={{ uri: banner.image }} style={styles.circle} resizeMode="cover" /> : <View style={styles.circle} />}
          </ImageBackground>
          <Text style={styles.storyTitle}>{banner.title1}</Text>
        </TouchableOpacity>
      ))}
    </ScrollView>
  );
}

/** The square sub-banners with their title box. */
export function CollectionBanners2() {
  // The picture is the tile's background, so without one the title box is still drawn and can
  // still be tapped. Long titles are cut to one line to fit the fixed box.
  const banners = useStripBanners('sub_banner_carousel');
  const open = useOpenBanner();
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.strip} contentContainerStyle={styles.row} testID="home-sub-banners">
      {banners.map((banner) => (
        <TouchableOpacity key={banner.key} testID={`home-sub-banner-${banner.key}`} delayPressIn={50} onPress={() => open(banner)}>
          <ImageBackground source={banner.image ? { uri: banner.image } : undefined} style={styles.square} resizeMode="cover">
            <View style={styles.titleBox}>
              <Text style={styles.boxTitle} numberOfLines={1}>
                {banner.title1}
              </Text>
            </View>
          </ImageBackground>
        </TouchableOpacity>
      ))}
    </ScrollView>
  );
}

/**
 * `flexGrow: 0` keeps a strip from stretching beyond its content's height. The circle's radius of
 * 83.5 is half its 167-point side, and centring it in the 177-point frame leaves 5 points left and
 * right, matched by the 5-point top padding.
 */
const styles = StyleSheet.create({
  strip: { backgroundColor: theme.colors.pastel, flexGrow: 0 },
  row: { paddingVertical: 40, paddingHorizontal: 20, gap: 30 },
  story: { alignItems: 'center' },
  frame: { width: 177, height: 182, alignItems: 'center', paddingTop: 5 },
  circle: { width: 167, height: 167, borderRadius: 83.5, overflow: 'hidden', backgroundColor: theme.colors.white },
  storyTitle: { ...theme.fonts.T16, marginTop: 10, textAlign: 'center', color: theme.colors.mainColor },
  square: { width: 285, height: 285, justifyContent: 'flex-end', alignItems: 'center' },
  titleBox: { width: 160, height: 40, marginBottom: 30, backgroundColor: theme.colors.white, alignItems: 'center', justifyContent: 'center' },
  boxTitle: { ...theme.fonts.T14, color: theme.colors.mainColor },
});
