/*
 * Shows the items of the layout reply's "instagram" sections as a sideways row of square tiles. It
 * reads the same cached homepage layout as the picture sections, and a tap opens the item's
 * address through the platform's link opener. The heading is drawn even while there are no items.
 */
import { useMemo } from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { isWebAddress } from '../../../components/AppWebView/webViewRules';
import { SectionHeader } from '../../../components/headings/SectionHeader';
import { links } from '../../../platform/links';
import { useGetHomepageLayoutQuery } from '../../../services/corvanta/corvantaService';
import { theme } from '../../../theme';
import { logger } from '../../../utils/logger';
import { instagramItems } from '../homeRules';

/** The shop's Instagram posts; a tap leaves the app for the post, web addresses only. */
export function Instagram() {
  const { currentData } = useGetHomepageLayoutQuery();
  // Tiles keep the order of the reply; unlike the picture sections, the `order` field is not used
  // here.
  const items = useMemo(() => instagramItems(currentData), [currentData]);

  const open = (url: string | undefined) => {
    // A tile without a web address is still drawn, but tapping it does nothing.
    if (!isWebAddress(url)) return;
    // A failed opening is only logged, so the shopper sees no message from this block.
    links.openUrl(url).catch((error: unknown) => logger.warn('Opening an Instagram post failed', error));
  };

  return (
    <View style={styles.block} testID="home-instagram">
      <SectionHeader title="Bizi Instagramdan Takip Edin" />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {items.map((item, index) => (
          <TouchableOpacity key={`${item.url ?? ''}-${index}`} testID={`home-instagram-${index}`} onPress={() => open(item.url)}>
            <Image source={item.imageCdn ? { uri: item.imageCdn } : undefined} style={styles.tile} resizeMode="cover" />
          </TouchableOpacity>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: theme.colors.pastel, paddingVertical: 40 },
  row: { paddingHorizontal: 20, gap: 30 },
  tile: { width: 172, height: 172, backgroundColor: theme.colors.white },
});
