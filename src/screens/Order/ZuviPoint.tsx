/*
 * A checkbox whose label states the balance as a TRY price. The component holds no state: a press
 * calls onToggle, and the tick follows the checked value the caller passes next.
 */
import { StyleSheet } from 'react-native';

import { Checkbox } from '../../components/fields/Checkbox';
import { text } from '../../components/text';
import { theme } from '../../theme';
import { price } from '../../utils/price';

export interface ZuviPointProps {
  checked: boolean;
  /**
   * Accepted as text or number and handed to price for formatting, so 40 reads as '40.00 ₺' in the
   * label. Whether the box should appear at all is not decided here.
   */
  balanceAmount: string | number | null | undefined;
  onToggle: () => void;
}

/** The choice to spend the loyalty balance on this cart. */
export function ZuviPoint({ checked, balanceAmount, onToggle }: ZuviPointProps) {
  return (
    <Checkbox
      testID="zuvi-point"
      checked={checked}
      onChange={onToggle}
      style={styles.row}
      boxStyle={styles.box}
      label={
        <text.T14 style={styles.label} props={{ testID: 'zuvi-point-label' }}>
          {`Birikmiş ${price({ amount: balanceAmount, currencyCode: 'TRY' })} tutarımı kullanmak istiyorum`}
        </text.T14>
      }
    />
  );
}

const styles = StyleSheet.create({
  row: { marginTop: 20, alignItems: 'center' },
  box: { borderColor: theme.colors.mainColor },
  label: { flex: 1, textTransform: 'none' },
});
