import { showPressFailure } from '../../components/commerce/pressFailure';
import type { LineToAdd } from '../../hooks/cart/cartLineLimits';
import { engagement } from '../../platform/engagement';
import { showFlashNotice, successNotice } from '../../utils/flashNotice';
import { addedLineDescription, addReport, type ProductRecord, type VariantRecord } from './productRules';

type AddToCart = (lines: LineToAdd[], giftMerchandiseId?: string | null, cartLimit?: string | number | null) => Promise<LineToAdd[]>;

/**
 * Puts the stepper's quantity of the variant into the cart. After a successful
 * add: one engagement report with the variant's number, then one notice per
 * line that went in (the gift line too). A refused or failed add reports
 * nothing; the cart logic has told the shopper, or the standard alert does.
 */
export async function addProductToCart(
  addToCart: AddToCart,
  product: ProductRecord,
  variant: VariantRecord,
  quantity: number,
): Promise<void> {
  let lines: LineToAdd[];
  try {
    lines = await addToCart(
      [{ merchandiseId: variant.id, quantity }],
      product.giftProduct?.value || undefined,
      product.cart_limit?.value ?? undefined,
    );
  } catch (error) {
    showPressFailure(error, 'add to cart');
    return;
  }
  const report = addReport(product, variant);
  engagement.itemAddedToCart(
    engagement.createNewProduct(report.id, report.name, report.taxonomy, report.imageUrl, report.price, report.currency),
  );
  for (const line of lines) {
    showFlashNotice(successNotice('Tebrikler!', addedLineDescription(product.title ?? '', line.quantity)));
  }
}
