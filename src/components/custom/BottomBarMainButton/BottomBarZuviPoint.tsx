import { Pressable, StyleSheet, Text } from 'react-native';

import type { AppRouteName } from '../../../hooks/navigationRoutes';
import { useAppNavigation } from '../../../hooks/useAppNavigation';
import { useGetLoyaltyPointsQuery } from '../../../services/corvanta/corvantaService';
import { useAppSelector } from '../../../store/hooks';
import { colors } from '../../../theme/colors';
import { isSignedIn } from '../../../utils/auth';
import { price } from '../../../utils/price';
import { text } from '../../text';

/** The spendable points amount, or undefined when there is none worth showing. */
export function spendableAmount(cardAmount: number | string | null | undefined): number | undefined {
  if (cardAmount === null || cardAmount === undefined || cardAmount === '') return undefined;
  const amount = Number(cardAmount);
  return Number.isFinite(amount) && amount !== 0 ? amount : undefined;
}

/** The centre menu's line about the loyalty points: the spendable amount, or an invitation to sign in. */
export default function BottomBarZuviPoint() {
  const navigation = useAppNavigation();
  const accessToken = useAppSelector((state) => state.appState.accessToken);
  // Mounted with the closed menu so the points are there when it opens; a guest is shown no points.
  const { currentData } = useGetLoyaltyPointsQuery({}, { skip: !isSignedIn(accessToken) });
  const go = (route: AppRouteName) => (navigation.navigate as (route: AppRouteName) => void)(route);

  if (!isSignedIn(accessToken)) {
    return (
      <text.T16 style={styles.centred}>
        {'Zuvi Card Avantajları İçin '}
        <Text testID="centre-menu-sign-in" style={styles.underlined} onPress={() => go('SignIn')}>
          Giriş Yapın
        </Text>
      </text.T16>
    );
  }
  const amount = spendableAmount(currentData?.cardAmount);
  if (amount === undefined) return null;
  return (
    <Pressable testID="centre-menu-points" accessibilityRole="link" onPress={() => go('Order')}>
      <text.T16 style={styles.pointsText}>
        <Text style={styles.amount}>{price({ amount, currencyCode: 'TRY' })}</Text>
        {"'lik indirimi kullanmak istiyorum."}
      </text.T16>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  centred: { color: colors.white, textAlign: 'center' },
  underlined: { color: colors.white, textDecorationLine: 'underline' },
  pointsText: { color: colors.white, textTransform: 'none', textDecorationLine: 'underline' },
  amount: { fontFamily: 'Lato-Bold', color: colors.white },
});
