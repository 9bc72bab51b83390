/*
 * Shows the order's contract HTML as a page with its own header, inside the popup of the order
 * screen. It keeps no state: the caller owns the visibility.
 */
import { StyleSheet, useWindowDimensions } from 'react-native';

import { AppWebView } from '../../components/AppWebView';
import { StatusBar } from '../../components/basic/StatusBar';
import { SafeAreaView } from '../../components/fields/SafeAreaView';
import { Header } from '../../components/Header';
import { HtmlPageShell } from '../../components/HtmlPageShell';
import { colors } from '../../theme/colors';

/**
 * Also the text of the link that opens the page, so link and header read the same.
 */
export const ORDER_CONTRACT_TITLE = 'Mesafeli Satış Sözleşmesi & Ön Bilgilendirme Formu';

export interface SaleAggrementWebViewProps {
  content: string | undefined;
  /**
   * Called here with false only, from the header's back button; that closes the popup and leaves
   * the order screen in place.
   */
  setContracts: (visible: boolean) => void;
}

/** The order's contract, inline and without scripts, in a window-sized page. */
export function SaleAggrementWebView({ content, setContracts }: SaleAggrementWebViewProps) {
  const { width, height } = useWindowDimensions();
  return (
    <SafeAreaView style={{ width, height }} edges={['bottom']}>
      <StatusBar backgroundColor={colors.pastel} />
      <Header title={ORDER_CONTRACT_TITLE} backgroundColor={colors.pastel} goBack customGoBack={() => setContracts(false)} />
      <AppWebView testID="order-contract-page" style={styles.page} source={{ html: HtmlPageShell(content, 'padded') }} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pastel },
});
