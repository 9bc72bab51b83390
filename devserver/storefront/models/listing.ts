/*
 * Searches, filters and sorts product lists and builds the filter list shown beside them.
 * productFields lets the query matcher read a product, and searchProducts keeps what matches
 * without reordering it, which leaves ranking to sortProducts. Filtering rests on group names:
 * groupOf assigns each input to a group, applyFilters combines the groups, and filterList leaves
 * out one group at a time to count its values. The names in FILTER_GROUPS must therefore equal
 * what groupOf returns for the same inputs.
 */
import { isAvailable, productMetafields, totalInventory } from '../../fixtures/catalogue';
import type { FixtureProduct } from '../../fixtures/types';
import { fold } from './common';
import { matches, relevance, type Expr, type FieldReader } from './query';

/** How a product answers the fields of a search query. */
export function productFields(product: FixtureProduct): FieldReader {
  return (field) => {
    switch (field) {
      // A null field stands for a term without a field name; it is matched against title, vendor,
      // type, code, tags and SKUs, but not the description.
      case null:
        return {
          texts: [product.title, product.vendor, product.productType, product.productCode, ...product.tags, ...product.variants.map((v) => v.sku)],
        };
      case 'id':
        // Either form of the id answers: the bare number or the full one.
        return { texts: [String(product.numericId), product.id], exact: true };
      case 'title':
        return { texts: [product.title] };
      case 'handle':
        return { texts: [product.handle], exact: true };
      case 'vendor':
        return { texts: [product.vendor], exact: true };
      case 'product_type':
        return { texts: [product.productType], exact: true };
      case 'tag':
        return { texts: product.tags, exact: true };
      case 'sku':
      case 'variants.sku':
        return { texts: product.variants.map((v) => v.sku), exact: true };
      case 'available_for_sale':
        return { texts: [String(isAvailable(product))], exact: true };
      case 'price':
      case 'variants.price':
        // One number stands for the whole product, its cheapest variant: variants at 100 and 150
        // answer as 100.
        return { number: Math.min(...product.variants.map((v) => v.price)) };
      case 'inventory_total':
        return { number: totalInventory(product) };
      case 'created_at':
        return { date: product.createdAt };
      case 'updated_at':
        return { date: product.updatedAt };
      default:
        // Tells the matcher that this field isn't known here, as opposed to a known field with no
        // values.
        return null;
    }
  };
}

export function searchProducts(products: FixtureProduct[], expr: Expr | null): FixtureProduct[] {
  return products.filter((p) => matches(expr, productFields(p)));
}

/**
 * With no variants this is Infinity, so such a product comes last in ascending price order.
 */
const minPrice = (p: FixtureProduct) => Math.min(...p.variants.map((v) => v.price));

type SortKey = 'BEST_SELLING' | 'CREATED' | 'CREATED_AT' | 'ID' | 'MANUAL' | 'PRICE' | 'PRODUCT_TYPE' | 'RELEVANCE' | 'TITLE' | 'UPDATED_AT' | 'VENDOR' | 'COLLECTION_DEFAULT';

/**
 * Keys without an entry, such as MANUAL, leave the list in its given order. Names and types are
 * compared by Turkish rules, which put ç after c; dates are compared as text, which gives time
 * order as long as they share one ISO layout.
 */
const COMPARE: Partial<Record<SortKey, (a: FixtureProduct, b: FixtureProduct) => number>> = {
  BEST_SELLING: (a, b) => a.bestSellingRank - b.bestSellingRank,
  CREATED: (a, b) => a.createdAt.localeCompare(b.createdAt),
  CREATED_AT: (a, b) => a.createdAt.localeCompare(b.createdAt),
  ID: (a, b) => a.numericId - b.numericId,
  PRICE: (a, b) => minPrice(a) - minPrice(b),
  PRODUCT_TYPE: (a, b) => a.productType.localeCompare(b.productType, 'tr'),
  TITLE: (a, b) => a.title.localeCompare(b.title, 'tr'),
  UPDATED_AT: (a, b) => a.updatedAt.localeCompare(b.updatedAt),
  VENDOR: (a, b) => a.vendor.localeCompare(b.vendor, 'tr'),
};

/**
 * Orders a list. MANUAL keeps the given order; RELEVANCE orders by the query's
 * score and is never turned round, as reversing a relevance order means nothing.
 */
