/*
 * Lets a customer pick lines of one order to return, with a quantity and a reason for each, and
 * sends the request. The order and the reasons come from queries, while the choices live in one
 * selection state that the functions of returnSelection turn into the next selection. Each row
 * reports its changes upward and gets its entry back from that state. Sending builds the request
 * from the order and the selection, then moves on to the success screen or shows an alert and
 * stays here.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { StatusBar } from '../../components/basic/StatusBar';
import { SafeAreaView } from '../../components/fields/SafeAreaView';
import { Header } from '../../components/Header';
import { OutlineButton, ReturnBand } from '../../components/OrderLine';
import type { AppParamList } from '../../hooks/navigationRoutes';
import { useAppNavigation } from '../../hooks/useAppNavigation';
import { useCanGoBack } from '../../hooks/useCanGoBack';
import { latestReply } from '../../hooks/useLatestReply';
import { showAlert } from '../../platform/alert';
import { useCreateReturnMutation, useGetOrderDetailsQuery, useGetReturnReasonsQuery } from '../../services/corvanta/corvantaService';
import type { CustomerOrder, OrderLine } from '../../services/corvanta/types';
import { colors } from '../../theme/colors';
import { logger } from '../../utils/logger';
import { ReturnLine } from './ReturnLine';
import {
  chooseQuantity,
  chooseReason,
  entryFor,
  isValidSelection,
  lineKey,
  returnableLines,
  returnedLines,
  returnRequest,
  toggleLine,
  typeReason,
  type Selection,
} from './returnSelection';

/**
 * One shared array, so the rows get the same reference on each render until the reasons arrive; an
 * inline [] would be a new one each time.
 */
const NO_REASONS: never[] = [];

/** The refusal's own words, under `data.message` of the reply. */
function refusalMessage(error: unknown): string | undefined {
  // The outer data is the reply body that the query library puts on its error, the inner one a
  // field of that body. Optional chaining covers errors of another shape, such as a network
  // failure without a body.
  const message = (error as { data?: { data?: { message?: unknown } } } | null)?.data?.data?.message;
  // With undefined the alert gets its title, 'Hata', but no message text.
  return typeof message === 'string' && message !== '' ? message : undefined;
}

export default function CreateReturn() {
  const navigation = useAppNavigation();
  const canGoBack = useCanGoBack();
  const { params } = useRoute<RouteProp<AppParamList, 'CreateReturn'>>();
  const { width } = useWindowDimensions();
  const detail = useGetOrderDetailsQuery({ id: String(params.orderId) });
  const { currentData: reasons = NO_REASONS } = useGetReturnReasonsQuery();
  const [createReturn, { isLoading: sending }] = useCreateReturnMutation();
  const [selection, setSelection] = useState<Selection>([]);
  // Set from the press to the reply: a second press sends nothing.
  const sendingNow = useRef(false);

  const order: CustomerOrder | undefined = latestReply(detail)?.orders;
  const valid = isValidSelection(selection);
  // Takes a function of the current selection, so two changes made before the next render build on
  // each other instead of the later one overwriting the first.
  const change = (next: (current: Selection) => Selection) => setSelection(next);

  const send = async () => {
    // The send button can be pressed while the selection is not valid, as valid only sets its
    // filled look; this check is what stops the request. The ref is read here because the sending
    // flag only changes with a render.
    if (!order || !valid || sendingNow.current) return;
    sendingNow.current = true;
    // Worked out from the same order and selection as the request, so the success screen lists
    // what was sent.
    const lines = returnedLines(order, selection);
    try {
      await createReturn(returnRequest(order, selection)).unwrap();
      navigation.navigate('CreateReturnSuccess', { id: params.id, lines });
    } catch (error) {
      logger.warn('return request refused', error);
      showAlert('Hata', refusalMessage(error));
    } finally {
      // After a refusal the selection is still in place, so the customer can correct it and send
      // again.
      sendingNow.current = false;
    }
  };

  // Two buttons take the width less 70, and the footer's padding takes 40, which leaves a gap of
  // 30. On a screen 390 wide without side insets each button is 160: 320 + 40 + 30 = 390.
  const footerWidth = width / 2 - 35;
  const row = (line: OrderLine, index: number) => {
    // Names the line in the selection updates. The React key puts the index in front, so rows stay
    // distinct even if two lines share this key.
    const key = lineKey(line);
    return (
      <ReturnLine
        key={`${index}-${key}`}
        line={line}
        index={index}
        entry={entryFor(selection, line)}
        reasons={reasons}
        onToggle={() => change((current) => toggleLine(current, line))}
        onQuantity={(value) => change((current) => chooseQuantity(current, key, value))}
        onReason={(value) => change((current) => chooseReason(current, key, value, reasons))}
        onOwnText={(typed) => change((current) => typeReason(current, key, typed))}
      />
    );
  };

  // Until an order has been read only the header shows, so neither the form nor its buttons can be
  // used without one.
  return (
    <SafeAreaView edges={['left', 'right', 'bottom']}>
      <View style={styles.screen} testID="screen-CreateReturn">
        <StatusBar backgroundColor={colors.pastel} />
        <Header title="İade Talebi" backgroundColor={colors.pastel} goBack={canGoBack} />
        {order ? (
          <>
            <ScrollView contentContainerStyle={styles.column} testID="return-form" keyboardShouldPersistTaps="handled">
              <ReturnBand title="İade Talebi" />
              {returnableLines(order).map(row)}
            </ScrollView>
            <View style={styles.footer}>
              <OutlineButton
                testID="return-back-to-orders"
                title="Siparişlerime Dön"
                width={footerWidth}
                onPress={() => navigation.navigate('OrderHistory')}
              />
              <OutlineButton
                testID="return-send"
                title={`${selection.length} Ürün Seç ve Devam Et`}
                width={footerWidth}
                filled={valid}
                loading={sending}
                onPress={() => void send()}
              />
            </View>
          </>
        ) : null}
      </View>
    </SafeAreaView>
  );
}

/**
 * The footer's horizontal padding is part of the footerWidth sum; change the two together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  column: { padding: 10, gap: 10 },
  footer: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 20, paddingVertical: 12 },
});
