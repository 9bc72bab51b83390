/*
 * Shows one legal page of the shop in a web view, with the shopper's and the cart's values put
 * into its text. The route gives the handle and title, the page query brings the body, and the
 * customer and cart hooks bring the values. fillSaleAgreement joins them, HtmlPageShell wraps the
 * result, and a loader stands in until the first load ends.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppWebView } from '../../components/AppWebView';
import { Loader } from '../../components/basic/Loader';
import { StatusBar } from '../../components/basic/StatusBar';
import { SafeAreaView } from '../../components/fields/SafeAreaView';
import { Header } from '../../components/Header';
import { HtmlPageShell } from '../../components/HtmlPageShell';
import type { RootStackParamList } from '../../hooks/navigationRoutes';
import { useAppNavigation } from '../../hooks/useAppNavigation';
import { useCart } from '../../hooks/useCart';
import { useCustomer } from '../../hooks/useCustomer';
import { useGetPageQuery } from '../../services/storefront/pageService';
import { theme } from '../../theme';
import { fillSaleAgreement } from './saleAgreementFill';

/** A pre-contract document of the purchase, filled with the shopper's data and the cart's amounts. */
export function SaleAggrement() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'SaleAggrement'>>();
  const navigation = useAppNavigation();
  const { customer } = useCustomer();
  const { cart } = useCart();
  // Without a handle no request is sent, and the '' only satisfies the argument's type.
  // currentData is empty while a new handle loads, so the text of another agreement is not shown
  // under the new title.
  const { currentData: data, isLoading } = useGetPageQuery({ handle: params?.handle ?? '', language: 'TR' }, { skip: !params?.handle });
  const body = data?.page?.body;

  // HtmlPageShell is called as a plain function that gives the page's html, not rendered as a
  // component. The date is taken when the body, customer or cart changes, so other renders keep
  // the same string and the web view's source text stays as it was. While the body is missing, the
  // shell wraps an empty string.
  const html = useMemo(() => HtmlPageShell(fillSaleAgreement(body, customer, cart, new Date()), 'paddedTables'), [body, customer, cart]);

  return (
    <SafeAreaView edges={['bottom']}>
      <View style={styles.fill} testID="screen-SaleAggrement">
        <StatusBar backgroundColor={theme.colors.pastel} />
        <Header title={params?.title} backgroundColor={theme.colors.pastel} goBack={navigation.canGoBack()} />
        {isLoading ? <Loader /> : <AppWebView testID="sale-agreement-page" style={styles.fill} source={{ html }} />}
      </View>
    </SafeAreaView>
  );
}

/**
 * The folder's index file passes this default export on, so it is needed next to the named one.
 */
export default SaleAggrement;

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
