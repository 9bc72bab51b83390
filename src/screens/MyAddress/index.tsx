/*
 * Shows the signed-in customer's addresses and leads to the forms that add or change one. The
 * query result becomes a plain list, which is drawn either as rows with an add button below or as
 * a message with its own add button. Nothing is edited here: a row passes its address on to
 * UpdateAddress as a route parameter, and AddANewAddress opens without one. While the first answer
 * is awaited, a loader takes the place of the list.
 */
import { memo } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { addressRowPlace, addressRowTitle } from '../../components/AddressForm';
import { components } from '../../components';
import { text } from '../../components/text';
import { customerQueryArgs } from '../../hooks/cart/queryArgs';
import { useAppNavigation } from '../../hooks/useAppNavigation';
import { useCustomer } from '../../hooks/useCustomer';
import { svg } from '../../icons';
import { connectionNodes, useGetAddressesQuery } from '../../services';
import type { AddressPartial } from '../../services/storefront/records';
import { colors } from '../../theme/colors';
import { isSignedIn } from '../../utils/auth';

/**
 * The index serves only the testIDs, while the whole address goes back through onEdit. The place
 * is cut to one line so that rows stay low, and the company line is left out when the address has
 * none.
 */
const AddressRow = memo(function AddressRow({ address, index, onEdit }: { address: AddressPartial; index: number; onEdit: (address: AddressPartial) => void }) {
  return (
    <View style={styles.row} testID={`address-row-${index}`}>
      <View style={styles.rowText}>
        <text.H5 style={styles.rowTitle}>{addressRowTitle(address)}</text.H5>
        <text.T14 style={styles.rowLine} numberOfLines={1}>
          {addressRowPlace(address)}
        </text.T14>
        {address.company ? <text.T14 style={styles.rowLine}>{address.company}</text.T14> : null}
      </View>
      <TouchableOpacity onPress={() => onEdit(address)} testID={`address-row-${index}-edit`} accessibilityRole="button" accessibilityLabel="Adresi Düzenle">
        <svg.EditSvg />
      </TouchableOpacity>
    </View>
  );
});

/** The signed-in customer's address book. */
export default function MyAddress() {
  const navigation = useAppNavigation();
  const { accessToken } = useCustomer();
  const signedIn = isSignedIn(accessToken);
  // Signed out, the query is skipped: no request goes out, nothing counts as loading or failed,
  // and the screen shows the empty book.
  const { currentData: data, isLoading, isError } = useGetAddressesQuery(customerQueryArgs(signedIn ? accessToken : ''), { skip: !signedIn });
  // Has to be a list even while data is undefined, because the book below reads its length on each
  // render, also when the loader is shown in its place.
  const addresses = connectionNodes(data?.customer?.addresses);
  // "No address yet" only once the book has answered so: not while it loads, not when it failed.
  const emptyText = isError ? 'Adresleriniz yüklenemedi.' : 'Henüz bir adresiniz bulunmamaktadır.';
  // The form starts from the address object of the pressed row, so it can fill its fields without
  // asking the server first.
  const openEditor = (address: AddressPartial) => navigation.navigate('UpdateAddress', { address });
  const openNew = () => navigation.navigate('AddANewAddress');

  // The error text shows only when there are no rows, so a failed refresh with addresses still at
  // hand keeps them on screen. The last row gets no bottom margin, as the growing spacer follows
  // it.
  const book = (
    <ScrollView contentContainerStyle={styles.scroll}>
      {addresses.length === 0 ? (
        <View testID="address-book-empty">
          <text.T16 style={styles.emptyText}>{emptyText}</text.T16>
          <components.Button
            testID="address-book-empty-add"
            title="Yeni Adres Ekle"
            onPress={openNew}
            buttonStyle={styles.emptyButton}
            titleStyle={styles.keepCase}
          />
        </View>
      ) : (
        <>
          {addresses.map((address, index) => (
            <View key={address.id} style={index < addresses.length - 1 ? styles.spaced : undefined}>
              <AddressRow address={address} index={index} onEdit={openEditor} />
            </View>
          ))}
          <View style={styles.grow} />
          <TouchableOpacity style={styles.add} onPress={openNew} testID="address-book-add" accessibilityRole="button">
            <svg.AddButtonSvg />
            <text.T14 style={styles.addText}>Yeni Adres Ekle</text.T14>
          </TouchableOpacity>
        </>
      )}
    </ScrollView>
  );

  // The back arrow depends on the stack: it is missing when the book is the first screen. A later
  // refresh doesn't bring the loader back, so the list stays in place during it.
  return (
    <components.SafeAreaView style={styles.screen} edges={['bottom']}>
      <View style={styles.screen} testID="screen-MyAddress">
        <components.StatusBar backgroundColor={colors.pastel} />
        <components.Header title="Adreslerim" goBack={navigation.canGoBack()} backgroundColor={colors.pastel} />
        {isLoading && !data ? <components.Loader /> : book}
      </View>
    </components.SafeAreaView>
  );
}

/**
 * scroll's flexGrow lets the content fill the screen, so that grow can push the add button to the
 * bottom below a short list; with a long list grow keeps its 30 points of distance. rowText takes
 * the free width and leaves the edit icon its place. textTransform 'none' keeps button texts as
 * written.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  scroll: { flexGrow: 1, paddingHorizontal: 20, paddingTop: 20, paddingBottom: 20 },
  row: { flexDirection: 'row', alignItems: 'center', paddingBottom: 12, borderBottomWidth: 1, borderBottomColor: colors.pastel },
  spaced: { marginBottom: 12 },
  rowText: { flex: 1, marginRight: 12 },
  rowTitle: { color: colors.mainColor, marginBottom: 4 },
  rowLine: { color: colors.textColor },
  grow: { flexGrow: 1, minHeight: 30 },
  add: { alignItems: 'center' },
  addText: { color: colors.textColor, textAlign: 'center', textTransform: 'none', marginTop: 8 },
  emptyText: { color: colors.textColor, textAlign: 'center', marginBottom: 20 },
  emptyButton: { backgroundColor: colors.accentColor },
  keepCase: { textTransform: 'none' },
});
