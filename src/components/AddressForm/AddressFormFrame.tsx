/*
 * Lays out an address screen around whatever fields are passed as `children`: a header, a
 * scrolling panel with a picture behind the fields, and a save bar. The bar sits outside the
 * scroll area, so it stays in view however long the form is. No form state is held here; pressing
 * the button just calls `onSave`, and the caller reports progress back through `saving`.
 */
import type { ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import accountTop from '../../assets/images/account-top.png';
import { useAppNavigation } from '../../hooks/useAppNavigation';
import { colors } from '../../theme/colors';
import { sizes } from '../../theme/sizes';
import { KeyboardAwareScroll } from '../basic/KeyboardAwareScroll';
import { Image } from '../basic/Image';
import { StatusBar } from '../basic/StatusBar';
import { Button } from '../Button';
import { SafeAreaView } from '../fields/SafeAreaView';
import { Header } from '../Header';

/**
 * `route` also names the save button's test id, as "<route>-save", so changing it changes both
 * ids.
 */
export interface AddressFormFrameProps {
  /** Route name; the screen's root carries "screen-<route>". */
  route: string;
  title: string;
  buttonTitle: string;
  /**
   * Shown as the button's loading state; the owner must set it back once saving ends, also after a
   * failure.
   */
  saving: boolean;
  onSave: () => void;
  headerRight?: ReactNode;
  /** Extra room below the form on Android, where the keyboard covers more. */
  androidExtraScroll?: number;
  children: ReactNode;
}

/** The page around the address form: header, the pastel panel on its picture, and the save bar. */
export function AddressFormFrame({ route, title, buttonTitle, saving, onSave, headerRight, androidExtraScroll = 0, children }: AddressFormFrameProps) {
  const navigation = useAppNavigation();
  // The safe-area view covers only the left and right edges, so the save bar adds the bottom inset
  // itself: an inset of 34 gives 10 + 34 = 44 of padding.
  const insets = useSafeAreaInsets();
  return (
    <SafeAreaView style={styles.screen} edges={['left', 'right']}>
      <View style={styles.screen} testID={`screen-${route}`}>
        <StatusBar />
        <Header title={title} goBack={navigation.canGoBack()} rightAction={headerRight} />
        <KeyboardAwareScroll contentContainerStyle={[styles.scroll, Platform.OS === 'android' && { paddingBottom: androidExtraScroll }]}>
          <View style={styles.panel}>
            <Image source={accountTop} style={styles.picture} resizeMode="cover" />
            {children}
          </View>
        </KeyboardAwareScroll>
        <View style={[styles.bar, { paddingBottom: 10 + insets.bottom }]}>
          <Button testID={`${route}-save`} title={buttonTitle} loading={saving} onPress={onSave} />
        </View>
      </View>
    </SafeAreaView>
  );
}

/**
 * The picture is taken out of the layout and drawn before the children, so the fields lie on top
 * of it. Its width subtracts the panel's two side margins of 20: a `sizes.width` of 360 gives 320,
 * and a height of 320 / 0.72, about 444. A shorter panel cuts it off through `overflow`. Change
 * the margin and the 40 together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  scroll: { flexGrow: 1 },
  panel: { marginHorizontal: 20, marginVertical: 10, paddingTop: 20, backgroundColor: colors.pastel, overflow: 'hidden' },
  picture: { position: 'absolute', top: 0, left: 0, width: sizes.width - 40, aspectRatio: 0.72 },
  bar: { paddingHorizontal: 20, paddingTop: 10, borderTopWidth: 1, borderTopColor: colors.pastel, backgroundColor: colors.white },
});
