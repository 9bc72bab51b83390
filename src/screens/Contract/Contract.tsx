/*
 * Shows one contract text: the route's handle selects it, the query fetches it, and its HTML is
 * wrapped in a page shell and drawn in a web view, with a loader during the first fetch.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { AppWebView } from '../../components/AppWebView';
import { Loader } from '../../components/basic/Loader';
import { StatusBar } from '../../components/basic/StatusBar';
import { SafeAreaView } from '../../components/fields/SafeAreaView';
import { Header } from '../../components/Header';
import { HtmlPageShell } from '../../components/HtmlPageShell';
import type { RootStackParamList } from '../../hooks/navigationRoutes';
import { useAppNavigation } from '../../hooks/useAppNavigation';
import { useGetContractQuery } from '../../services/corvanta/corvantaService';
import { theme } from '../../theme';

/** A contract text of the middleware, by its handle. */
export function Contract() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'Contract'>>();
  const navigation = useAppNavigation();
  const handle = params?.handle;
  // Without a handle the query is skipped, so the empty slug is never sent; isLoading then stays
  // false and the shell gets undefined content. currentData is empty while another handle loads,
  // where data would still hold the previous contract.
  const { currentData: data, isLoading } = useGetContractQuery({ slug: handle ?? '' }, { skip: !handle });

  return (
    <SafeAreaView edges={['bottom']}>
      <View style={styles.fill} testID="screen-Contract">
        <StatusBar backgroundColor={theme.colors.pastel} />
        <Header title={params?.title} backgroundColor={theme.colors.pastel} goBack={navigation.canGoBack()} />
        {isLoading ? (
          <Loader />
        ) : (
          <AppWebView testID="contract-page" style={styles.fill} source={{ html: HtmlPageShell(data?.data?.content, 'padded') }} />
        )}
      </View>
    </SafeAreaView>
  );
}

export default Contract;

/**
 * Shared by the screen and the web view, which needs flex to take the height left under the
 * header.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
});
