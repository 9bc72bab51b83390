/*
 * Draws the campaigns from the query as a list of cards, each with a picture, a name, an HTML
 * description and a button. A press on the button goes straight to `follow`, while a link inside
 * the description is first sorted by `descriptionLink` and may end in `follow`, in the system's
 * own handler, or nowhere. The handlers are memoised because the cards are, and both must stay so
 * for scrolling and parent renders to leave finished cards alone.
 */
import { memo, useCallback, useMemo } from 'react';
import { FlatList, Image, StyleSheet, useWindowDimensions, View, type ListRenderItem } from 'react-native';
import RenderHtml, { type MixedStyleDeclaration, type RenderersProps } from 'react-native-render-html';

import { components } from '../../components';
import { Loading } from '../../components/Loading';
import { useShopLink } from '../../components/Banner/useResolveWebLink';
import { text } from '../../components/text';
import { useAppNavigation } from '../../hooks/useAppNavigation';
import { links } from '../../platform/links';
import { useGetCampaignsQuery } from '../../services/corvanta/corvantaService';
import type { Campaign } from '../../services/corvanta/types';
import { useAppSelector } from '../../store/hooks';
import { theme } from '../../theme';
import { logger } from '../../utils/logger';
import { campaignPicture, descriptionLink } from './campaignRules';

/**
 * Kept outside the component so the HTML renderer gets the same object on each render and need not
 * rebuild its styles.
 */
const BASE_STYLE: MixedStyleDeclaration = { ...theme.fonts.T16, fontFamily: 'Lato-Regular', lineHeight: 24, letterSpacing: 0, color: theme.colors.mainColor };
/**
 * The renderer applies only font families it is told about, so a family used in `BASE_STYLE` or in
 * a description has to be listed here.
 */
const SYSTEM_FONTS = ['Lato-Regular', 'Lato-Bold'];

interface CardProps {
  campaign: Campaign;
  index: number;
  /**
   * Room for the HTML content, with the card's side padding already taken off.
   */
  width: number;
  follow: (link: string | undefined) => void;
  openDescriptionLink: (href: string) => void;
}

/**
 * The memo compares props by reference, so it helps only while `follow` and `openDescriptionLink`
 * keep their identity.
 */
const CampaignCard = memo(function CampaignCard({ campaign, index, width, follow, openDescriptionLink }: CardProps) {
  const picture = campaignPicture(campaign);
  // Replaces the library's own anchor press, which would open the address directly and bypass the
  // sorting into shop, outside and refused.
  const renderersProps = useMemo<Partial<RenderersProps>>(() => ({ a: { onPress: (_event, href) => openDescriptionLink(href) } }), [openDescriptionLink]);
  // A fresh source object would make the description be parsed again, so it changes only with the
  // text. A missing description becomes empty HTML.
  const source = useMemo(() => ({ html: campaign.description ?? '' }), [campaign.description]);
  return (
    <View style={styles.card} testID={`campaign-${index}`}>
      <View style={styles.pictureFrame}>{picture ? <Image source={{ uri: picture }} style={styles.picture} resizeMode="contain" /> : null}</View>
      <text.H3 style={styles.name}>{campaign.name}</text.H3>
      <RenderHtml contentWidth={width} source={source} baseStyle={BASE_STYLE} systemFonts={SYSTEM_FONTS} renderersProps={renderersProps} />
      <components.Button title="Ürünleri İncele" onPress={() => follow(campaign.link)} testID={`campaign-${index}-button`} containerStyle={styles.button} />
    </View>
  );
});

/** The current campaigns as cards, each leading to its products. */
export function Campaigns() {
  const navigation = useAppNavigation();
  const { width } = useWindowDimensions();
  const websiteUrl = useAppSelector((state) => state.appState.website_url);
  // `isLoading` is true only for a first fetch without data, so a later refetch does not bring the
  // spinner back.
  const { currentData, isLoading } = useGetCampaignsQuery();
  // Empty entries are dropped here because the key extractor and the card read `campaign.name`
  // without a check.
  const campaigns = useMemo(() => (Array.isArray(currentData) ? currentData.filter(Boolean) : []), [currentData]);
  const followLink = useShopLink('campaign');

  const follow = useCallback(
    (link: string | undefined) => {
      // The alert has told the shopper already.
      followLink(link).catch((error: unknown) => logger.warn('Campaign link failed', error));
    },
    [followLink],
  );
  const openDescriptionLink = useCallback(
    (href: string) => {
      // A 'refused' target matches neither branch below, so pressing such a link does nothing.
      const target = descriptionLink(href, websiteUrl);
      if (target.kind === 'shop') follow(target.url);
      else if (target.kind === 'outside') links.openUrl(target.url).catch((error: unknown) => logger.warn('Opening a link failed', error));
    },
    [follow, websiteUrl],
  );

  // The 40 is the card's padding of 20 on both sides: a window 390 wide leaves 350 for the
  // description. Change it together with `styles.card`.
  const renderItem = useCallback<ListRenderItem<Campaign>>(
    ({ item, index }) => <CampaignCard campaign={item} index={index} width={width - 40} follow={follow} openDescriptionLink={openDescriptionLink} />,
    [follow, openDescriptionLink, width],
  );

  return (
    <components.SafeAreaView edges={['bottom']} style={styles.screen}>
      <View style={styles.screen} testID="screen-Campaigns">
        <components.StatusBar backgroundColor={theme.colors.pastel} barStyle="dark-content" />
        <components.Header title="Kampanyalar" goBack={navigation.canGoBack()} backgroundColor={theme.colors.pastel} />
        <FlatList
          data={campaigns}
          keyExtractor={(campaign, index) => `${index}-${campaign.name}`}
          renderItem={renderItem}
          contentContainerStyle={styles.list}
          ItemSeparatorComponent={() => <View style={styles.gap} />}
          ListEmptyComponent={isLoading ? <Loading /> : null}
          testID="campaigns-list"
        />
      </View>
    </components.SafeAreaView>
  );
}

/**
 * The picture frame reserves its height before the image arrives: 350 wide at a ratio of 1.2 gives
 * about 292, so the text below does not jump.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.white },
  list: { paddingVertical: 40 },
  gap: { height: 40 },
  card: { paddingHorizontal: 20 },
  pictureFrame: { width: '100%', aspectRatio: 1.2, backgroundColor: theme.colors.white, marginBottom: 20 },
  picture: { width: '100%', height: '100%' },
  name: { fontFamily: 'Lato-Bold', marginBottom: 8 },
  button: { marginTop: 16 },
});
