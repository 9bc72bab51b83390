/*
 * Turns product fixtures into Storefront products, variants, metafields and metaobjects.
 * productModel is the usual entry, and the others hang off it: variants point back to their
 * product, and metafields lead to variants, metaobjects or images through references. These links
 * can run in circles, so the way back from a variant to its product and the field list of a
 * metaobject are functions; setting them at once could recurse without end. Lists are paged
 * through connection, which refuses a request without a page size even when the list is empty.
 */
import {
  collectionByHandle,
  isAvailable,
  metaobjectById,
  productMetafields,
  productUrl,
  totalInventory,
  variantById,
  withOrigin,
  type FixtureMetafield,
} from '../../fixtures/catalogue';
import type { FixtureMetaobject, FixtureProduct, FixtureVariant } from '../../fixtures/types';
import { connection, type Args, type Ctx, imageModel, mediaImageModel, money, seo, videoModel } from './common';

interface Identifier {
  namespace?: string | null;
  key: string;
}

/** `metafield(namespace, key)` and `metafields(identifiers)` over a list of fixture metafields. */
export function metafieldAccessors(list: () => FixtureMetafield[], ownerId: string, ctx: Ctx) {
  const find = (namespace: string | null | undefined, key: string) => {
    // Without a namespace the first metafield with that key wins, whatever its namespace. The list
    // is a function, so metafields are built only when one is asked for.
    const found = list().find((m) => m.key === key && (namespace == null || m.namespace === namespace));
    return found ? metafieldModel(found, ownerId, ctx) : null;
  };
  return {
    metafield: (args: Args) => find(args.namespace as string | null, args.key as string),
    // One answer per identifier, in the order asked, with null for a miss, so callers can match
    // results by position.
    metafields: (args: Args) => ((args.identifiers as Identifier[] | undefined) ?? []).map((id) => find(id.namespace, id.key)),
  };
}

function referencedNode(gid: string, ctx: Ctx): unknown {
  // The id alone doesn't say here which kind of object it names, so variants are tried first, then
  // metaobjects. An id found in neither gives null.
  const variant = variantById(gid);
  if (variant) return variantModel(variant.variant, variant.product, ctx);
  const metaobject = metaobjectById(gid);
  if (metaobject) return metaobjectModel(metaobject, ctx);
  return null;
}

export function metafieldModel(field: FixtureMetafield, ownerId: string, ctx: Ctx) {
  // Images come before metaobjects, and this order sets the cursor positions. It is a function so
  // that nothing is built unless references is called.
  const references = (): unknown[] => [
    ...(field.images ?? []).map((image) => mediaImageModel(image, ctx)),
    ...(field.metaobjects ?? []).map((m) => metaobjectModel(m, ctx)),
  ];
  return {
    __typename: 'Metafield',
    id: `gid://shopify/Metafield/${Buffer.from(`${ownerId}/${field.namespace}/${field.key}`).toString('hex').slice(-16)}`,
    namespace: field.namespace,
    key: field.key,
    type: field.type,
    value: field.value,
    description: null,
    createdAt: '2024-01-01T00:00:00Z',
    updatedAt: '2024-01-01T00:00:00Z',
    // The list test has to come first, because "list.metaobject_reference" also ends in
    // "_reference" but holds no single id. For a single reference the value itself is the id to
    // look up.
    reference: () => (field.type.startsWith('list.') ? null : field.type.endsWith('_reference') ? referencedNode(field.value, ctx) : null),
    // Counterpart of reference: list types answer with a connection, which is empty if the field
    // has neither images nor metaobjects, and other types answer null.
    references: (args: Args) => (field.type.startsWith('list.') ? connection(references(), args, (n) => n, 'references') : null),
  };
}

