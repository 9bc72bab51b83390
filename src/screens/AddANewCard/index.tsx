/*
 * Lays out a sample card picture, four input fields and a button over a background image. The
 * fields receive no value and no change handler, so the screen holds no state and validates
 * nothing. Pressing the button only navigates to `PaymentMethod`, whatever has been typed.
 */
import { StyleSheet, View } from 'react-native';

import demoCard from '../../assets/images/demoCard.png';
import accountTop from '../../assets/images/account-top.png';
import { components } from '../../components';
import { KeyboardAwareScroll } from '../../components/basic/KeyboardAwareScroll';
import { useAppNavigation } from '../../hooks/useAppNavigation';
import { colors } from '../../theme/colors';

/** Template page: a card form whose input is neither kept nor sent. */
export default function AddANewCard() {
  // Also tells the header whether there is a screen to go back to.
  const navigation = useAppNavigation();
  return (
    <components.SafeAreaView style={styles.screen} edges={['bottom']}>
      <View style={styles.screen} testID="screen-AddANewCard">
        <components.StatusBar backgroundColor={colors.white} />
        <components.Header title="Add a new card" goBack={navigation.canGoBack()} />
        <KeyboardAwareScroll contentContainerStyle={styles.scroll}>
          <View style={styles.card}>
            <components.Image source={accountTop} style={styles.background} resizeMode="cover" />
            <View style={styles.content}>
              <components.Image source={demoCard} style={styles.demoCard} resizeMode="contain" />
              <components.InputField testID="card-holder" placeholder="Kristin Watson" autoCapitalize="none" containerStyle={styles.field} />
              <components.InputField testID="card-number" placeholder="xxxx xxxx xxxx xxxx" keyboardType="number-pad" containerStyle={styles.field} />
              <View style={styles.pair}>
                <components.InputField testID="card-expiry" placeholder="12/23" secureTextEntry containerStyle={styles.half} />
                <components.InputField testID="card-cvv" placeholder="•••" secureTextEntry containerStyle={styles.half} />
              </View>
              <components.Button testID="AddANewCard-save" title="save card" onPress={() => navigation.navigate('PaymentMethod')} />
            </View>
          </View>
        </KeyboardAwareScroll>
      </View>
    </components.SafeAreaView>
  );
}

/**
 * `background` is positioned absolutely, so it takes no room in the layout, and being drawn first
 * it lies behind `content`; `card` clips what would stick out. `flexGrow` lets the card fill a
 * tall screen while longer content still scrolls. Two `half` fields take 94% of the row and
 * `space-between` puts the rest between them: in a row 300 wide, each is 141 and the gap is 18.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  scroll: { flexGrow: 1 },
  card: { flex: 1, marginHorizontal: 20, marginVertical: 10, backgroundColor: colors.pastel, justifyContent: 'center', overflow: 'hidden' },
  background: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  content: { paddingHorizontal: 20, paddingVertical: 30 },
  demoCard: { width: '100%', height: 180, marginBottom: 30 },
  field: { marginBottom: 20 },
  pair: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 20 },
  half: { width: '47%' },
});
