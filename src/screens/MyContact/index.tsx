/*
 * Shows one checkbox for each marketing channel and saves the customer's choice when the button is
 * pressed. On mount the stored fields are fetched and merged by readMarketingChoice into the
 * choice state, which starts with every channel off. Ticking a box changes only that local state;
 * nothing is sent until save passes the whole choice through marketingUpdateBody. The sentence
 * below the boxes carries two tappable phrases that open contract pages.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type TextStyle } from 'react-native';

import { components } from '../../components';
import PatternText from '../../components/custom/PatternText';
import { CONTRACT_HANDLES } from '../../components/popups/consentTexts';
import { failureMessage } from '../../components/commerce/pressFailure';
import { text } from '../../components/text';
import { useAppNavigation } from '../../hooks/useAppNavigation';
import { showAlert } from '../../platform/alert';
import { useLazyGetCustomerExtraFieldsQuery, useUpdateCustomerExtraFieldsMutation } from '../../services';
import type { ZuviMarketingChannels } from '../../services/corvanta/types';
import { colors } from '../../theme/colors';
import { fonts } from '../../theme/textStyles';
import { showFlashNotice, successNotice } from '../../utils/flashNotice';
import { logger } from '../../utils/logger';
import { CHANNELS, marketingUpdateBody, NO_CHANNELS, readMarketingChoice, updateWasStored } from './contactRules';

/**
 * Keyed by the members of CHANNELS, so adding a channel there fails to compile until it has a
 * title and a sentence here. The order on screen comes from CHANNELS (mail, sms, call), not from
 * the order of these keys.
 */
const ROWS: Record<(typeof CHANNELS)[number], { title: string; sentence: string }> = {
  mail: { title: 'E-posta', sentence: 'Kampanyalar ile ilgili E-posta almak istiyorum' },
  sms: { title: 'SMS', sentence: 'Kampanyalar ile ilgili SMS almak istiyorum' },
  call: { title: 'Arama', sentence: 'Kampanyalar ile ilgili arama almak istiyorum' },
};

/**
 * The two link patterns in the render search this text for "Aydınlatma Metni" and "Açık Rıza
 * Metni", so rewording either phrase here means changing its pattern too.
 */
const NOTICE = 'İletişim tercihleri kapsamındaki kişisel veri işleme faaliyetlerine dair Aydınlatma Metni ve Açık Rıza Metni için tıklayınız.';
const linkStyle: TextStyle = { ...fonts.Lato_700Bold, fontSize: 14, color: colors.accentColor };

/** On which channels the customer wants campaign messages. */
export default function MyContact() {
  const navigation = useAppNavigation();
  // NO_CHANNELS is frozen, so every change to the choice has to build a new object, as the
  // checkbox handler does with its spread.
  const [choice, setChoice] = useState<ZuviMarketingChannels>(NO_CHANNELS);
  const [getExtraFields] = useLazyGetCustomerExtraFieldsQuery();
  const [updateExtraFields, update] = useUpdateCustomerExtraFieldsMutation();
  // A ref rather than state, because it changes at once: a second press that comes before the next
  // render already sees it, while update.isLoading only shows after one.
  const running = useRef(false);

  useEffect(() => {
    // Belongs to one run of the effect. After unmount the cleanup sets it to false, and a reply
    // that arrives later is dropped instead of being put into state.
    let live = true;
    // The updater form merges the reply into the choice held at the moment it arrives, not the one
    // from the first render. With all channels off and a stored { sms: true }, the result has sms
    // on and mail and call still off. A failed read is only logged, so the boxes stay as they were
    // and remain usable.
    getExtraFields({})
      .unwrap()
      .then((fields) => live && setChoice((held) => readMarketingChoice(fields, held)))
      .catch((error: unknown) => logger.warn('contact preferences could not be read', error));
    return () => {
      live = false;
    };
  }, [getExtraFields]);

  // Sends all channels, changed or not. A failure is logged and shown as an alert, and the choice
  // on screen is kept so the customer can press again.
  const save = async () => {
    if (running.current) return;
    running.current = true;
    try {
      // unwrap turns a failed mutation into a rejection; without it the catch below would not see
      // the error.
      const data = await updateExtraFields(marketingUpdateBody(choice)).unwrap();
      // The success notice needs a reply with content: null, '', [] or {} shows none.
      if (updateWasStored(data)) showFlashNotice(successNotice('Tebrikler!', 'İletişim tercihleriniz başarıyla güncellendi'));
    } catch (error) {
      logger.warn('contact preferences not saved', error);
      showAlert(failureMessage(error));
    } finally {
      // Released in finally, so that a failed save does not block the next press.
      running.current = false;
    }
  };

  const openContract = (title: string, handle: string) => navigation.navigate('Contract', { title, handle });

  return (
    <components.SafeAreaView style={styles.screen} edges={['bottom']}>
      <View style={styles.screen} testID="screen-MyContact">
        <components.StatusBar backgroundColor={colors.pastel} />
        <components.Header title="İletişim Tercihlerim" goBack backgroundColor={colors.pastel} />
        <View style={styles.content}>
          {CHANNELS.map((channel) => (
            <components.Checkbox
              key={channel}
              testID={`contact-${channel}`}
              checked={choice[channel]}
              onChange={() => setChoice((held) => ({ ...held, [channel]: !held[channel] }))}
              style={styles.row}
              label={
                <View style={styles.label}>
                  <text.H5>{ROWS[channel].title}</text.H5>
                  <text.T14 style={styles.sentence}>{ROWS[channel].sentence}</text.T14>
                </View>
              }
            />
          ))}
          <PatternText
            style={styles.notice}
            patterns={[
              { pattern: /Aydınlatma Metni/, style: linkStyle, onPress: () => openContract('Aydınlatma Metni', '/contracts/bize-ulasin-aydinlatma-metni'), testID: 'contact-link-information' },
              { pattern: /Açık Rıza Metni/, style: linkStyle, onPress: () => openContract('Açık Rıza Metni', CONTRACT_HANDLES.approval), testID: 'contact-link-consent' },
            ]}
          >
            {NOTICE}
          </PatternText>
        </View>
        <View style={styles.bar}>
          <components.Button testID="MyContact-save" title="Güncelle" loading={update.isLoading} onPress={() => void save()} />
        </View>
      </View>
    </components.SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { flex: 1, paddingHorizontal: 20, paddingTop: 20 },
  row: { marginBottom: 20 },
  label: { flex: 1, gap: 4 },
  sentence: { color: colors.textColor, textTransform: 'none' },
  notice: { ...fonts.T14, color: colors.textColor, marginTop: 10 },
  bar: { paddingHorizontal: 20, paddingVertical: 10 },
});