export function sortProducts(products: FixtureProduct[], sortKey: string | null | undefined, reverse: boolean, expr: Expr | null): FixtureProduct[] {
  // The sorts below work in place, and the caller's array may be a shared list, so they get a
  // copy.
  const list = [...products];
  // A missing key means ID. The cast checks nothing: an unknown key simply finds no comparator
  // below and keeps the given order.
  const key = (sortKey ?? 'ID') as SortKey;
  if (key === 'RELEVANCE') {
    if (!expr) return list;
    const score = (p: FixtureProduct) => relevance(expr, { title: p.title, other: `${p.vendor} ${p.productType} ${p.tags.join(' ')}` });
    // Each product is scored once, before sorting, and ties fall back to the earlier position:
    // scores 2, 5, 2 for A, B, C give B, A, C.
    return list.map((p, i) => ({ p, i, s: score(p) })).sort((a, b) => b.s - a.s || a.i - b.i).map((e) => e.p);
  }
  const compare = COMPARE[key];
  // The id settles ties, which gives products with equal values one fixed order; paging needs this
  // because cursors are positions. It also catches NaN, which comes from subtracting two Infinity
  // prices.
  if (compare) list.sort((a, b) => compare(a, b) || a.numericId - b.numericId);
  // Turns the whole list round, ties and a MANUAL order included: ids 1 and 2 at the same price
  // come out as 2, 1.
  return reverse ? list.reverse() : list;
}

/** A `ProductFilter` input as the listings send it. */
export interface ProductFilterInput {
  available?: boolean | null;
  productVendor?: string | null;
  productType?: string | null;
  tag?: string | null;
  productMetafield?: { namespace: string; key: string; value: string } | null;
  variantOption?: { name: string; value: string } | null;
  price?: { min?: number | null; max?: number | null } | null;
}

/** The shop's filter names of its two variant options. */
const OPTION_FILTERS = [
  { option: 'Beden', name: 'size', label: 'Beden' },
  { option: 'Renk', name: 'color', label: 'Renk' },
];

const optionNameFor = (filterName: string): string =>
  OPTION_FILTERS.find((o) => fold(o.name) === fold(filterName) || fold(o.option) === fold(filterName))?.option ?? filterName;

/** Which group of the filter list a filter input belongs to: values of one group are alternatives. */
function groupOf(filter: ProductFilterInput): string | null {
  // The first property set decides the group, and matchesFilter must test the properties in the
  // same order; otherwise an input with two of them would be grouped by one and tested by the
  // other. The typeof check lets available: false count as a filter.
  if (typeof filter.available === 'boolean') return 'available';
  if (filter.productVendor) return 'vendor';
  if (filter.productType) return 'type';
  if (filter.tag) return 'tag';
  if (filter.productMetafield) return `m.${filter.productMetafield.namespace}.${filter.productMetafield.key}`;
  // The name is translated before it is folded, so "size" and "Beden" both give "o.beden" and
  // their values count as alternatives.
  if (filter.variantOption) return `o.${fold(optionNameFor(filter.variantOption.name))}`;
  if (filter.price) return 'price';
  return null;
}

function matchesFilter(product: FixtureProduct, filter: ProductFilterInput, origin: string): boolean {
  if (typeof filter.available === 'boolean') return isAvailable(product) === filter.available;
  if (filter.productVendor) return product.vendor === filter.productVendor;
  if (filter.productType) return product.productType === filter.productType;
  if (filter.tag) return product.tags.includes(filter.tag);
  if (filter.productMetafield) {
    const { namespace, key, value } = filter.productMetafield;
    // All three parts must be equal as text, so the value has to be the metafield's raw stored
    // value.
    return productMetafields(product, origin).some((m) => m.namespace === namespace && m.key === key && m.value === value);
  }
  if (filter.variantOption) {
    // Option names are compared folded, but the value has to match exactly.
    const option = fold(optionNameFor(filter.variantOption.name));
    const value = filter.variantOption.value;
    return product.variants.some((v) => v.selectedOptions.some((o) => fold(o.name) === option && o.value === value));
  }
  if (filter.price) {
    const { min, max } = filter.price;
    // One variant has to meet both bounds: prices 50 and 200 don't match a range of 100 to 150.
    // The bounds are inclusive, and a missing one is open.
    return product.variants.some((v) => (min == null || v.price >= min) && (max == null || v.price <= max));
  }
  return true;
}

/** Filters of one group are OR-ed, groups are AND-ed; empty filters are ignored. */
export function applyFilters(products: FixtureProduct[], filters: ProductFilterInput[], origin: string, skipGroup?: string): FixtureProduct[] {
  const groups = new Map<string, ProductFilterInput[]>();
  for (const filter of filters) {
    const group = groupOf(filter);
    // An input with nothing set has no group and is dropped here. skipGroup lets filterList see
    // the products as if that one group had no filter.
    if (!group || group === skipGroup) continue;
    groups.set(group, [...(groups.get(group) ?? []), filter]);
  }
  // Two vendors and available: true mean either vendor, and in stock. With no groups left, every
  // holds for each product and the full list comes back.
  return products.filter((p) => [...groups.values()].every((fs) => fs.some((f) => matchesFilter(p, f, origin))));
}

interface FilterValue {
  id: string;
  label: string;
  input: ProductFilterInput;
}

