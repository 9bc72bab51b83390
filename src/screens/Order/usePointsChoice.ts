import { useRef } from 'react';

import { showPressFailure } from '../../components/commerce/pressFailure';
import { cartOfPayload, CartMutationError, showCartRefusal } from '../../hooks/cart/cartRecords';
import { useAppDispatch, useAppSelector } from '../../hooks/storeAccessors';
import { useUpdateCartAttributesMutation } from '../../services/storefront/cartService';
import { setToggleLoading } from '../../store/appState';
import { setZuvipoints } from '../../store/cartSlice';
import { balanceText, pointsAttributes } from './cartTotals';

export interface PointsWriteResult {
  cartAttributesUpdate?: { cart?: unknown; userErrors?: readonly { message?: string | null }[] | null } | null;
}

/**
 * A write that answered user errors or no cart did not happen: the shopper sees the
 * danger notice with the first error, and the failure goes on as one already shown.
 */
export function assertAttributesWritten(data: PointsWriteResult | null | undefined): void {
  try {
    cartOfPayload(data?.cartAttributesUpdate);
  } catch (error) {
    if (error instanceof CartMutationError) showCartRefusal(error);
    throw error;
  }
}

/**
 * The points box's press: the tick changes at once and the cart's points
 * attribute follows; when the write fails the tick goes back, so that the two
 * never disagree.
 */
export function usePointsChoice(cartId: string | null, loyalty: { balanceAmount?: string | number | null } | null | undefined) {
  const dispatch = useAppDispatch();
  const checked = useAppSelector((state) => state.cartSlice.useZuviPoints);
  const [updateAttributes] = useUpdateCartAttributesMutation();
  const writes = useRef(0);

  const toggle = async () => {
    const previous = checked;
    const next = !previous;
    dispatch(setZuvipoints(next));
    if (!cartId) return;
    const write = ++writes.current;
    dispatch(setToggleLoading(true));
    try {
      const data = await updateAttributes({ attributes: pointsAttributes(next ? balanceText(loyalty) : '0'), cartId }).unwrap();
      assertAttributesWritten(data as PointsWriteResult);
    } catch (error) {
      // Only the latest press decides the tick.
      if (write === writes.current) dispatch(setZuvipoints(previous));
      showPressFailure(error, 'points choice');
    } finally {
      dispatch(setToggleLoading(false));
    }
  };

  return { checked, toggle };
}
