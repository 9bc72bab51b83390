/*
 * Draws a paged strip of blog articles, each page as wide as the window and ending in a "Devamını
 * Oku" label. The articles come from a cached query whose arguments are shared with the home
 * page's early and prefetched requests, so the block usually finds its reply waiting or on its
 * way. The nodes of that reply feed the list, and a tap anywhere on a page opens BlogDetail with
 * the article's title and id.
 */
import { useCallback, useMemo } from 'react';
import { FlatList, Image, StyleSheet, Text, TouchableOpacity, useWindowDimensions, View, type ListRenderItem } from 'react-native';

import { SectionHeader } from '../../../components/headings/SectionHeader';
import { useAppNavigation } from '../../../hooks/useAppNavigation';
import { useGetBlogsQuery } from '../../../services/storefront/blogService';
import { connectionNodes } from '../../../services/storefront/connectionNodes';
import type { ArticleRecord } from '../../../services/storefront/records';
import { theme } from '../../../theme';
import { HOME_BLOG_ARGS } from '../homeArgs';
import { articleDate } from '../homeRules';

/**
 * Kept outside the component so the list gets the same function on every render.
 */
const keyOf = (article: ArticleRecord) => article.id;

/** The three newest articles of the blog, one per page. */
export function HomeBlogs() {
  const navigation = useAppNavigation();
  const { width } = useWindowDimensions();
  // The same argument object is used by the prefetch; arguments changed only here would make a
  // second request.
  const { currentData } = useGetBlogsQuery(HOME_BLOG_ARGS);
  const articles = useMemo(() => connectionNodes(currentData?.blog?.articles), [currentData]);

  // The page style closes over `width`, so it must stay a dependency: after a rotation the pages
  // would otherwise keep the old width while the offsets below use the new one.
  const renderItem = useCallback<ListRenderItem<ArticleRecord>>(
    ({ item, index }) => (
      <TouchableOpacity
        testID={`home-blog-${index}`}
        delayPressIn={50}
        activeOpacity={0.8}
        style={[styles.page, { width }]}
        onPress={() => navigation.navigate('BlogDetail', { title: item.title, id: item.id })}
      >
        {item.image?.url ? <Image source={{ uri: item.image.url }} style={styles.picture} resizeMode="cover" /> : <View style={styles.picture} />}
        <Text style={styles.date}>{articleDate(item.publishedAt)}</Text>
        <Text style={styles.title}>{item.title}</Text>
        <View style={styles.more}>
          <Text style={styles.moreLabel}>Devamını Oku</Text>
        </View>
      </TouchableOpacity>
    ),
    [navigation, width],
  );

  // Page offsets are computed, not measured: in a 390-point window page 2 starts at 390 * 2 = 780.
  // This holds only while each page is exactly `width` wide, so separators or list padding would
  // put the offsets out.
  return (
    <View testID="home-blogs">
      <Text style={styles.kicker}>{'Blogumuza'.toLocaleUpperCase('tr-TR')}</Text>
      <SectionHeader title="Son Eklenen Yazılar" />
      <FlatList
        horizontal
        pagingEnabled
        data={articles}
        keyExtractor={keyOf}
        renderItem={renderItem}
        showsHorizontalScrollIndicator={false}
        getItemLayout={(_data, index) => ({ length: width, offset: width * index, index })}
      />
    </View>
  );
}

/**
 * An article with no picture gets an empty box in the same `picture` style, so the date and title
 * sit at the same height on neighbouring pages.
 */
const styles = StyleSheet.create({
  kicker: { ...theme.fonts.T14, color: theme.colors.accentColor, textAlign: 'center', marginBottom: 6 },
  page: { paddingHorizontal: 20, alignItems: 'center' },
  picture: { width: '100%', height: 284, backgroundColor: theme.colors.pastel },
  date: { ...theme.fonts.T14, color: theme.colors.textColor, textAlign: 'center', marginTop: 16 },
  title: { ...theme.fonts.T16, fontFamily: 'Lato-Bold', color: theme.colors.mainColor, textAlign: 'center', marginTop: 6 },
  more: { marginTop: 16, borderWidth: 1, borderColor: theme.colors.mainColor, paddingHorizontal: 20, paddingVertical: 10 },
  moreLabel: { ...theme.fonts.T14, color: theme.colors.mainColor },
});
