/*
 * Shows the page whose address and title come in the route params, under the app's own header. The
 * address is tested first: one that passes isWebAddress is loaded with the flag from
 * withWebViewFlag, and any other gives the missing-address notice.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { AppWebView, isWebAddress, WebAddressMissing } from '../../components/AppWebView';
import { StatusBar } from '../../components/basic/StatusBar';
import { SafeAreaView } from '../../components/fields/SafeAreaView';
import { Header } from '../../components/Header';
import type { RootStackParamList } from '../../hooks/navigationRoutes';
import { useAppNavigation } from '../../hooks/useAppNavigation';
import { theme } from '../../theme';
import { withWebViewFlag } from '../../utils/url';

/** Any web page with a title: the store list, the chat assistant. */
export function WebViewScreen() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'WebView'>>();
  const navigation = useAppNavigation();
  // Stays undefined when the screen is opened without params, which is why the test below comes
  // before the address is used.
  const url = params?.url;

  return (
    <SafeAreaView edges={['bottom']}>
      <View style={styles.fill} testID="screen-WebView">
        <StatusBar backgroundColor={theme.colors.pastel} />
        <Header title={params?.title} backgroundColor={theme.colors.pastel} goBack={navigation.canGoBack()} />
        {isWebAddress(url) ? (
          <AppWebView testID="web-view-page" style={styles.page} source={{ uri: withWebViewFlag(url) }} />
        ) : (
          <WebAddressMissing testID="web-view-missing-address" />
        )}
      </View>
    </SafeAreaView>
  );
}

/**
 * The folder's index passes on this default export, so it has to stay beside the named one.
 */
export default WebViewScreen;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { flex: 1, backgroundColor: theme.colors.pastel },
});
