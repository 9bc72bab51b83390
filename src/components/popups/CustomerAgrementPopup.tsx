/*
 * Shows the consent boxes, an accept button that stays disabled until the membership box is
 * ticked, and a contract viewer nested in the same sheet. The ticks and the chosen contract are
 * local state: pressing a link fills the contract state, which raises the viewer over the card and
 * leaves the ticks alone. Accepting hands the ticks to the consent hook, whose callback asks the
 * owner to hide the popup.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { theme } from '../../theme';
import { Button } from '../Button';
import { text } from '../text';
import { useConsentAcceptance } from './consentAcceptance';
import { POPUP_NOTICE, POPUP_TITLE } from './consentTexts';
import ContractView from './ContractView';
import { CustomerAgreements, INITIAL_CONSENTS, type ConsentState } from './CustomerAgreements';
import PopupProvider from './PopupProvider';

export interface CustomerAgrementPopupProps {
  visible: boolean;
  /** Called with false once the consents were saved, and never otherwise. */
  setVisible: (visible: boolean) => void;
}

const { colors } = theme;

/** Asks a signed-in customer to accept the renewed loyalty-programme contract. */
export function CustomerAgrementPopup({ visible, setVisible }: CustomerAgrementPopupProps) {
  // Lives as long as the component is mounted, not for one opening: hiding the popup through
  // visible does not clear the ticks.
  const [checkboxes, setCheckboxes] = useState<ConsentState>(INITIAL_CONSENTS);
  // Title, handle and visibility share one state, so a link press changes them together and the
  // viewer never draws a new title with the previous handle.
  const [contract, setContract] = useState({ title: '', handle: '', visible: false });
  // The callback is memoised, so the hook receives the same function between renders as long as
  // the owner passes a stable setVisible.
  const { accept, saving } = useConsentAcceptance(useCallback(() => setVisible(false), [setVisible]));

  const openContract = useCallback((title: string, handle: string) => setContract({ title, handle, visible: true }), []);
  // The handle stays, so reopening the same contract shows the text already read.
  const closeContract = useCallback(() => setContract((current) => ({ ...current, visible: false })), []);

  return (
    <PopupProvider visible={visible} testID="consent-popup">
      <View style={styles.card}>
        <View style={styles.titleBand}>
          <text.H2 style={styles.title}>{POPUP_TITLE}</text.H2>
        </View>
        <View style={styles.noticeBand}>
          <text.T14 style={styles.notice}>{POPUP_NOTICE}</text.T14>
        </View>
        <View style={styles.consents}>
          <CustomerAgreements checkboxes={checkboxes} setCheckboxes={setCheckboxes} showCheckboxError={false} onPreess={openContract} />
        </View>
        <View style={styles.buttonArea}>
          <Button
            testID="consent-accept"
            title="Onayla"
            disabled={!checkboxes.aggreement}
            loading={saving}
            onPress={() => void accept(checkboxes)}
          />
        </View>
      </View>
      <ContractView title={contract.title} handle={contract.handle} visible={contract.visible} onClose={closeContract} />
    </PopupProvider>
  );
}

export default CustomerAgrementPopup;

const styles = StyleSheet.create({
  card: {
    width: '95%',
    backgroundColor: colors.white,
    borderRadius: 25,
    overflow: 'hidden',
    alignItems: 'center',
  },
  titleBand: { width: '100%', backgroundColor: '#ff74ae', padding: 10 },
  title: { color: colors.white, fontWeight: 'bold' },
  noticeBand: { width: '100%', backgroundColor: '#fa9dc1', padding: 5 },
  notice: { fontWeight: 'bold', color: 'black', textTransform: 'none' },
  consents: { padding: 10, marginLeft: 5 },
  buttonArea: { width: '90%', marginBottom: 20 },
});
