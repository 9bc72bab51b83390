/*
 * Shows one blog article in a web view under a header. The route supplies an id and a title; the
 * id is looked up in the blog query's result to get the handle, which is joined to the store's
 * `website_url`. Until the article is found, only the header is drawn.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { AppWebView } from '../../components/AppWebView';
import { StatusBar } from '../../components/basic/StatusBar';
import { SafeAreaView } from '../../components/fields/SafeAreaView';
import { Header } from '../../components/Header';
import type { RootStackParamList } from '../../hooks/navigationRoutes';
import { useAppSelector } from '../../hooks/storeAccessors';
import { useAppNavigation } from '../../hooks/useAppNavigation';
import { NEWS_BLOG_ARGS, useGetBlogsQuery } from '../../services/storefront/blogService';
import { theme } from '../../theme';

/** An article's page of the web shop. */
export function BlogDetail() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'BlogDetail'>>();
  const navigation = useAppNavigation();
  const websiteUrl = useAppSelector((state) => state.appState.website_url);
  // Uses the same arguments as the `Blogs` list, so both screens share one cached result.
  const { currentData: data } = useGetBlogsQuery(NEWS_BLOG_ARGS);
  // Undefined while loading, when the blog is null, or when the id is not among the loaded
  // articles. A handle `summer` opens `/blog/summer?isWebView=1` after `website_url`, which must
  // therefore not end in a slash.
  const article = data?.blog?.articles.edges.find((edge) => edge.node.id === params?.id)?.node;

  return (
    <SafeAreaView edges={['bottom']}>
      <View style={styles.fill} testID="screen-BlogDetail">
        <StatusBar backgroundColor={theme.colors.pastel} />
        <Header title={params?.title} backgroundColor={theme.colors.pastel} goBack={navigation.canGoBack()} />
        {article ? (
          <AppWebView testID="blog-article-page" style={styles.page} source={{ uri: `${websiteUrl}/blog/${article.handle}?isWebView=1` }} />
        ) : null}
      </View>
    </SafeAreaView>
  );
}

export default BlogDetail;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { flex: 1, backgroundColor: theme.colors.pastel },
});
