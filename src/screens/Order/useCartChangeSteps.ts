import { useEffect, useRef, useState } from 'react';

import type { CartHandle } from '../../hooks/useCart';
import { engagement } from '../../platform/engagement';
import { useGetCampaingsMutation } from '../../services/corvanta/crmService';
import { logger } from '../../utils/logger';
import { cartPageProducts, type ReportedLine } from './cartPageReport';
import { convertFormatForCampaigns, type CartTotalsShape } from './cartTotals';

interface ChangeLine extends ReportedLine {
  id: string;
  quantity: number;
}

/**
 * What the cart screen does whenever the cart record changes: removes the lines
 * whose quantity fell to 0, reports the cart-page visit and asks the CRM which
 * campaign the cart qualifies for. Gives the latest campaign name.
 */
export function useCartChangeSteps(
  cart: CartTotalsShape | null | undefined,
  lines: readonly ChangeLine[],
  removeFromCart: CartHandle['removeFromCart'],
): string | null {
  const [postCampaign] = useGetCampaingsMutation();
  const [campaignName, setCampaignName] = useState<string | null>(null);
  const latestPost = useRef(0);

  useEffect(() => {
    for (const line of lines) {
      if (line.quantity !== 0) continue;
      // Not awaited, not reported: a later cart change tries again.
      removeFromCart([line.id]).catch((error: unknown) => logger.debug('empty cart line not removed', error));
    }
    if (lines.length > 0) engagement.visitCartPage(cartPageProducts(lines));
    if (!cart) return;
    const post = ++latestPost.current;
    postCampaign(convertFormatForCampaigns(cart))
      .unwrap()
      .then(
        (reply) => {
          if (post === latestPost.current) setCampaignName(reply?.campaignName || null);
        },
        (error: unknown) => {
          logger.debug('campaign request failed', error);
          if (post === latestPost.current) setCampaignName(null);
        },
      );
    // The cart record is the trigger: the lines are derived from it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [cart]);

  return campaignName;
}
