/*
 * Query text that reads up to 250 metaobjects of type `settings`, with an alias for each setting
 * so that a node reads as a record of named entries.
 */
import { MEDIA_IMAGE_URL_FRAGMENT } from './shared';
import { withFragments } from './withFragments';

/**
 * The aliases are required, because `field` is asked for many times with different keys. An alias
 * may differ from its key: `discountPriceLabel` reads `discount_mode_label` and `zuvicardMode`
 * reads `zuvi_card_status`. The two badge pictures are references, so they need MediaImageUrl
 * besides `value`.
 */
export const GET_SETTINGS_QUERY = withFragments(
  `
  query settings {
    settings: metaobjects(type: "settings", first: 250) {
      nodes {
        id
        handle
        type
        freeShippingLimit: field(key: "free_shipping_limit") {
          value
        }
        discountPriceMode: field(key: "discount_price_mode") {
          value
        }
        discountPriceLabel: field(key: "discount_mode_label") {
          value
        }
        zuvicardMode: field(key: "zuvi_card_status") {
          value
        }
        shippingPrice: field(key: "shipping_price") {
          value
        }
        shippingDateText: field(key: "shipping_date_text") {
          value
        }
        orderDelayText: field(key: "order_delay_text") {
          value
        }
        productPurchaseLimit: field(key: "product_purchase_limit") {
          value
        }
        newProductBadge: field(key: "new_product_badge") {
          value
          reference {
            ...MediaImageUrl
          }
        }
        newProductBadgeDay: field(key: "new_product_badge_day") {
          value
        }
        freeShippingBadge: field(key: "free_shipping_badge") {
          value
          reference {
            ...MediaImageUrl
          }
        }
      }
    }
  }
`,
  MEDIA_IMAGE_URL_FRAGMENT,
);
