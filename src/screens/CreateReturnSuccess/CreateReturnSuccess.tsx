/*
 * Shows the confirmation of a return: the cargo code and company, instructions, the lines in the
 * package and two buttons that lead on. The lines come from the route params, and the cargo data
 * is taken from the first of them. The order history is queried only to check that the order named
 * in the params is on its first page; until that is so, the screen shows its header alone. The
 * buttons sit outside the scroll view, so they stay in place while the package list scrolls.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { StatusBar } from '../../components/basic/StatusBar';
import { SafeAreaView } from '../../components/fields/SafeAreaView';
import { Header } from '../../components/Header';
import { OrderLineRow, OutlineButton, ReturnBand } from '../../components/OrderLine';
import type { AppParamList } from '../../hooks/navigationRoutes';
import { useAppNavigation } from '../../hooks/useAppNavigation';
import { useCanGoBack } from '../../hooks/useCanGoBack';
import { latestReply } from '../../hooks/useLatestReply';
import { svg } from '../../icons';
import { useGetOrderHistoryQuery } from '../../services/corvanta/corvantaService';
import type { OrderLine } from '../../services/corvanta/types';
import { colors } from '../../theme/colors';
import { fonts } from '../../theme/textStyles';
import { holdsOrder, returnCargo } from './returnCargo';

export default function CreateReturnSuccess() {
  const navigation = useAppNavigation();
  const canGoBack = useCanGoBack();
  const { params } = useRoute<RouteProp<AppParamList, 'CreateReturnSuccess'>>();
  // The declared type is not relied on at run time: anything but an array becomes an empty list,
  // so `returnCargo` and the `map` below still work. The elements themselves are not checked.
  const lines = (Array.isArray(params.lines) ? params.lines : []) as OrderLine[];
  const { width } = useWindowDimensions();
  // Before a reply arrives the optional chaining yields undefined, which `holdsOrder` answers with
  // false, so no confirmation flashes up early. The comparison is strict, so `params.id` must
  // match the order number in type as well: 1 does not match '1'. An order that is only on a later
  // page is not found either.
  const shown = holdsOrder(latestReply(useGetOrderHistoryQuery({ page: 1 }))?.orders, params.id);
  // Code and company are null when missing or blank, and each then drops its own row; an empty
  // `lines` gives null for both.
  const cargo = returnCargo(lines);
  // Leaves a gap of 30 between the two buttons at whatever width: at 390 each is 160, together
  // 320, and the footer's side padding of 20 takes another 40. A change to that padding needs a
  // change here too.
  const footerWidth = width / 2 - 35;

  return (
    <SafeAreaView edges={['left', 'right', 'bottom']}>
      <View style={styles.screen} testID="screen-CreateReturnSuccess">
        <StatusBar backgroundColor={colors.pastel} />
        <Header title="İade Talebi" backgroundColor={colors.pastel} goBack={canGoBack} />
        {shown ? (
          <>
            <ScrollView contentContainerStyle={styles.column} testID="return-success">
              <ReturnBand title="İade Kargo Kodu" />
              <View style={styles.box}>
                <Text style={styles.heading}>İADE KARGO KODU OLUŞTURULDU</Text>
                <Text style={styles.body}>
                  İade kargo kodu ile ürünü ilgili kargo görevlisine teslim etmeniz gerekmektedir, ayrıca iade adresi belirtmenize gerek
                  yoktur. Ürün satıcıya ulaştıktan sonra iadeniz onaylandığında ücret iadesi yapılacaktır.
                </Text>
                <View style={styles.values}>
                  {cargo.code ? (
                    <Text style={styles.value} testID="return-cargo-code">
                      <Text style={styles.codeLabel}>İADE KARGO KODU: </Text>
                      <Text style={fonts.Lato_700Bold}>{cargo.code}</Text>
                    </Text>
                  ) : null}
                  {cargo.company ? (
                    <Text style={styles.value} testID="return-cargo-company">
                      Kargo Firması: {cargo.company}
                    </Text>
                  ) : null}
                </View>
              </View>
              <View style={[styles.box, styles.info]}>
                <svg.InfoCircleSvg color={colors.accentColor} />
                <Text style={[styles.body, styles.infoText]}>
                  İade kodunuzu 7 gün içinde kullanmazsanız yeniden iade başvurusu yapmanız gerekmektedir.
                </Text>
              </View>
              <Text style={styles.packageHeading}>İade Paketi</Text>
              {lines.map((line, index) => (
                <OrderLineRow key={`${index}-${line.productDetails?.sku ?? ''}`} testID={`return-package-line-${index}`} line={line} />
              ))}
            </ScrollView>
            <View style={styles.footer}>
              <OutlineButton
                testID="return-continue-shopping"
                title="Alışverişe Devam Et"
                width={footerWidth}
                onPress={() => navigation.navigate('TabNavigator')}
              />
              <OutlineButton
                testID="return-success-back-to-orders"
                title="Siparişlerime Dön"
                width={footerWidth}
                onPress={() => navigation.navigate('OrderHistory')}
              />
            </View>
          </>
        ) : null}
      </View>
    </SafeAreaView>
  );
}

/**
 * Later keys win over the spread font styles, so the order within an entry matters:
 * `packageHeading` spreads the bold font after `T16` to let it override any key both define.
 * `flex: 1` on `infoText` makes the text fill the space beside the icon and wrap there.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  column: { padding: 10, gap: 10 },
  box: { backgroundColor: colors.pastel, padding: 20, borderWidth: 1, borderColor: '#eeeeee', gap: 20 },
  heading: { ...fonts.Lato_700Bold, fontSize: 18, lineHeight: 24, color: colors.mainColor, textAlign: 'center' },
  body: { ...fonts.T14, color: colors.textColor },
  values: { gap: 10, alignItems: 'center' },
  value: { ...fonts.T14, color: colors.mainColor, backgroundColor: colors.white, paddingVertical: 10, paddingHorizontal: 16, textAlign: 'center' },
  codeLabel: { ...fonts.Lato_700Bold, color: colors.accentColor },
  info: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  infoText: { flex: 1 },
  packageHeading: { ...fonts.T16, ...fonts.Lato_700Bold, color: colors.mainColor },
  footer: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 20, paddingVertical: 12 },
});
