/*
 * Hosts the shop's web checkout and lets the addresses the page visits steer the app. A contract
 * link is caught before it loads and opens a native screen instead. Each address change is
 * classified into an action such as signing out, going to the cart or noting a placed order, and
 * also tells the back handler whose history to use. What affects the drawing is kept in state,
 * while what only the handlers need is kept in refs.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { ActivityIndicator, KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';

import {
  AppWebView,
  CUSTOMER_TOKEN_HEADER,
  isWebAddress,
  WebAddressMissing,
  type AppWebViewHandle,
  type WebNavigationState,
} from '../../components/AppWebView';
import { StatusBar } from '../../components/basic/StatusBar';
import { Button } from '../../components/Button';
import { showPressFailure } from '../../components/commerce/pressFailure';
import { SafeAreaView } from '../../components/fields/SafeAreaView';
import { Header } from '../../components/Header';
import { urls } from '../../constants';
import type { RootStackParamList } from '../../hooks/navigationRoutes';
import { useAppDispatch } from '../../hooks/storeAccessors';
import { useAppNavigation } from '../../hooks/useAppNavigation';
import { useCart } from '../../hooks/useCart';
import { useCustomer } from '../../hooks/useCustomer';
import { useSignOutCustomer } from '../../hooks/useSignOutCustomer';
import { customerService, forgetLoyaltyReplies } from '../../services';
import { theme } from '../../theme';
import { isSignedIn } from '../../utils/auth';
import { logger } from '../../utils/logger';
import { withWebViewFlag } from '../../utils/url';
import { classifyCheckoutNavigation, interceptedContract } from './checkoutRules';

/** The shop's web checkout for the cart, with the app's rules around where the page goes. */
export function Checkout() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'Checkout'>>();
  // Only a web page is loaded; any other address draws the same error text as none.
  const url = params?.url && isWebAddress(params.url) ? params.url : undefined;
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const { accessToken } = useCustomer();
  const { cartId, resetCart, refetchCartQuery, updateBuyerIdentity } = useCart();
  const signOutCustomer = useSignOutCustomer('engagementLogoutFirst');
  const signedIn = isSignedIn(accessToken);
  const webView = useRef<AppWebViewHandle>(null);
  const [orderPlaced, setOrderPlaced] = useState(false);
  // Nothing sets this back to false, so the loading cover hides only the first load and not the
  // later steps of the checkout.
  const [firstLoaded, setFirstLoaded] = useState(false);
  // Whether back belongs to the page's own history, as of the latest address change. A ref,
  // because nothing drawn depends on it and `onBack` needs the newest value.
  const inWebBack = useRef(false);
  // Lock against a second back press while the first still waits for the cart. State would change
  // only with the next render, too late for a quick double press.
  const goingBack = useRef(false);

  const onShouldStartLoadWithRequest = ({ url: address }: { url: string }) => {
    // A match carries the parameters for the contract screen. Returning false then keeps the web
    // view on the checkout page, so the shopper comes back to the same step.
    const contract = interceptedContract(address);
    if (!contract) return true;
    navigation.navigate('SaleAggrement', contract);
    return false;
  };

  const onNavigationStateChange = (state: WebNavigationState) => {
    const { inWebBack: back, action } = classifyCheckoutNavigation(state.url, signedIn, urls);
    // Set before the switch, because several of its branches return early.
    inWebBack.current = back;
    switch (action) {
      case 'signOut':
        // Loading is stopped before the app acts, so the page does not go on to an address the app
        // has taken over. The sign-in, home and cart branches do the same.
        webView.current?.stopLoading();
        signOutCustomer().catch((error: unknown) => logger.warn('sign-out from the checkout failed', error));
        return;
      case 'signIn':
        webView.current?.stopLoading();
        // Replacing takes this checkout off the stack, so going back from the sign-in screen does
        // not land on it again.
        navigation.replace('SignIn', { redirect: 'Checkout' });
        return;
      case 'home':
        webView.current?.stopLoading();
        navigation.navigate('Home');
        return;
      case 'cart':
        webView.current?.stopLoading();
        navigation.navigate('Order');
        return;
      case 'orderPlaced':
        // The web view is not stopped here, so the page reached after the order stays in view. The
        // flag brings up the footer button and changes what back does.
        setOrderPlaced(true);
        // A failure is only logged, since the order already stands and the shopper has nothing to
        // repeat.
        resetCart().catch((error: unknown) => logger.warn('paid cart not forgotten', error));
        // Cached replies tagged 'Customer' predate the order, so invalidating them makes the
        // mounted queries fetch again.
        dispatch(customerService.util.invalidateTags(['Customer']));
        dispatch(forgetLoyaltyReplies());
        return;
      // Ordinary checkout steps end here, having updated only `inWebBack`.
      default:
    }
  };

  const onBack = async () => {
    // Once the order is placed, back skips the cart calls below and swaps the checkout for the
    // tabs, leaving no way back into a finished payment.
    if (orderPlaced) {
      navigation.replace('TabNavigator');
      return;
    }
    if (goingBack.current) return;
    goingBack.current = true;
    try {
      // Runs before the refetch so that the cart fetched next already reflects the buyer. Guests,
      // and shoppers without a cart, go straight to the refetch.
      if (signedIn && cartId) await updateBuyerIdentity({ currentCartId: cartId, customerAccessToken: accessToken });
      await refetchCartQuery();
      // Read after the waits above, so a page change during them still counts.
      if (inWebBack.current) webView.current?.goBack();
      else navigation.goBack();
    } catch (error) {
      // If either cart call fails, neither `goBack` runs: the shopper stays on the checkout and
      // sees the error.
      showPressFailure(error, 'leaving the checkout');
    } finally {
      // Released after a failure too; otherwise one failed attempt would leave the back button
      // dead.
      goingBack.current = false;
    }
  };

  return (
    <SafeAreaView style={styles.screen} edges={['bottom']}>
      <View style={styles.fill} testID="screen-Checkout">
        <StatusBar backgroundColor={theme.colors.pastel} barStyle="dark-content" />
        <Header title="Ödeme" backgroundColor={theme.colors.pastel} goBack={navigation.canGoBack()} customGoBack={onBack} />
        {url ? (
          <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
            <AppWebView
              key={url}
              ref={webView}
              testID="checkout-web-view"
              style={styles.fill}
              source={{ uri: withWebViewFlag(url), headers: { [CUSTOMER_TOKEN_HEADER]: signedIn ? accessToken : '' } }}
              incognito
              onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
              onNavigationStateChange={onNavigationStateChange}
              onLoadEnd={() => setFirstLoaded(true)}
            />
            {firstLoaded ? null : (
              <View style={styles.loading} pointerEvents="none" testID="checkout-loading">
                <ActivityIndicator size="large" color={theme.colors.mainColor} />
              </View>
            )}
          </KeyboardAvoidingView>
        ) : (
          <WebAddressMissing testID="checkout-missing-address" />
        )}
        {orderPlaced ? (
          <Button
            testID="checkout-done"
            title={signedIn ? 'Siparişlerime Dön' : 'Anasayfaya Dön'}
            onPress={() => (signedIn ? navigation.navigate('OrderHistory', { checkout: true }) : navigation.navigate('Home'))}
            containerStyle={styles.footer}
          />
        ) : null}
      </View>
    </SafeAreaView>
  );
}

export default Checkout;

/**
 * `loading` lies over the web view instead of replacing it, because the page must be mounted
 * underneath to load at all.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: theme.colors.white },
  fill: { flex: 1 },
  loading: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center', backgroundColor: theme.colors.white },
  footer: { padding: 20 },
});