export function metaobjectModel(metaobject: FixtureMetaobject, ctx: Ctx) {
  const origin = ctx.standIn.origin();
  // An image on the field wins over an id in its value. The reference is built at once, but a
  // metaobject found that way keeps its own fields behind a function, so this goes only one step
  // deep.
  const fieldModel = (field: FixtureMetaobject['fields'][number]) => ({
    __typename: 'MetaobjectField',
    key: field.key,
    type: field.type,
    value: field.value === null ? null : withOrigin(field.value, origin),
    reference: field.image ? mediaImageModel(field.image, ctx) : field.value && field.type.endsWith('_reference') ? referencedNode(field.value, ctx) : null,
    references: null,
  });
  return {
    __typename: 'Metaobject',
    id: metaobject.id,
    handle: metaobject.handle,
    type: metaobject.type,
    updatedAt: metaobject.updatedAt,
    onlineStoreUrl: null,
    seo: { __typename: 'MetaobjectSEO', title: null, description: null },
    fields: () => metaobject.fields.map(fieldModel),
    // Builds just the field asked for, and gives null for an unknown key.
    field: (args: Args) => {
      const found = metaobject.fields.find((f) => f.key === args.key);
      return found ? fieldModel(found) : null;
    },
  };
}

export function variantModel(variant: FixtureVariant, product: FixtureProduct, ctx: Ctx) {
  // Stock alone decides: 0 or less counts as sold out, and a negative quantity is shown as 0.
  const available = variant.quantityAvailable > 0;
  // Null stays null, so a variant without a compare-at price isn't shown with an amount of "0.0".
  const compareAt = variant.compareAtPrice === null ? null : money(variant.compareAtPrice);
  return {
    __typename: 'ProductVariant',
    id: variant.id,
    title: variant.title,
    sku: variant.sku,
    barcode: null,
    availableForSale: available,
    currentlyNotInStock: !available,
    quantityAvailable: Math.max(0, variant.quantityAvailable),
    price: money(variant.price),
    priceV2: money(variant.price),
    compareAtPrice: compareAt,
    compareAtPriceV2: compareAt,
    unitPrice: null,
    unitPriceMeasurement: null,
    selectedOptions: variant.selectedOptions.map((o) => ({ __typename: 'SelectedOption', ...o })),
    image: () => imageModel(variant.image, ctx),
    // Must stay a function: productModel builds variants in turn, and calling it here at once
    // would close the loop.
    product: () => productModel(product, ctx),
    requiresShipping: true,
    requiresComponents: false,
    taxable: true,
    weight: 0.3,
    weightUnit: 'KILOGRAMS',
    quantityRule: { __typename: 'QuantityRule', minimum: 1, maximum: null, increment: 1 },
    // Always an empty page, as are the four connections after it. With no field name given, page
    // size errors call it "connection".
    sellingPlanAllocations: (args: Args) => connection([], args, (n) => n),
    storeAvailability: (args: Args) => connection([], args, (n) => n),
    components: (args: Args) => connection([], args, (n) => n),
    groupedBy: (args: Args) => connection([], args, (n) => n),
    quantityPriceBreaks: (args: Args) => connection([], args, (n) => n),
    metafield: () => null,
    metafields: (args: Args) => ((args.identifiers as unknown[] | undefined) ?? []).map(() => null),
  };
}

function sameText(a: string, b: string, caseInsensitive: boolean): boolean {
  return caseInsensitive ? a.toLocaleLowerCase('tr') === b.toLocaleLowerCase('tr') : a === b;
}

function variantForOptions(product: FixtureProduct, args: Args): FixtureVariant | undefined {
  const wanted = (args.selectedOptions as { name: string; value: string }[] | undefined) ?? [];
  const caseInsensitive = args.caseInsensitiveMatch === true;
  const known = new Set(product.options.map((o) => o.name));
  // An option the product doesn't have makes every variant fail the test below, so the caller must
  // ask for such names to be dropped.
  const relevant = args.ignoreUnknownOptions === true ? wanted.filter((w) => known.has(w.name)) : wanted;
  // Each wanted pair must be found on the same variant. A partial selection, such as a size
  // without a color, takes the first variant in product order that fits.
  return product.variants.find((v) =>
    relevant.every((w) => v.selectedOptions.some((o) => sameText(o.name, w.name, caseInsensitive) && sameText(o.value, w.value, caseInsensitive))),
  );
}