interface FilterGroup {
  id: string;
  label: string;
  type: 'LIST' | 'PRICE_RANGE' | 'BOOLEAN';
  group: string;
  /**
   * Receives the unfiltered products, so the values on offer stay the same while filters are
   * picked; only their counts change.
   */
  values: (base: FixtureProduct[], origin: string) => FilterValue[];
}

const distinct = (values: string[]) => [...new Set(values)].sort((a, b) => a.localeCompare(b, 'tr'));

const FILTER_GROUPS: FilterGroup[] = [
  {
    id: 'filter.v.availability',
    label: 'Availability',
    type: 'LIST',
    group: 'available',
    // Fixed values, so this group stays in the list even when there are no products.
    values: () => [
      { id: 'filter.v.availability.1', label: 'In stock', input: { available: true } },
      { id: 'filter.v.availability.0', label: 'Out of stock', input: { available: false } },
    ],
  },
  {
    id: 'filter.v.price',
    label: 'Price',
    type: 'PRICE_RANGE',
    group: 'price',
    // The top of the range is the highest variant price rounded up, so 149.95 gives 150. The 0
    // inside Math.max covers an empty list, which would otherwise give -Infinity.
    values: (base) => [{ id: 'filter.v.price', label: 'Price', input: { price: { min: 0, max: Math.ceil(Math.max(0, ...base.map((p) => Math.max(...p.variants.map((v) => v.price))))) } } }],
  },
  {
    id: 'filter.p.vendor',
    label: 'Marka',
    type: 'LIST',
    group: 'vendor',
    // The id is a folded form of the vendor, with spaces turned into hyphens, while the input
    // carries the original text, which matchesFilter compares exactly.
    values: (base) => distinct(base.map((p) => p.vendor)).map((v) => ({ id: `filter.p.vendor.${fold(v).replace(/\s+/g, '-')}`, label: v, input: { productVendor: v } })),
  },
  {
    id: 'filter.p.product_type',
    label: 'Ürün Tipi',
    type: 'LIST',
    group: 'type',
    values: (base) => distinct(base.map((p) => p.productType)).map((t) => ({ id: `filter.p.product_type.${fold(t).replace(/\s+/g, '-')}`, label: t, input: { productType: t } })),
  },
  {
    id: 'filter.p.m.zuvi_shop.category',
    label: 'Kategori',
    type: 'LIST',
    group: 'm.zuvi_shop.category',
    // Reads the category from each product's metafields; a product without one adds no value.
    values: (base, origin) =>
      distinct(base.flatMap((p) => productMetafields(p, origin).filter((m) => m.namespace === 'zuvi_shop' && m.key === 'category').map((m) => m.value))).map((c) => ({
        id: `filter.p.m.zuvi_shop.category.${fold(c).replace(/\s+/g, '-')}`,
        label: c,
        input: { productMetafield: { namespace: 'zuvi_shop', key: 'category', value: c } },
      })),
  },
  ...OPTION_FILTERS.map(
    (o): FilterGroup => ({
      id: `filter.v.option.${o.name}`,
      label: o.label,
      type: 'LIST',
      group: `o.${fold(o.option)}`,
      values: (base) => {
        // Values keep the order in which products list them, not the alphabet: S, M from one
        // product and M, L from the next give S, M, L, where distinct would give L, M, S.
        const seen: string[] = [];
        for (const p of base) {
          const opt = p.options.find((x) => x.name === o.option);
          for (const value of opt?.values ?? []) if (!seen.includes(value)) seen.push(value);
        }
        // The input carries the filter name, such as "size"; optionNameFor turns it back into the
        // option name when the filter is applied.
        return seen.map((value) => ({ id: `filter.v.option.${o.name}.${fold(value)}`, label: value, input: { variantOption: { name: o.name, value } } }));
      },
    }),
  ),
];

/**
 * The filter list of a listing: each value counts the products that the other
 * groups' active filters leave, so picking a value never empties its own group.
 */
export function filterList(base: FixtureProduct[], active: ProductFilterInput[], origin: string) {
  return FILTER_GROUPS.map((group) => {
    // With two products of vendor A and one of B, picking A still shows 2 and 1 in the vendor
    // group, while the other groups count only A's two products.
    const pool = applyFilters(base, active, origin, group.group);
    // Counts test one value at a time against the pool. A price range has no single value to
    // count, so it reports 0.
    const values = group.values(base, origin).map((value) => ({
      __typename: 'FilterValue',
      id: value.id,
      label: value.label,
      count: group.type === 'PRICE_RANGE' ? 0 : pool.filter((p) => matchesFilter(p, value.input, origin)).length,
      input: JSON.stringify(value.input),
      image: null,
      swatch: null,
    }));
    // Groups without values are dropped at the end; an empty listing keeps only availability and
    // price.
    return { __typename: 'Filter', id: group.id, label: group.label, type: group.type, presentation: 'TEXT', values };
  }).filter((f) => f.values.length > 0);
}
