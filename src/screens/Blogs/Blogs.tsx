/*
 * Lists the blog's articles as tappable entries with an optional picture and a title. The query
 * result is flattened from edges to articles and handed to a `FlatList`, which keeps the received
 * order. Tapping an entry calls the shared `open`, which navigates to `BlogDetail` with the
 * article's id and title.
 */
import { memo, useCallback } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import { Image } from '../../components/basic/Image';
import { StatusBar } from '../../components/basic/StatusBar';
import { SafeAreaView } from '../../components/fields/SafeAreaView';
import { Header } from '../../components/Header';
import { text } from '../../components/text';
import { useAppNavigation } from '../../hooks/useAppNavigation';
import { NEWS_BLOG_ARGS, useGetBlogsQuery } from '../../services/storefront/blogService';
import type { ArticleRecord } from '../../services/storefront/records';
import { theme } from '../../theme';

/**
 * `memo` skips redrawing while the article, width and `onOpen` stay the same, so `onOpen` has to
 * be a stable function. The picture is `width - 40` wide to match the entry's margins of 20 on
 * both sides: 350 on a window of 390. Without an image address only the texts are drawn.
 */
const ArticleEntry = memo(function ArticleEntry({ article, width, onOpen }: { article: ArticleRecord; width: number; onOpen: (article: ArticleRecord) => void }) {
  return (
    <TouchableOpacity style={styles.entry} onPress={() => onOpen(article)} testID={`blog-article-${article.handle}`} accessibilityRole="button">
      {article.image?.url ? <Image source={{ uri: article.image.url }} style={{ width: width - 40, height: 284 }} resizeMode="cover" /> : null}
      <text.H3 style={styles.title}>{article.title}</text.H3>
      <View style={styles.more}>
        <text.T16 style={styles.moreText}>Devamını Oku</text.T16>
      </View>
    </TouchableOpacity>
  );
});

/** The shop's blog articles, newest first. */
export function Blogs() {
  const navigation = useAppNavigation();
  // The hook re-renders on rotation or resizing, so pictures keep fitting the window.
  const { width } = useWindowDimensions();
  const { currentData: data } = useGetBlogsQuery(NEWS_BLOG_ARGS);
  // Loading, a failed query and a null blog all end in an empty list.
  const articles = data?.blog?.articles.edges.map((edge) => edge.node) ?? [];
  // Kept stable for the memoized entries. The title travels along so that the detail header can
  // show it before the article is looked up.
  const open = useCallback((article: ArticleRecord) => navigation.navigate('BlogDetail', { title: article.title, id: article.id }), [navigation]);

  return (
    <SafeAreaView edges={['bottom']}>
      <View style={styles.fill} testID="screen-Blogs">
        <StatusBar backgroundColor={theme.colors.pastel} />
        <Header title="Blog" backgroundColor={theme.colors.pastel} goBack={navigation.canGoBack()} />
        <FlatList
          testID="blog-list"
          data={articles}
          keyExtractor={(article) => article.id}
          renderItem={({ item }) => <ArticleEntry article={item} width={width} onOpen={open} />}
          showsHorizontalScrollIndicator={false}
          ItemSeparatorComponent={Gap}
          contentContainerStyle={styles.list}
        />
      </View>
    </SafeAreaView>
  );
}

/**
 * Defined at module level so its identity survives re-renders; an inline component would be
 * remounted each time. The list puts it between entries, not before the first or after the last.
 */
function Gap() {
  return <View style={styles.gap} />;
}

export default Blogs;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { paddingVertical: 20 },
  gap: { height: 40 },
  entry: { marginHorizontal: 20, alignItems: 'center' },
  title: { textAlign: 'center', marginTop: 14 },
  more: { marginTop: 12, borderWidth: 1, borderColor: theme.colors.mainColor, paddingHorizontal: 20, paddingVertical: 6 },
  moreText: { textAlign: 'center' },
});