export function productModel(product: FixtureProduct, ctx: Ctx) {
  const origin = ctx.standIn.origin();
  const prices = product.variants.map((v) => v.price);
  // A missing compare-at price counts as 0 here, so variants at null and 200 give a range from
  // "0.0" to "200.0", and a product with none gives "0.0" twice.
  const compareAts = product.variants.map((v) => v.compareAtPrice ?? 0);
  // Turns a variant that wasn't found into null, so the lookups below can pass on the result of
  // find directly.
  const variant = (v: FixtureVariant | undefined) => (v ? variantModel(v, product, ctx) : null);
  return {
    __typename: 'Product',
    id: product.id,
    handle: product.handle,
    title: product.title,
    vendor: product.vendor,
    productType: product.productType,
    tags: product.tags,
    description: (args: Args) => {
      const limit = typeof args.truncateAt === 'number' ? args.truncateAt : null;
      return limit !== null && product.description.length > limit ? `${product.description.slice(0, limit)}…` : product.description;
    },
    descriptionHtml: product.descriptionHtml,
    availableForSale: isAvailable(product),
    totalInventory: totalInventory(product),
    createdAt: product.createdAt,
    publishedAt: product.publishedAt,
    updatedAt: product.updatedAt,
    isGiftCard: false,
    requiresSellingPlan: false,
    onlineStoreUrl: productUrl(product, origin),
    trackingParameters: null,
    category: null,
    seo: seo(product.title, product.description.slice(0, 160)),
    // A plain list, not a connection, so first may be left out and all options are returned. Ids
    // are made from the product's number and the positions: for product 12, option 1 has 121 and
    // its value 2 has 1212.
    options: (args: Args) =>
      product.options.slice(0, typeof args.first === 'number' ? args.first : undefined).map((o, i) => ({
        __typename: 'ProductOption',
        id: `gid://shopify/ProductOption/${product.numericId * 10 + i}`,
        name: o.name,
        values: o.values,
        optionValues: o.values.map((value, j) => ({
          __typename: 'ProductOptionValue',
          id: `gid://shopify/ProductOptionValue/${product.numericId * 100 + i * 10 + j}`,
          name: value,
          swatch: null,
          firstSelectableVariant: variant(product.variants.find((v) => v.selectedOptions.some((s) => s.name === o.name && s.value === value))),
        })),
      })),
    priceRange: { __typename: 'ProductPriceRange', minVariantPrice: money(Math.min(...prices)), maxVariantPrice: money(Math.max(...prices)) },
    compareAtPriceRange: {
      __typename: 'ProductPriceRange',
      minVariantPrice: money(Math.min(...compareAts)),
      maxVariantPrice: money(Math.max(...compareAts)),
    },
    featuredImage: () => (product.media[0] ? imageModel(product.media[0], ctx) : null),
    images: (args: Args) => connection(product.media, args, (m) => imageModel(m, ctx), 'images'),
    media: (args: Args) => {
      const nodes = product.media.map((m) => mediaImageModel(m, ctx));
      // The film goes in front, with the first picture as its still, and that picture stays in the
      // list as well. Three pictures thus give three images but four media, so cursors of the two
      // connections don't correspond. Without pictures there is no film.
      return connection(product.videoFirst && product.media[0] ? [videoModel(product.media[0], ctx), ...nodes] : nodes, args, (n) => n, 'media');
    },
    variants: (args: Args) => {
      // Reversed on a copy, since the array belongs to the fixture and the order of its variants
      // matters to the lookups above.
      const ordered = args.reverse === true ? [...product.variants].reverse() : product.variants;
      return connection(ordered, args, (v) => variantModel(v, product, ctx), 'variants');
    },
    variantsCount: { __typename: 'Count', count: product.variants.length, precision: 'EXACT' },
    variantBySelectedOptions: (args: Args) => variant(variantForOptions(product, args)),
    selectedOrFirstAvailableVariant: (args: Args) =>
      variant(variantForOptions(product, args) ?? product.variants.find((v) => v.quantityAvailable > 0) ?? product.variants[0]),
    adjacentVariants: () => [],
    // Handles that find no collection are dropped before paging, so totalCount covers only those
    // found. Nodes carry just these four fields; using collectionModel here would make the two
    // modules import each other.
    collections: (args: Args) =>
      connection(
        product.collectionHandles.map((h) => collectionByHandle(h)).filter((c) => !!c),
        args,
        (c) => ({ __typename: 'Collection', id: c.id, handle: c.handle, title: c.title }),
        'collections',
      ),
    sellingPlanGroups: (args: Args) => connection([], args, (n) => n),
    ...metafieldAccessors(() => productMetafields(product, origin), product.id, ctx),
  };
}
