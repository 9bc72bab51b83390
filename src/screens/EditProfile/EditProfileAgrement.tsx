/*
 * Renders two controlled checkboxes and a closing notice, with certain words in each text acting
 * as a link to a contract screen. The ticks belong to the caller: they are read from consents, and
 * a press only reports the consent's key through onToggle, so a box changes when new consents are
 * passed in. All three texts go through one helper that turns a contract link into the pattern
 * list PatternText takes.
 */
import { StyleSheet, View, type TextStyle } from 'react-native';

import PatternText, { type TextPattern } from '../../components/custom/PatternText';
import { Checkbox } from '../../components/fields/Checkbox';
import {
  CONTRACT_HANDLES,
  GROUP_COMPANIES_INFORMATION,
  GROUP_COMPANIES_INFORMATION_LINK,
  GROUP_COMPANIES_LABEL,
  GROUP_COMPANIES_LINK,
  type ContractLink,
} from '../../components/popups/consentTexts';
import { useAppNavigation } from '../../hooks/useAppNavigation';
import { colors } from '../../theme/colors';
import { fonts } from '../../theme/textStyles';
import type { ProfileConsents } from './profileRules';

export const PERSONAL_DATA_LABEL =
  'Zuvi Mağazacılık nezdindeki kişisel verilerimin Açık Rıza Metni kapsamında Kesta Şirketlerine aktarılmasına ve işlenmesine onay veriyorum';
/**
 * The pattern must match words that occur in PERSONAL_DATA_LABEL. If the label is reworded without
 * it, nothing in the text matches and the contract can no longer be opened from here.
 */
const PERSONAL_DATA_LINK: ContractLink = { pattern: /Açık Rıza Metni/, title: 'Açık Rıza Metni', handle: CONTRACT_HANDLES.explicitConsent };

const linkStyle: TextStyle = { ...fonts.Lato_700Bold, fontSize: 14, color: colors.accentColor };

export interface EditProfileAgrementProps {
  consents: ProfileConsents;
  onToggle: (key: keyof ProfileConsents) => void;
}

/** The profile's two optional consents and the group companies' information notice, each with its contract link. */
export function EditProfileAgrement({ consents, onToggle }: EditProfileAgrementProps) {
  const navigation = useAppNavigation();
  // Builds a list of one pattern. The test id drops as many characters from the handle as
  // "/contracts/" has, eleven, without checking them, so a handle has to begin with that prefix:
  // "/contracts/abc" gives "contract-link-abc".
  const patterns = (link: ContractLink): TextPattern[] => [
    {
      pattern: link.pattern,
      style: linkStyle,
      onPress: () => navigation.navigate('Contract', { title: link.title, handle: link.handle }),
      testID: `contract-link-${link.handle.slice('/contracts/'.length)}`,
    },
  ];
  return (
    <View style={styles.block}>
      <Checkbox
        testID="edit-profile-consent-kesta"
        checked={consents.kestaAggreement}
        onChange={() => onToggle('kestaAggreement')}
        label={
          <PatternText style={styles.text} patterns={patterns(GROUP_COMPANIES_LINK)}>
            {GROUP_COMPANIES_LABEL}
          </PatternText>
        }
      />
      <Checkbox
        testID="edit-profile-consent-personal-data"
        checked={consents.aggreement}
        onChange={() => onToggle('aggreement')}
        label={
          <PatternText style={styles.text} patterns={patterns(PERSONAL_DATA_LINK)}>
            {PERSONAL_DATA_LABEL}
          </PatternText>
        }
      />
      <PatternText style={styles.text} patterns={patterns(GROUP_COMPANIES_INFORMATION_LINK)}>
        {GROUP_COMPANIES_INFORMATION}
      </PatternText>
    </View>
  );
}

/**
 * In text, textTransform stands after the font spread so that it wins over a value the font style
 * may carry.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: colors.white, padding: 15, gap: 12, marginTop: 10 },
  text: { ...fonts.T14, color: colors.textColor, textTransform: 'none', flex: 1 },
});
