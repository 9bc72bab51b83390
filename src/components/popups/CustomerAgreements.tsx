/*
 * Draws the consent boxes and legal texts without holding any ticks: the caller passes the current
 * state and its setter, and the boxes write back through toggle. Labels are pattern texts in which
 * the matched words act as links, and patterns turns the link data into a style, a press handler
 * and a test id. A press goes to the caller's opener when there is one, otherwise to the contract
 * screen. Flags choose the blocks around the marketing row, which is drawn whatever they say.
 */
import type { Dispatch, SetStateAction } from 'react';
import { StyleSheet, View, type TextStyle } from 'react-native';

import type { AppRouteName } from '../../hooks/navigationRoutes';
import { useAppNavigation } from '../../hooks/useAppNavigation';
import { theme } from '../../theme';
import { Checkbox } from '../fields/Checkbox';
import {
  GROUP_COMPANIES_INFORMATION,
  GROUP_COMPANIES_INFORMATION_LINK,
  GROUP_COMPANIES_LABEL,
  GROUP_COMPANIES_LINK,
  MARKETING_LABEL,
  MARKETING_LINK,
  MEMBERSHIP_LABEL,
  MEMBERSHIP_LINKS,
  PROGRAMME_INFORMATION,
  PROGRAMME_INFORMATION_LINK,
  type ContractLink,
} from './consentTexts';
import PatternText, { type TextPattern } from '../custom/PatternText';

export interface ConsentState {
  aggreement: boolean;
  marketing: boolean;
  /**
   * May be missing, as it is in INITIAL_CONSENTS. A missing value is drawn as unticked, and the
   * first toggle turns undefined into true.
   */
  kestaAggreement?: boolean;
}

/**
 * Nothing starts ticked, so a consent can only come from a tap. Callers may share this object
 * because toggle copies the state instead of changing it.
 */
export const INITIAL_CONSENTS: ConsentState = { aggreement: false, marketing: false };

export interface CustomerAgreementsProps {
  checkboxes: ConsentState;
  setCheckboxes: Dispatch<SetStateAction<ConsentState>>;
  /**
   * Marks the membership box only while it is unticked, so ticking it clears the mark even if the
   * caller leaves this flag on.
   */
  showCheckboxError?: boolean;
  /** Opens a contract in place; without it a link opens the contract screen. */
  onPreess?: (title: string, handle: string) => void;
  membershipAgreement?: boolean;
  showZuviCardText?: boolean;
  /**
   * Hides just the square of the marketing row; its label and contract link stay on screen.
   */
  onlyAggreement?: boolean;
  /**
   * Adds the group-companies box with two information texts below it.
   */
  showKestaAggrement?: boolean;
  /**
   * Shows the group-companies text and its link without a box, so there is nothing to tick.
   */
  infoKestaAggrement?: boolean;
}

const { colors, fonts } = theme;

const linkStyle: TextStyle = { color: colors.accentColor, fontFamily: 'Lato-Bold', fontSize: 14 };

/** The consent boxes of sign-up, the profile and the renewal popup, with their contract links. */
export function CustomerAgreements({
  checkboxes,
  setCheckboxes,
  showCheckboxError = false,
  onPreess,
  membershipAgreement = true,
  showZuviCardText = true,
  onlyAggreement = false,
  showKestaAggrement = false,
  infoKestaAggrement = false,
}: CustomerAgreementsProps) {
  const navigation = useAppNavigation();
  const openContractScreen = (title: string, handle: string) =>
    (navigation.navigate as (route: AppRouteName, params: object) => void)('Contract', { title, handle });
  // CustomerAgrementPopup passes its own opener because its modal lies over the navigator's
  // screens, where a pushed contract screen would stay covered.
  const openContract = onPreess ?? openContractScreen;

  // The test id is the handle without its '/contracts/' prefix: '/contracts/acik-riza-metni' gives
  // 'contract-link-acik-riza-metni'. A handle with another prefix would still lose its first 11
  // characters. The second argument lets one text bypass the caller's opener, as the programme
  // text in the group-companies block does.
  const patterns = (links: readonly ContractLink[], open = openContract): TextPattern[] =>
    links.map((link) => ({
      pattern: link.pattern,
      style: linkStyle,
      onPress: () => open(link.title, link.handle),
      testID: `contract-link-${link.handle.slice('/contracts/'.length)}`,
    }));

  // Flips one member from the latest state rather than from the rendered props, so two quick taps
  // on different boxes both count and the other ticks are kept.
  const toggle = (member: keyof ConsentState) => () =>
    setCheckboxes((current) => ({ ...current, [member]: !current[member] }));

  return (
    <View style={styles.block}>
      {membershipAgreement ? (
        <Checkbox
          testID="consent-membership"
          checked={checkboxes.aggreement}
          onChange={toggle('aggreement')}
          error={showCheckboxError && !checkboxes.aggreement}
          style={styles.topAligned}
          boxStyle={styles.boxTop}
          label={
            <PatternText style={[styles.label, styles.membershipLabel]} patterns={patterns(MEMBERSHIP_LINKS)}>
              {MEMBERSHIP_LABEL}
            </PatternText>
          }
        />
      ) : null}
      <Checkbox
        testID="consent-marketing"
        checked={checkboxes.marketing}
        onChange={toggle('marketing')}
        style={styles.marketingRow}
        boxStyle={onlyAggreement ? styles.hiddenBox : undefined}
        label={
          <PatternText style={styles.label} patterns={patterns([MARKETING_LINK])}>
            {MARKETING_LABEL}
          </PatternText>
        }
      />
      {showZuviCardText ? (
        <PatternText style={[styles.information, styles.indented]} patterns={patterns([PROGRAMME_INFORMATION_LINK])}>
          {PROGRAMME_INFORMATION}
        </PatternText>
      ) : null}
      {showKestaAggrement ? (
        <>
          <Checkbox
            testID="consent-group-companies"
            checked={checkboxes.kestaAggreement === true}
            onChange={toggle('kestaAggreement')}
            style={styles.topAligned}
            boxStyle={styles.boxTop}
            label={
              <PatternText style={styles.label} patterns={patterns([GROUP_COMPANIES_LINK])}>
                {GROUP_COMPANIES_LABEL}
              </PatternText>
            }
          />
          <PatternText style={styles.label} patterns={patterns([GROUP_COMPANIES_INFORMATION_LINK])}>
            {GROUP_COMPANIES_INFORMATION}
          </PatternText>
          <PatternText style={styles.information} patterns={patterns([PROGRAMME_INFORMATION_LINK], openContractScreen)}>
            {PROGRAMME_INFORMATION}
          </PatternText>
        </>
      ) : null}
      {infoKestaAggrement ? (
        <PatternText style={styles.label} patterns={patterns([GROUP_COMPANIES_LINK])}>
          {GROUP_COMPANIES_LABEL}
        </PatternText>
      ) : null}
    </View>
  );
}

export default CustomerAgreements;

const styles = StyleSheet.create({
  block: { backgroundColor: colors.white, paddingHorizontal: 10, paddingBottom: 10, gap: 10 },
  topAligned: { alignItems: 'flex-start' },
  boxTop: { marginTop: 8 },
  marketingRow: { width: '95%' },
  hiddenBox: { display: 'none' },
  label: { ...fonts.T14, color: colors.textColor, textTransform: 'none' },
  membershipLabel: { maxWidth: '90%' },
  information: { fontFamily: 'Lato-Regular', fontSize: 14, lineHeight: 27.2, color: colors.textColor },
  indented: { marginLeft: 25 },
});
