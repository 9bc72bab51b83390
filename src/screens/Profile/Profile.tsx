/*
 * Draws the account menu from the customer record: an avatar and name block, one row for each MENU
 * entry, and a separate sign-out row that runs an action instead of opening a route. The helpers
 * in profileRules decide what the header shows and whether the e-mail reminder is due; the
 * component wires their answers to navigation and the alert. The customer can be undefined while
 * it is being read, so its fields are reached with optional chaining and the effect runs again
 * when the record arrives. A ref remembers the reminder for as long as the screen stays mounted.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { components } from '../../components';
import { text } from '../../components/text';
import { PLACEHOLDER_EMAIL_DOMAIN } from '../../constants/values';
import type { AppRouteName } from '../../hooks/navigationRoutes';
import { useAppNavigation } from '../../hooks/useAppNavigation';
import { useCustomer } from '../../hooks/useCustomer';
import { useSignOutCustomer } from '../../hooks/useSignOutCustomer';
import { svg } from '../../icons';
import { showAlert } from '../../platform/alert';
import { colors } from '../../theme/colors';
import { avatarLetter, emailLine, fullName, reminderDue } from './profileRules';

/**
 * Extract keeps a name only while AppRouteName holds it, so renaming a route there makes the MENU
 * entry that uses the old name fail to compile.
 */
type MenuRoute = Extract<AppRouteName, 'EditProfile' | 'OrderHistory' | 'MyAddress' | 'Wishlist' | 'MyPromocodes' | 'MyContact' | 'FAQ'>;

/** The 50 by 50 tile that some row icons sit in. */
const Tile = ({ children }: { children: ReactNode }) => <View style={styles.tile}>{children}</View>;

/**
 * Rows appear in array order, and the route doubles as the React key, so two rows must not share
 * one. The icon elements are created once, when the module loads; Tile reads the styles constant
 * declared further down only when it renders, after that constant has been set.
 */
const MENU: { title: string; icon: ReactNode; route: MenuRoute; testID: string }[] = [
  {
    title: 'Kişisel Bilgilerim',
    icon: (
      <Tile>
        <svg.UserSvg2 iconColor="#222222" />
      </Tile>
    ),
    route: 'EditProfile',
    testID: 'profile-row-edit',
  },
  { title: 'Siparişlerim', icon: <svg.CalendarSvg />, route: 'OrderHistory', testID: 'profile-row-orders' },
  { title: 'Adreslerim', icon: <svg.MapPinSvg />, route: 'MyAddress', testID: 'profile-row-addresses' },
  {
    title: 'Favori Ürünlerim',
    icon: (
      <Tile>
        <svg.HeartSvg width={20} height={20} />
      </Tile>
    ),
    route: 'Wishlist',
    testID: 'profile-row-wishlist',
  },
  { title: 'Harcadığım Puanlar', icon: <svg.GiftSvg />, route: 'MyPromocodes', testID: 'profile-row-points' },
  {
    title: 'İletişim Tercihlerim',
    icon: (
      <Tile>
        <svg.Letter />
      </Tile>
    ),
    route: 'MyContact',
    testID: 'profile-row-contact',
  },
  { title: 'Sıkça Sorulan Sorular', icon: <svg.HelpCircleSvg />, route: 'FAQ', testID: 'profile-row-faq' },
];

/** The signed-in customer's account menu. */
export function Profile() {
  const navigation = useAppNavigation();
  const { customer } = useCustomer();
  // With this argument the screen's test finds userReady already false when the engagement user is
  // logged out; keep that order when changing it.
  const signOut = useSignOutCustomer('userReadyFirst');
  // Once per opening of the menu: coming back to it from a screen on top does not remind again.
  const reminderShown = useRef(false);

  useEffect(() => {
    // Runs after the first render and whenever the customer object or navigation changes. An
    // absent e-mail, a real address or a reminder already shown ends it here.
    if (!reminderDue(customer?.email, PLACEHOLDER_EMAIL_DOMAIN, reminderShown.current)) return;
    // Marked before the alert opens, so a later run of the effect sees it at once; writing to a
    // ref causes no extra render.
    reminderShown.current = true;
    showAlert('Lütfen e-posta adresinizi ekleyiniz.', '', [
      { text: 'Güncelle', style: 'default', onPress: () => navigation.navigate('EditProfile') },
    ]);
  }, [customer, navigation]);

  // An empty string, from a missing or empty first name, makes the avatar fall back to the user
  // icon.
  const letter = avatarLetter(customer?.firstName);
  const email = emailLine(customer?.email, PLACEHOLDER_EMAIL_DOMAIN);

  // The avatar and the first row both lead to EditProfile. On the sign-out row, void drops what
  // signOut returns, so the press handler waits for nothing.
  return (
    <components.SmartView containerStyle={styles.screen}>
      <View style={styles.screen} testID="screen-Profile">
        <components.StatusBar backgroundColor={colors.pastel} />
        <components.Header title="Hesabım" goBack={navigation.canGoBack()} basket backgroundColor={colors.pastel} />
        <ScrollView contentContainerStyle={styles.content}>
          <View style={styles.user}>
            <TouchableOpacity
              style={styles.avatar}
              onPress={() => navigation.navigate('EditProfile')}
              accessibilityRole="button"
              accessibilityLabel="Kişisel Bilgilerim"
              testID="profile-avatar"
            >
              {letter ? (
                <Text style={styles.letter} testID="profile-avatar-letter">
                  {letter}
                </Text>
              ) : (
                <svg.UserSvg2 iconColor={colors.mainColor} style={styles.avatarIcon} />
              )}
              <View style={styles.edit}>
                <svg.EditSvg />
              </View>
            </TouchableOpacity>
            <View testID="profile-name">
              <text.H3 style={styles.centred}>{fullName(customer?.firstName, customer?.lastName)}</text.H3>
            </View>
            {email ? (
              <View testID="profile-email">
                <text.T14 style={[styles.centred, styles.email]}>{email}</text.T14>
              </View>
            ) : null}
          </View>
          {MENU.map((row) => (
            <components.ProfileItem
              key={row.route}
              title={row.title}
              icon={row.icon}
              onPress={() => navigation.navigate(row.route)}
              containerStyle={styles.row}
              testID={row.testID}
            />
          ))}
          <components.ProfileItem title="Çıkış Yap" icon={<svg.LogOutSvg />} onPress={() => void signOut()} testID="profile-sign-out" />
        </ScrollView>
      </View>
    </components.SmartView>
  );
}

/**
 * The avatar's radius of 45 is half its 90 side, which makes it a circle. The edit mark is placed
 * absolutely, so it does not shift the centred letter, and textTransform "none" keeps the address
 * in the case emailLine gave it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { padding: 20, paddingBottom: 40 },
  user: { alignItems: 'center', marginBottom: 30 },
  avatar: {
    width: 90,
    height: 90,
    borderRadius: 45,
    backgroundColor: colors.pastel,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 14,
  },
  letter: { fontFamily: 'Lato-Bold', fontSize: 32, color: colors.mainColor },
  avatarIcon: { width: 60, height: 60 },
  edit: { position: 'absolute', right: 0, bottom: 0 },
  centred: { textAlign: 'center' },
  email: { textTransform: 'none', marginTop: 4 },
  row: { marginBottom: 8 },
  tile: {
    width: 50,
    height: 50,
    borderWidth: 1,
    borderColor: '#eeeeee',
    backgroundColor: '#FAF9FF',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
