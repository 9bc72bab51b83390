/*
 * Asks for confirmation before an account is deleted and offers a page that explains the deletion.
 * Two sheets are nested: the outer one follows the owner's visible flag, and the information sheet
 * inside it follows local state. The close mark asks the owner to hide the popup, while the
 * confirm button only calls deleteAccount and leaves the card standing. The page query runs beside
 * both sheets, so its reply can arrive before the link is pressed.
 */
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import { useGetPageQuery } from '../../services/storefront/pageService';
import { theme } from '../../theme';
import { AppWebView } from '../AppWebView';
import { Button } from '../Button';
import PatternText from '../custom/PatternText';
import { SafeAreaView } from '../fields/SafeAreaView';
import { Header } from '../Header/Header';
import { HtmlPageShell } from '../HtmlPageShell';
import { text } from '../text';
import { DELETION_INFORMATION_HANDLE, DELETION_INFORMATION_TITLE, DELETION_SENTENCE } from './deletionInformation';
import PopupProvider from './PopupProvider';

export interface DeleteAccountPopupProps {
  /**
   * Owned by the caller; until this turns false the card stays up, even after a confirmed
   * deletion.
   */
  visible: boolean;
  /**
   * Called here only with false, from the close mark.
   */
  setVisible: (visible: boolean) => void;
  /** Deletes the account; the owner hides the popup and reports failures itself. */
  deleteAccount: () => void;
}

const { colors } = theme;

/** Confirmation before the account is closed, with the page on how a deletion is handled. */
export function DeleteAccountPopup({ visible, setVisible, deleteAccount }: DeleteAccountPopupProps) {
  // The card's size comes from the window width alone: a width of 390 gives a card 351 wide and
  // 273 high, whatever the screen's height. The information sheet takes the full width and height
  // instead.
  const { width, height } = useWindowDimensions();
  // Separate from the owner's flag, so going back from the information page returns to the card
  // instead of closing the whole popup.
  const [informationVisible, setInformationVisible] = useState(false);
  // Asked as soon as the owner screen mounts, so the page is there when it is opened.
  const { currentData: data } = useGetPageQuery({ handle: DELETION_INFORMATION_HANDLE, language: 'TR' });

  return (
    <PopupProvider visible={visible} testID="delete-account-popup">
      <View style={[styles.card, { width: width * 0.9, height: width * 0.7 }]}>
        <View style={styles.topRow}>
          <text.H1 style={styles.bold}>Hesabı Kapat</text.H1>
          <TouchableOpacity testID="delete-account-close" accessibilityRole="button" onPress={() => setVisible(false)}>
            <text.H2 style={[styles.bold, styles.closeMark]}>x</text.H2>
          </TouchableOpacity>
        </View>
        <PatternText
          style={styles.sentence}
          patterns={[
            {
              pattern: /tıklayınız./,
              style: styles.link,
              // Raises the inner sheet without touching the outer one, which must stay visible
              // because the information page is drawn as its child.
              onPress: () => setInformationVisible(true),
              testID: 'delete-account-information-link',
            },
          ]}
        >
          {DELETION_SENTENCE}
        </PatternText>
        <View style={styles.buttonArea}>
          <Button testID="delete-account-confirm" title="Evet Eminim" titleStyle={styles.bold} onPress={deleteAccount} />
        </View>
      </View>
      <PopupProvider visible={informationVisible} backDropColor={colors.pastel} testID="delete-account-information">
        <SafeAreaView style={[styles.frame, { width, height }]} edges={['bottom']}>
          <Header
            title={DELETION_INFORMATION_TITLE}
            backgroundColor={colors.pastel}
            goBack
            customGoBack={() => setInformationVisible(false)}
          />
          <AppWebView testID="delete-account-information-page" style={styles.page} source={{ html: HtmlPageShell(data?.page?.body, 'information') }} />
        </SafeAreaView>
      </PopupProvider>
    </PopupProvider>
  );
}

export default DeleteAccountPopup;

const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, justifyContent: 'space-evenly' },
  topRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingBottom: 10,
    borderBottomWidth: 0.5,
    borderBottomColor: colors.textColor,
  },
  bold: { fontFamily: 'Lato-Bold' },
  closeMark: { marginHorizontal: 25 },
  sentence: { fontFamily: 'Lato-Bold', fontSize: 16, lineHeight: 27.2, marginHorizontal: 20, color: colors.textColor },
  link: { color: colors.accentColor, fontFamily: 'Lato-Bold' },
  buttonArea: { paddingHorizontal: 20 },
  frame: { backgroundColor: colors.white },
  page: { flex: 1 },
});
