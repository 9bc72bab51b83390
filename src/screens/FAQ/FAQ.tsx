/*
 * Draws the questions page in a web view and, below it, a link that opens the popup for closing
 * the account. Pressing the link only sets `visible`; the popup's confirm runs `confirmDeletion`,
 * which hands `deleteAccount` the request, the dispatch and the two screen steps, so their order
 * is decided there and not here. By the time a refused deletion rejects, the popup is closed and
 * the notice is shown, which leaves this screen only the log line.
 */
import { useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppWebView } from '../../components/AppWebView';
import { Loader } from '../../components/basic/Loader';
import { StatusBar } from '../../components/basic/StatusBar';
import { SafeAreaView } from '../../components/fields/SafeAreaView';
import { Header } from '../../components/Header';
import { HtmlPageShell } from '../../components/HtmlPageShell';
import { DeleteAccountPopup } from '../../components/popups/DeleteAccountPopup';
import { text } from '../../components/text';
import { useAppDispatch } from '../../hooks/storeAccessors';
import { useAppNavigation } from '../../hooks/useAppNavigation';
import { useDeleteCustomerMutation } from '../../services/corvanta/corvantaService';
import { useGetPageQuery } from '../../services/storefront/pageService';
import { theme } from '../../theme';
import { logger } from '../../utils/logger';
import { deleteAccount } from './accountDeletion';

const FAQ_HANDLE = 'sikca-sorulan-sorular';

/** The shop's questions and answers, and the way to close the account for good. */
export function FAQ() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const [visible, setVisible] = useState(false);
  // A failed page request also ends `isLoading`, with `data` undefined, so the link to delete the
  // account is drawn even without the page text.
  const { currentData: data, isLoading } = useGetPageQuery({ handle: FAQ_HANDLE, language: 'TR' });
  const [deleteCustomer, { isLoading: deleting }] = useDeleteCustomerMutation();
  // A ref changes at once, whereas `deleting` changes with a render, so a second press that comes
  // before the next render is still turned away.
  const running = useRef(false);

  const confirmDeletion = () => {
    if (running.current) return;
    running.current = true;
    deleteAccount({
      // `unwrap` makes a failed request reject. Without it the promise would resolve with an error
      // object, and `deleteAccount` would sign out a customer whose account still exists.
      deleteCustomer: () => deleteCustomer().unwrap(),
      dispatch,
      closePopup: () => setVisible(false),
      // `replace` takes this screen out of the stack, so going back from Home does not return to
      // it.
      openHome: () => navigation.replace('Home'),
    })
      .catch((error: unknown) => logger.warn('account not deleted', error))
      .finally(() => {
        // Released after a failure too, so a refused deletion can be confirmed again.
        running.current = false;
      });
  };

  return (
    <SafeAreaView style={styles.screen} edges={['bottom']}>
      <View style={styles.fill} testID="screen-FAQ">
        <StatusBar backgroundColor={theme.colors.pastel} />
        <Header title="Sıkça Sorulan Sorular" backgroundColor={theme.colors.pastel} goBack={navigation.canGoBack()} />
        {isLoading ? (
          <Loader />
        ) : (
          <>
            <AppWebView testID="faq-page" style={styles.fill} source={{ html: HtmlPageShell(data?.page?.body, 'padded') }} />
            <View style={styles.linkArea}>
              {deleting ? (
                <ActivityIndicator size="small" color={theme.colors.mainColor} testID="faq-deleting" />
              ) : (
                <TouchableOpacity onPress={() => setVisible(true)} testID="faq-delete-account" accessibilityRole="link">
                  <text.T16 style={styles.link}>Hesabını kalıcı olarak sil</text.T16>
                </TouchableOpacity>
              )}
            </View>
          </>
        )}
        <DeleteAccountPopup visible={visible} setVisible={setVisible} deleteAccount={confirmDeletion} />
      </View>
    </SafeAreaView>
  );
}

export default FAQ;

const styles = StyleSheet.create({
  screen: { backgroundColor: theme.colors.white },
  fill: { flex: 1 },
  linkArea: { alignItems: 'center', paddingTop: 10, paddingBottom: 20 },
  link: { color: 'blue', textDecorationLine: 'underline', textTransform: 'none' },
});
