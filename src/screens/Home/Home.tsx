import { useEffect, useRef } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { StatusBar } from '../../components/basic/StatusBar';
import { Header } from '../../components/Header';
import { DynamicProductGallery } from '../../components/ProductCarousel';
import { useFirstFramePassed } from '../../hooks/useFirstFramePassed';
import { engagement } from '../../platform/engagement';
import { setLinkingUrl } from '../../store/appState';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { theme } from '../../theme';
import { logger } from '../../utils/logger';
import { AgrementModal } from './AgrementModal';
import { CollectionBanners, CollectionBanners2 } from './blocks/CollectionBanners';
import { HomeBlogs } from './blocks/HomeBlogs';
import { HomepageLayouts } from './blocks/HomepageLayouts';
import { Instagram } from './blocks/Instagram';
import { MainCategories } from './blocks/MainCategories';
import { Policies } from './blocks/Policies';
import { ProductGalleryWithTabs } from './blocks/ProductGalleryWithTabs';
import { DermaviaButton } from './DermaviaButton';
import { DynamicBanner } from './DynamicBanner';
import { BROWSE_GALLERY, INTEREST_GALLERY } from './homeArgs';
import { useHandleUrl } from './useHandleUrl';

const NOT_IN_FIRST_LAYOUT = ['instagram', 'onebanner'];
const BODY = [{ key: 'body' }];

/** Every block of the page, in page order. */
const BLOCKS = [
  <DynamicBanner key="carousel" objectType="home_page_carousel" version={1} />,
  <HomepageLayouts key="layouts" filterBanner={NOT_IN_FIRST_LAYOUT} />,
  <ProductGalleryWithTabs key="trends" />,
  <HomepageLayouts key="onebanner" bannerType="onebanner" />,
  <CollectionBanners key="stories" />,
  <DynamicProductGallery key="browse" {...BROWSE_GALLERY} />,
  <CollectionBanners2 key="sub-banners" />,
  <DynamicProductGallery key="interest" {...INTEREST_GALLERY} />,
  <HomeBlogs key="blogs" />,
  <Instagram key="instagram" />,
  <Policies key="policies" />,
];
/** The carousel and the layout sections fill a phone's first screen; the trend carousel holds the first products. */
const FIRST_DRAWN = 3;

/**
 * The scrolling body, 40 points between blocks. The first screenful is drawn at
 * once and the lower blocks after its frame, so no single drawing holds up the
 * screen.
 */
function HomeBody() {
  const lowerBlocks = useFirstFramePassed();
  return <View style={styles.body}>{lowerBlocks ? BLOCKS : BLOCKS.slice(0, FIRST_DRAWN)}</View>;
}

const renderItem = () => <HomeBody />;

/** Routes each incoming link once and clears it, so the same link can be routed when it comes again. */
function useIncomingLinks() {
  const dispatch = useAppDispatch();
  const linkingUrl = useAppSelector((state) => state.appState.linking_url);
  const { handleUrl } = useHandleUrl();
  const route = useRef(handleUrl);
  useEffect(() => {
    route.current = handleUrl;
  }, [handleUrl]);

  useEffect(() => {
    if (!linkingUrl) return;
    const routing = route.current();
    dispatch(setLinkingUrl(''));
    routing.catch((error: unknown) => logger.warn('Incoming link failed', error));
  }, [dispatch, linkingUrl]);
}

export function Home() {
  useIncomingLinks();
  useEffect(() => {
    engagement.visitHomePage();
  }, []);

  return (
    <View style={styles.screen} testID="screen-Home">
      <StatusBar backgroundColor={theme.colors.pastel} />
      <Header logo profile backgroundColor={theme.colors.pastel} />
      <MainCategories />
      <AgrementModal />
      <FlatList data={BODY} renderItem={renderItem} testID="home-scroll" />
      <DermaviaButton />
    </View>
  );
}

export default Home;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.pastel },
  body: { backgroundColor: theme.colors.white, gap: 40 },
});
