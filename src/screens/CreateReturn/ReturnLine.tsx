/*
 * Draws one order line of a return form: a row with a checkbox and, once the line is ticked,
 * pickers for quantity and reason and a box for the customer's own words. It keeps no choices
 * itself: what is ticked and picked comes in through `entry`, and each choice goes out through a
 * callback. The quantity picker appears only when more than one piece was ordered, and the text
 * box only while `asksOwnText` holds for the entry.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { Checkbox } from '../../components/fields/Checkbox';
import { InputFieldBig } from '../../components/fields/InputFieldBig';
import { SelectField } from '../../components/fields/SelectField';
import { OrderLineRow } from '../../components/OrderLine';
import type { OrderLine, ReturnReason } from '../../services/corvanta/types';
import { colors } from '../../theme/colors';
import { asksOwnText, quantityItems, type SelectionEntry } from './returnSelection';

export interface ReturnLineProps {
  line: OrderLine;
  index: number;
  /**
   * Undefined means unticked. This alone sets the checkbox and decides whether the choices below
   * the row are drawn.
   */
  entry: SelectionEntry | undefined;
  reasons: ReturnReason[];
  onToggle: () => void;
  /**
   * Takes the picker's value unchecked; the placeholder row carries '' rather than a number, which
   * `chooseQuantity` ignores.
   */
  onQuantity: (value: unknown) => void;
  onReason: (value: unknown) => void;
  onOwnText: (text: string) => void;
}

const pickerStyle = { viewContainer: { height: 40 } };

/** One order line to tick, with its quantity, reason and own words once ticked. */
export function ReturnLine({ line, index, entry, reasons, onToggle, onQuantity, onReason, onOwnText }: ReturnLineProps) {
  // Re-renders on rotation or resize, so the block of choices stays 60 narrower than the window:
  // 330 in a window 390 wide.
  const { width } = useWindowDimensions();
  // Prefix of the testIDs in this row; index 2 gives `return-line-2`, `return-line-2-check` and
  // `return-line-2-reason-picker`.
  const id = `return-line-${index}`;
  return (
    <View>
      <OrderLineRow
        testID={id}
        line={line}
        leading={<Checkbox testID={`${id}-check`} checked={entry !== undefined} onChange={onToggle} style={styles.check} />}
      />
      {entry ? (
        <View style={[styles.choices, { width: width - 60 }]}>
          {line.quantity > 1 ? (
            <SelectField<number | ''>
              testID={`${id}-quantity-picker`}
              placeholder={{ label: 'İade Edilecek Ürün Adeti Seçiniz', value: '' }}
              items={quantityItems(line.quantity)}
              value={entry.quantity}
              onValueChange={onQuantity}
              style={pickerStyle}
            />
          ) : null}
          <SelectField<string>
            testID={`${id}-reason-picker`}
            placeholder={{ label: 'İade Sebebi Seçiniz', value: '' }}
            items={reasons.map((reason) => ({ label: reason.title, value: String(reason.id) }))}
            value={String(entry.return_reason_id) === '0' ? '' : String(entry.return_reason_id)}
            onValueChange={onReason}
            style={pickerStyle}
          />
          {asksOwnText(entry) ? (
            <InputFieldBig
              testID={`${id}-own-text`}
              value={entry.reason}
              onChangeText={onOwnText}
              placeholder="İade etmek istediğiniz ürün ile ilgili açıklama giriniz."
              containerStyle={styles.ownText}
            />
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  check: { marginRight: 10 },
  choices: { alignSelf: 'center', marginTop: 20, gap: 10 },
  ownText: { height: 100, backgroundColor: colors.white, borderWidth: 1, borderColor: colors.pastel },
});
