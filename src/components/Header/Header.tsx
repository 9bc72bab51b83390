/*
 * Lays out the top bar of a screen from optional parts, with the title and search entry in the
 * centred row and the other parts pinned to the left or right edge. Presses either navigate
 * directly, as the logo and profile do, or run a handler passed in by the screen. The stored
 * access token matters only to the profile button, which reads it to choose between the profile
 * and sign-in screens. The basket brings its own cart state and press handling.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';

import { useAppSelector } from '../../hooks/storeAccessors';
import { useAppNavigation } from '../../hooks/useAppNavigation';
import { svg } from '../../icons';
import { theme } from '../../theme';
import { isSignedIn } from '../../utils/auth';
import { BasketIcon } from './BasketIcon';
import { GoBack } from './GoBack';
import { Logo } from './Logo';

export interface HeaderProps {
  title?: string;
  /**
   * Shares the left edge with the logo; asking for both would lay one over the other.
   */
  goBack?: boolean;
  onGoBack?: () => void;
  customGoBack?: () => void;
  logo?: boolean;
  profile?: boolean;
  basket?: boolean;
  /**
   * Pinned to the right edge like profile, skip and basket, so a screen should ask for one of
   * these at a time.
   */
  rightAction?: ReactNode;
  backgroundColor?: ColorValue;
  style?: StyleProp<ViewStyle>;
  search?: boolean;
  skip?: boolean;
  skipOnPress?: () => void;
}

/** The bar at the top of a screen; each item shows only when its prop asks for it. */
export function Header({
  title,
  goBack,
  onGoBack,
  customGoBack,
  logo,
  profile,
  basket,
  rightAction,
  backgroundColor,
  style,
  search,
  skip,
  skipOnPress,
}: HeaderProps) {
  const navigation = useAppNavigation();
  // Subscribed here so that the profile button follows a sign-in or sign-out while the header
  // stays mounted.
  const accessToken = useAppSelector((state) => state.appState.accessToken);

  // The first handler given wins: customGoBack, then onGoBack, then the navigator. A handler given
  // by the screen replaces navigator.goBack() rather than running before it, so it must leave the
  // screen itself if that is wanted.
  const back = customGoBack ?? onGoBack ?? (() => navigation.goBack());

  // The caller's style comes last and can therefore override the bar's height and even
  // backgroundColor. BasketIcon is mounted only when asked for, so headers without it do not run
  // its cart hook.
  return (
    <View style={[styles.bar, { backgroundColor: backgroundColor ?? theme.colors.white }, style]} testID="header">
      {logo ? (
        <TouchableOpacity style={[styles.left, styles.logo]} onPress={() => navigation.navigate('Home')} testID="header-logo">
          <Logo />
        </TouchableOpacity>
      ) : null}
      {profile ? (
        <TouchableOpacity
          style={[styles.right, styles.sidePadding]}
          onPress={() => (isSignedIn(accessToken) ? navigation.navigate('Profile') : navigation.navigate('SignIn'))}
          testID="header-profile"
          accessibilityRole="button"
          accessibilityLabel="Hesabım"
        >
          <svg.UserTabSvg iconColor={theme.colors.textColor} bgColor={theme.colors.transparent} />
        </TouchableOpacity>
      ) : null}
      {goBack ? (
        <View style={styles.left}>
          <GoBack onPress={back} />
        </View>
      ) : null}
      {search ? (
        <TouchableOpacity style={styles.search} testID="header-search">
          <svg.SearchSvg />
          <Text style={styles.searchText}>Arama</Text>
        </TouchableOpacity>
      ) : null}
      {title ? (
        <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail" testID="header-title">
          {title}
        </Text>
      ) : null}
      {skip ? (
        <TouchableOpacity style={[styles.right, styles.sidePadding]} onPress={skipOnPress} testID="header-skip">
          <Text style={styles.skipText}>Skip</Text>
        </TouchableOpacity>
      ) : null}
      {basket ? (
        <View style={styles.right}>
          <BasketIcon />
        </View>
      ) : null}
      {rightAction ? <View style={[styles.right, styles.sidePadding]}>{rightAction}</View> : null}
    </View>
  );
}

/**
 * The side slots are positioned absolutely, so they take no room in the row and the title stays
 * centred whatever stands beside it. The title's maxWidth of 200 and its single line keep long
 * text from running under them.
 */
const styles = StyleSheet.create({
  bar: { height: 46, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  left: { position: 'absolute', left: 0, top: 0, bottom: 0, justifyContent: 'center' },
  right: { position: 'absolute', right: 0, top: 0, bottom: 0, justifyContent: 'center' },
  logo: { height: 42, top: 2, paddingHorizontal: 20 },
  sidePadding: { paddingHorizontal: 20 },
  search: { flexDirection: 'row', alignItems: 'center' },
  searchText: { ...theme.fonts.Lato_400Regular, fontSize: 14, color: theme.colors.textColor, marginLeft: 7 },
  skipText: { ...theme.fonts.Lato_400Regular, fontSize: 14, color: theme.colors.textColor },
  title: { ...theme.fonts.H4, color: theme.colors.mainColor, maxWidth: 200 },
});
