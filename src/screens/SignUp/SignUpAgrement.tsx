/*
 * Draws the consent boxes and information notices of the registration form from the `ROWS` table.
 * It keeps no state: ticks come in through `checkboxes` and each change goes back to the parent as
 * a complete new object. Every row's text contains links to contracts, which either go to the
 * parent's callback or open the contract screen. A row with a `flag` becomes a checkbox, one
 * without it plain text.
 */
import { StyleSheet, View } from 'react-native';

import { components } from '../../components';
import { LinkedText, type TextLink } from '../../components/text/LinkedText';
import { useAppNavigation } from '../../hooks/useAppNavigation';
import { colors } from '../../theme/colors';
import { fonts } from '../../theme/textStyles';
import type { Consents } from './signUpRules';

/**
 * Exactly the parameters the contract screen is opened with. The title need not match the words
 * pressed: 'tıklayınız.' leads to 'Üye Müşteri Aydınlatma Metni' in the last row.
 */
export interface ContractLink {
  title: string;
  handle: string;
}

export interface SignUpAgrementProps {
  checkboxes: Consents;
  /**
   * Takes the finished object, not an updater function, so the next state is built from the
   * `checkboxes` of the current render.
   */
  setCheckboxes: (next: Consents) => void;
  showCheckboxError: boolean;
  /** When given, contract links (all but the last notice's) call it instead of opening the contract. */
  onPreess?: (link: ContractLink) => void;
}

interface Row {
  /**
   * Names the consent the box reads and flips. Left out for the notices, which ask for no
   * agreement.
   */
  flag?: keyof Consents;
  text: string;
  /**
   * `words` has to be spelled as in `text`, punctuation included, because the two are given to
   * `LinkedText` separately.
   */
  links: { words: string; title: string; handle: string }[];
  /** The box is marked while the consent error is set and the box unticked. */
  marksError?: boolean;
  /** The last notice always opens the contract screen. */
  alwaysOpens?: boolean;
  /**
   * Also the React key and the stem of the link ids, so it must be unique within the table.
   */
  testID: string;
}

/**
 * Shown from top to bottom in this order. The order of links within a row matters too, since their
 * position goes into the test id: `signup-consent-membership-link-1` is the 'Açık Rıza Metni'
 * link.
 */
const ROWS: Row[] = [
  {
    flag: 'aggreement',
    text: 'Zuvi Sadakat Programı Üyelik Sözleşmesi ve Açık Rıza Metni ’ni okudum, kabul ediyorum.',
    links: [
      { words: 'Üyelik Sözleşmesi', title: 'Üyelik Sözleşmesi', handle: '/contracts/uyelik-sozlesmesi' },
      { words: 'Açık Rıza Metni', title: 'Açık Rıza Metni', handle: '/contracts/acik-riza-metni' },
    ],
    marksError: true,
    testID: 'signup-consent-membership',
  },
  {
    flag: 'marketing',
    text: "Zuvi Mağazacılık'ın onay metni kapsamında ticari elektronik ileti göndermesini kabul ediyorum.",
    links: [{ words: 'onay metni', title: 'Onay Metni', handle: '/contracts/onay-metni' }],
    testID: 'signup-consent-marketing',
  },
  {
    flag: 'kestaAggreement',
    text: 'KESTA şirketlerinin tarafıma ticari elektronik ileti göndermesini kabul ediyorum.',
    links: [{ words: 'KESTA şirketlerinin', title: 'Kesta Şirketleri', handle: '/contracts/kesta-sirketleri' }],
    testID: 'signup-consent-kesta',
  },
  {
    flag: 'acceptsPersonalDataProcessing',
    text: 'Zuvi Mağazacılık nezdindeki kişisel verilerimin Açık Rıza Metni kapsamında Kesta Şirketlerine aktarılmasına ve işlenmesine onay veriyorum',
    links: [{ words: 'Açık Rıza Metni', title: 'Açık Rıza Metni', handle: '/contracts/acik-riza-metni' }],
    marksError: true,
    testID: 'signup-consent-data',
  },
  {
    text: 'KESTA şirketlerinin ticari elektronik ileti faaliyetleri kapsamındaki kişisel veri işleme faaliyetleri hakkında aydınlatma metni için tıklayınız.',
    links: [{ words: 'tıklayınız.', title: 'Kesta Şirketleri Aydinlatma Metni', handle: '/contracts/kesta-sirketleri-aydinlatma-metni' }],
    testID: 'signup-notice-kesta',
  },
  {
    text: 'Zuvi Sadakat Programı kapsamında kişisel veri işleme faaliyetleri hakkında aydınlatma metni için tıklayınız.',
    links: [{ words: 'tıklayınız.', title: 'Üye Müşteri Aydınlatma Metni', handle: '/contracts/uye-musteri-aydinlatma-metni' }],
    alwaysOpens: true,
    testID: 'signup-notice-member',
  },
];

/** The consents of the loyalty programme, with their contracts. */
export function SignUpAgrement({ checkboxes, setCheckboxes, showCheckboxError, onPreess }: SignUpAgrementProps) {
  const navigation = useAppNavigation();

  // Turns a row's table entries into pressable links. The handlers are built during render, so
  // they use the current `onPreess` and `navigation`.
  const linksOf = (row: Row): TextLink[] =>
    row.links.map((link, index) => ({
      words: link.words,
      testID: `${row.testID}-link-${index}`,
      onPress: () => {
        // Leaves `words` out, so that callback and route receive the same two members.
        const target = { title: link.title, handle: link.handle };
        // The callback takes precedence except in a row with `alwaysOpens`, which goes to the
        // contract screen even when the parent handles the others.
        if (onPreess && !row.alwaysOpens) onPreess(target);
        else navigation.navigate('Contract', target);
      },
    }));

  return (
    <View style={styles.block}>
      {ROWS.map((row) => {
        // Built once for both kinds of row, so links look and act the same beside a box and in a
        // plain notice.
        const label = (
          <LinkedText
            text={row.text}
            links={linksOf(row)}
            style={[styles.rowText, row.alwaysOpens && styles.lastNotice]}
            linkStyle={styles.link}
          />
        );
        if (!row.flag) {
          return (
            <View key={row.testID} style={styles.row} testID={row.testID}>
              {label}
            </View>
          );
        }
        // A constant keeps the type without undefined inside the `onChange` closure; the check on
        // `row.flag` above does not carry over into a callback.
        const flag = row.flag;
        // The mark depends on the live tick as well as on the parent's flag. After a refused press
        // an unticked box is marked, ticking it removes the mark at once, and unticking brings it
        // back while the flag is still set.
        return (
          <components.Checkbox
            key={row.testID}
            testID={row.testID}
            checked={checkboxes[flag]}
            onChange={() => setCheckboxes({ ...checkboxes, [flag]: !checkboxes[flag] })}
            error={row.marksError === true && showCheckboxError && !checkboxes[flag]}
            label={<View style={styles.label}>{label}</View>}
            style={styles.row}
          />
        );
      })}
    </View>
  );
}

/**
 * `lastNotice` comes after `rowText` in the style array, so its font and line height win. `flex:
 * 1` on `label` gives the text the width left beside the box, so long consents wrap instead of
 * running off the edge.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: colors.white, padding: 20, marginTop: 20 },
  row: { marginBottom: 14, alignItems: 'flex-start' },
  label: { flex: 1 },
  rowText: { ...fonts.T14, color: colors.textColor },
  lastNotice: { fontFamily: 'Lato-Regular', fontSize: 14, lineHeight: 27.2 },
  link: { color: colors.accentColor, fontFamily: 'Lato-Bold', fontSize: 14 },
});
