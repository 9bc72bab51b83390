/*
 * Draws a fixed page from constants: a sideways strip of card pictures, a list of payment methods
 * and a button that opens the AddANewCard screen. It keeps no state and sends no request, so what
 * it shows changes only with the constants. Navigation is used for two things, the header's back
 * setting and the add button.
 */
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { components } from '../../components';
import { text } from '../../components/text';
import { cards } from '../../constants';
import { useAppNavigation } from '../../hooks/useAppNavigation';
import { svg } from '../../icons';
import { colors } from '../../theme/colors';
import { sizes } from '../../theme/sizes';

/**
 * The two flags work apart: checked draws the check mark beside the name, while action picks the
 * icon at the right edge, the edit icon for 'edit' and the plus for anything else. Payoneer
 * therefore has no mark and a plus. The name also serves as React key and as the end of the
 * testID, so it must stay unique.
 */
const METHODS = [
  { name: 'Apple Pay', checked: true, action: 'edit' },
  { name: 'Pay Pal', checked: true, action: 'edit' },
  { name: 'Payoneer', checked: false, action: 'add' },
] as const;

/** Template page: demo cards and payment methods. Payment happens in the web checkout; no card is stored. */
export default function PaymentMethod() {
  const navigation = useAppNavigation();
  // The gap goes after each card but the last: with three cards, indexes 0 and 1 get the 14 margin
  // and index 2 relies on the strip's own right padding of 20.
  return (
    <components.SafeAreaView style={styles.screen} edges={['bottom']}>
      <View style={styles.screen} testID="screen-PaymentMethod">
        <components.StatusBar backgroundColor={colors.pastel} />
        <components.Header title="Ödeme Yöntemi" goBack={navigation.canGoBack()} backgroundColor={colors.pastel} />
        <ScrollView contentContainerStyle={styles.scroll}>
          <components.BlockHeading title="Kartlarım" containerStyle={styles.heading} />
          <ScrollView horizontal showsHorizontalScrollIndicator={false} decelerationRate={0} contentContainerStyle={styles.cards} testID="payment-cards">
            {cards.map((card, index) => (
              <components.Image key={card.id} source={{ uri: card.image }} style={[styles.card, index < cards.length - 1 && styles.cardGap]} />
            ))}
          </ScrollView>
          <View style={styles.methods}>
            {METHODS.map((method) => (
              <TouchableOpacity key={method.name} activeOpacity={0.7} style={styles.method} testID={`payment-method-${method.name}`}>
                <View style={styles.methodName}>
                  <text.H5>{method.name}</text.H5>
                  {method.checked ? <svg.PaymentCheckSvg /> : null}
                </View>
                {method.action === 'edit' ? <svg.PaymentEditSvg /> : <svg.PaymentPlusSvg />}
              </TouchableOpacity>
            ))}
          </View>
          <TouchableOpacity style={styles.add} onPress={() => navigation.navigate('AddANewCard')} testID="payment-add-card" accessibilityRole="button">
            <svg.AddButtonSvg />
            <text.T14 style={styles.addText}>Yeni Kart Ekle</text.T14>
          </TouchableOpacity>
        </ScrollView>
      </View>
    </components.SafeAreaView>
  );
}

/**
 * The styles are built once, when the module loads, so the add button's top margin is a fixed
 * share of sizes.height as it was then; a height of 800 gives 96.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  scroll: { paddingVertical: 20 },
  heading: { marginHorizontal: 20, marginBottom: 18 },
  cards: { paddingLeft: 20, paddingRight: 20, marginBottom: 30 },
  card: { width: 279, height: 180 },
  cardGap: { marginRight: 14 },
  methods: { paddingHorizontal: 20, gap: 8 },
  method: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', borderWidth: 1, borderColor: '#EEEEEE', padding: 20 },
  methodName: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  add: { alignItems: 'center', marginTop: sizes.height * 0.12 },
  addText: { color: colors.textColor, textAlign: 'center', textTransform: 'none', marginTop: 8 },
});
