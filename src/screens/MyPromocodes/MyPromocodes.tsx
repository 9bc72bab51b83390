/*
 * Shows the customer's loyalty point totals above a scrolling list with one card per entry. The
 * reply of a single query feeds both pointsTotals and pointsCards, which return finished strings,
 * so the components here do no formatting of their own. Both functions accept a missing reply,
 * which draws as two 0.00 ₺ totals and an empty list.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { StatusBar } from '../../components/basic/StatusBar';
import { SafeAreaView } from '../../components/fields/SafeAreaView';
import { Header } from '../../components/Header';
import { text } from '../../components/text';
import { useCanGoBack } from '../../hooks/useCanGoBack';
import { latestReply } from '../../hooks/useLatestReply';
import { useGetLoyaltyPointsQuery } from '../../services/corvanta/corvantaService';
import { colors } from '../../theme/colors';
import { fonts } from '../../theme/textStyles';
import { pointsCards, pointsTotals, type PointsCard } from './pointsRules';

/** Shared with the points line under the centre menu: the same empty argument, the same cache entry. */
const ALL_POINTS = {};

/**
 * One label and value line of a card. The testID sits on the View around the value, so a test that
 * reads it gets the value without the label. When underlined is left out, the style array holds
 * undefined, which React Native ignores.
 */
function CardRow({ label, value, underlined, testID }: { label: string; value: string; underlined?: boolean; testID: string }) {
  return (
    <View style={[styles.cardRow, underlined && styles.underlined]}>
      <text.T16 style={styles.label}>{label}</text.T16>
      <View style={styles.cardValue} testID={testID}>
        <text.T16 style={styles.cardValueText}>{value}</text.T16>
      </View>
    </View>
  );
}

/**
 * Three rows for one entry, with a line under the first two only, since the last one ends the
 * card. The index builds the test ids: card 0 has points-card-0, and its rows add -date,
 * -description and -amount.
 */
function Card({ card, index }: { card: PointsCard; index: number }) {
  return (
    <View style={styles.card} testID={`points-card-${index}`}>
      <CardRow label="Tarih" value={card.date} underlined testID={`points-card-${index}-date`} />
      <CardRow label="Açıklama" value={card.description} underlined testID={`points-card-${index}-description`} />
      <CardRow label="Tutar" value={card.amount} testID={`points-card-${index}-amount`} />
    </View>
  );
}

/**
 * Holds no state: totals and cards are worked out again from the reply on each render. The totals
 * stay outside the ScrollView, so they remain in view while the cards scroll.
 */
export default function MyPromocodes() {
  const canGoBack = useCanGoBack();
  // ALL_POINTS is passed as it stands; adding a parameter would make this a different cache entry
  // with a request of its own.
  const reply = latestReply(useGetLoyaltyPointsQuery(ALL_POINTS));
  const totals = pointsTotals(reply);
  const cards = pointsCards(reply);

  // The cards are keyed by index because a PointsCard carries only display strings and no id. That
  // holds as long as a card keeps no state of its own; cards with state would need a key taken
  // from the entry.
  return (
    <SafeAreaView style={styles.frame} edges={['bottom']}>
      <View style={styles.screen} testID="screen-MyPromocodes">
        <StatusBar backgroundColor={colors.pastel} />
        <Header title="Harcadığınız Puanlar" backgroundColor={colors.pastel} goBack={canGoBack} />
        <View style={styles.totals}>
          <View style={styles.totalRow}>
            <text.T16 style={styles.label}>Kazanılan Toplam Para Puan</text.T16>
            <View testID="points-earned">
              <text.T16 style={styles.totalValue}>{totals.earned}</text.T16>
            </View>
          </View>
          <View style={styles.totalRow}>
            <text.T16 style={styles.label}>Kullanılabilecek Para Puan</text.T16>
            <View testID="points-spendable">
              <text.T16 style={styles.totalValue}>{totals.spendable}</text.T16>
            </View>
          </View>
        </View>
        <ScrollView contentContainerStyle={styles.list} testID="points-list">
          {cards.map((card, index) => (
            <Card key={index} card={card} index={index} />
          ))}
        </ScrollView>
      </View>
    </SafeAreaView>
  );
}

/**
 * cardValue may shrink, so a long description wraps inside its row instead of pushing past the
 * card's edge, and its left margin keeps it clear of the label.
 */
const styles = StyleSheet.create({
  frame: { backgroundColor: colors.white },
  screen: { flex: 1 },
  totals: { paddingHorizontal: 20, paddingVertical: 10 },
  totalRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  label: { color: colors.textColor },
  totalValue: { ...fonts.Lato_700Bold, color: colors.accentColor },
  list: { paddingHorizontal: 20, paddingBottom: 20, gap: 20 },
  card: { backgroundColor: colors.pastel, paddingHorizontal: 15, paddingVertical: 5 },
  cardRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 6 },
  underlined: { borderBottomWidth: 1, borderBottomColor: '#eeeeee' },
  cardValue: { flexShrink: 1, marginLeft: 10 },
  cardValueText: { ...fonts.Lato_700Bold, color: colors.mainColor, textAlign: 'right' },
});
