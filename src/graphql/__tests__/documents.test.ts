import { readFileSync } from 'node:fs';

import {
  buildClientSchema,
  Kind,
  NoUnusedFragmentsRule,
  parse,
  specifiedRules,
  validate,
  visit,
  type DocumentNode,
  type FragmentDefinitionNode,
  type GraphQLSchema,
  type OperationDefinitionNode,
} from 'graphql';
import { getVariableValues } from 'graphql/execution/values';

import { documentLimitError } from '../../../devserver/storefront/limits';
import * as documents from '..';

/**
 * Finds the schema file through module resolution, so the result does not depend on the working
 * directory. A missing or unreadable file throws while the module loads, before a single test is
 * registered.
 */
function loadSchema(): GraphQLSchema {
  const introspection = JSON.parse(readFileSync(require.resolve('@shopify/hydrogen-react/storefront.schema.json'), 'utf8'));
  // Accepts both forms of an introspection result: wrapped in data like a server response, or the
  // bare object that buildClientSchema expects.
  return buildClientSchema(introspection.data ?? introspection);
}

/**
 * Built once at load and shared by the validation and the variable checks below.
 */
const schema = loadSchema();
/**
 * The context pair spread into most samples, where it has to coerce to the CountryCode and
 * LanguageCode enums.
 */
const TR = { country: 'TR', language: 'TR' };
const token = 'a1b2c3d4e5f6';
/**
 * The ID scalar takes any string, so the gid form here keeps the samples realistic but is not
 * itself checked by coercion.
 */
const variant = 'gid://shopify/ProductVariant/49910000000301';
const cartId = 'gid://shopify/Cart/c1-0123456789abcdef';
/**
 * Shared by the create and update address rows. The empty company and province are valid because a
 * String may be empty, and the update row also sends an empty country.
 */
const address = {
  firstName: 'Ayşe',
  lastName: 'Yılmaz',
  company: '',
  address1: 'Bağdat Caddesi No: 10',
  address2: 'İstanbul',
  city: 'Kadıköy',
  phone: '+905321234567',
  province: '',
  country: 'Turkey',
  zip: '34710',
};
/**
 * One entry for each filter shape, used by the collection and search rows. The empty object is
 * valid because no field of the filter input is required, and the whole numbers in price coerce to
 * floats.
 */
const listingFilters = [
  {},
  { available: true },
  { productVendor: 'Lavinya' },
  { productType: 'Serum' },
  { productMetafield: { namespace: 'zuvi_shop', key: 'category', value: 'Serumlar' } },
  { variantOption: { name: 'size', value: 'M' } },
  { price: { min: 100, max: 500 } },
];

/** Each operation document with its operation name and the variables its callers send. */
const operations: [keyof typeof documents, string | null, Record<string, unknown>[]][] = [
  ['GET_PRODUCTS_QUERY', 'products', [{ ...TR, first: 24, sortKey: 'BEST_SELLING', reverse: true }]],
  ['PRODUCTS_OF_POPULAR', 'products', [{ ...TR, first: 12, reverse: false }]],
  ['NEWEST_PRODUCTS', 'products', [{ ...TR, ids: [] }, { ...TR, ids: ['gid://shopify/Product/7', 'gid://shopify/Product/3'] }]],
  ['GET_RELATED_PRODUCTS_QUERY', 'productRecommendations', [{ productId: 'gid://shopify/Product/7', intent: 'RELATED', ...TR }]],
  ['PRODUCTS_BY_ID_QUERY', 'Product', [{ ...TR, query: 'id:1 OR id:2' }]],
  ['GET_PRODUCT_BY_ID_QUERY', 'Product', [{ ...TR, id: 'gid://shopify/Product/7' }]],
  ['GET_PRODUCT_QUERY', 'Product', [{ handle: 'lavinya-krem', selectedOptions: [], ...TR }]],
  ['CART_QUERY', 'cartQuery', [{ cartId, ...TR }]],
  ['CART_BUYER_IDENTITY_QUERY', 'cartQuery', [{ cartId, ...TR }]],
  [
    'CREATE_CART_MUTATION',
    null,
    [
      { input: { lines: [{ merchandiseId: variant, quantity: 1 }], attributes: [{ key: 'platform', value: 'mobile-app' }], buyerIdentity: { countryCode: 'TR' } } },
      {
        input: {
          lines: [],
          attributes: [{ key: 'platform', value: 'mobile-app' }],
          buyerIdentity: { customerAccessToken: token, email: 'ayse@example.com', countryCode: 'TR' },
        },
      },
    ],
  ],
  ['ADD_LINES_MUTATION', null, [{ cartId, lines: [{ merchandiseId: variant, quantity: 2 }] }]],
  ['UPDATE_CART_LINES_MUTATION', null, [{ cartId, lines: [{ id: 'gid://shopify/CartLine/1?cart=c1', quantity: 3 }] }]],
  ['REMOVE_LINE_ITEMS_MUTATION', null, [{ cartId, lineIds: ['gid://shopify/CartLine/1?cart=c1'] }]],
  [
    'UPDATE_BUYER_IDENTITY_MUTATION',
    null,
    [{ cartId, buyerIdentity: { countryCode: 'TR', customerAccessToken: token } }, { cartId, buyerIdentity: { customerAccessToken: token } }],
  ],
  [
    'UPDATE_CART_ATTRIBUTES_MUTATION',
    'cartAttributesUpdate',
    [{ attributes: [{ key: 'zuvi-point', value: '0' }, { key: 'platform', value: 'mobile-app' }], cartId }],
  ],
  ['GET_CUSTOMER_DETAILS_QUERY', 'CustomerDetails', [{ customerAccessToken: token, ...TR }]],
  ['CUSTOMER_LOGIN_WITH_MULTIPASS_TOKEN_MUTATION', 'customerAccessTokenCreateWithMultipass', [{ multipassToken: 'mp-token' }]],
  ['CUSTOMER_LOGIN_MUTATION', 'customerAccessTokenCreate', [{ input: { email: 'ayse@example.com', password: 'gizli-parola' } }]],
  ['CUSTOMER_CREATE_MUTATION', 'customerCreate', [{ input: { email: 'ayse@example.com', password: 'gizli-parola', firstName: 'Ayşe', lastName: 'Yılmaz', phone: '+905321234567', acceptsMarketing: false } }]],
  ['CUSTOMER_UPDATE_MUTATION', 'customerUpdate', [{ customer: { firstName: 'Ayşe' }, customerAccessToken: token }]],
  ['GET_ADDRESSES_QUERY', 'CustomerDetails', [{ customerAccessToken: token, ...TR }]],
  ['CREATE_ADDRESS_MUTATION', 'customerAddressCreate', [{ address, customerAccessToken: token }]],
  ['UPDATE_ADDRESS_MUTATION', 'customerAddressUpdate', [{ id: 'gid://shopify/MailingAddress/1?model_name=CustomerAddress', address: { ...address, country: '' }, customerAccessToken: token }]],
  ['UPDATE_DEFAULT_ADDRESS_MUTATION', 'customerDefaultAddressUpdate', [{ customerAccessToken: token, addressId: 'gid://shopify/MailingAddress/1' }]],
  ['DELETE_ADDRESS_MUTATION', 'customerAddressDelete', [{ id: 'gid://shopify/MailingAddress/1', customerAccessToken: token }]],
  [
    'GET_COLLECTION_PRODUCTS_QUERY',
    'CollectionDetails',
    [
      { handle: 'tum-urunler', ...TR, filters: [], reverse: false, sortKey: 'COLLECTION_DEFAULT', first: 12 },
      { handle: 'tum-urunler', ...TR, first: 100, endCursor: '', filters: listingFilters, sortKey: 'PRICE', reverse: true },
      ...['BEST_SELLING', 'CREATED', 'MANUAL', 'RELEVANCE'].map((sortKey) => ({ handle: 'giyim', ...TR, first: 100, endCursor: 'eyJvZmZzZXQiOjk5fQ==', filters: [{}], sortKey, reverse: false })),
    ],
  ],
  ['GET_COLLECTIONS_QUERY', 'Collections', [{ ...TR, first: 10 }]],
  ['SEARCH_QUERY', 'Search', [{ searchTerm: 'title:krem', language: 'TR', country: 'TR' }, { searchTerm: '10003', language: 'TR', country: 'TR' }]],
  [
    'SEARCH_PRODUCTS_QUERY',
    'PaginatedProductsSearch',
    [
      { query: 'krem', ...TR, first: 100, endCursor: '', filters: listingFilters, sortKey: 'RELEVANCE', reverse: true },
      { query: 'krem', ...TR, first: 100, endCursor: 'eyJvZmZzZXQiOjk5fQ==', filters: [{}], sortKey: 'PRICE', reverse: false },
    ],
  ],
  ['GET_BANNERS_QUERY', 'banners', [{ language: 'TR', country: 'TR' }]],
  ['GET_MENU_QUERY', 'layout', [{ language: 'TR', handle: 'main-menu' }]],
  ['GET_BLOGS_QUERY', 'Blog', [{ blogHandle: 'news', firstBy: 3, language: 'TR' }, { blogHandle: 'news', firstBy: 250, language: 'TR' }]],
  ['GET_PAGE_QUERY', 'PageDetails', [{ handle: 'sikca-sorulan-sorular', language: 'TR' }, { handle: 'hesap-silme-sureclerine-i\u0307liskin-bilgilendirme', language: 'TR' }]],
  ['GET_PAGE_TYPE_QUERY', 'pageType', [{ handle: 'kozmetik' }]],
  ['GET_SETTINGS_QUERY', 'settings', [{}]],
];

/**
 * The copy typed by plain string allows lookup by name and leaves each value unknown until it is
 * tested to be a string.
 */
const documentTexts: Record<string, unknown> = { ...documents };
/**
 * Keeps string exports whose name ends in _QUERY, _MUTATION or _FRAGMENT, plus two product queries
 * without such a suffix. The end anchor matters: a name ending in _FRAGMENTS does not match. A new
 * text with another kind of name has to be added to the pattern, or the validation below will not
 * see it.
 */
const textConstants = Object.entries(documentTexts).filter(([name, value]) => typeof value === 'string' && /_(QUERY|MUTATION|FRAGMENT)$|^(PRODUCTS_OF_POPULAR|NEWEST_PRODUCTS)$/.test(name)) as [string, string][];
/**
 * A fragment checked without an operation is unused by definition, so that one rule would fail
 * each of them. The other standard rules stay in force.
 */
const fragmentRules = specifiedRules.filter((rule) => rule !== NoUnusedFragmentsRule);

/** A fragment constant with the other fragment constants it spreads, so it can be checked on its own. */
function withSpreadFragments(text: string): DocumentNode {
  // Indexes the definitions by their GraphQL name, not by constant name, since one constant can
  // hold several, as MENU_FRAGMENT does with five.
  const known = new Map<string, FragmentDefinitionNode>();
  for (const [name, value] of textConstants) {
    if (!name.endsWith('_FRAGMENT')) continue;
    for (const d of parse(value).definitions) if (d.kind === Kind.FRAGMENT_DEFINITION) known.set(d.name.value, d);
  }
  // The cast holds because the caller passes only texts of constants ending in _FRAGMENT.
  const own = parse(text).definitions as FragmentDefinitionNode[];
  // Serves as both the result and the visited set. Starting it with the text's own definitions
  // keeps them from being added again and lets the loop end even if fragments spread each other.
  const included = new Map(own.map((d) => [d.name.value, d]));
  const pending = [...own];
  // Follows spreads until nothing new turns up. For ARTICLE_FRAGMENT the list starts with Article,
  // whose visit finds ImageFragment and queues it, and then ImageFragment is searched in turn.
  while (pending.length > 0) {
    visit(pending.pop()!, {
      FragmentSpread(node) {
        // A name that no constant defines is left out here, so validation reports it as an unknown
        // fragment.
        const found = known.get(node.name.value);
        if (found && !included.has(node.name.value)) {
          included.set(node.name.value, found);
          pending.push(found);
        }
      },
    });
  }
  return { kind: Kind.DOCUMENT, definitions: [...included.values()] };
}

describe('GraphQL documents against the 2026-04 Storefront schema', () => {
  it('has a sample row for every operation document', () => {
    const operationNames = textConstants.filter(([name]) => !name.endsWith('_FRAGMENT')).map(([name]) => name);
    // Both sides are sorted because order carries no meaning. A missing row, a surplus row and a
    // repeated row each make the arrays differ.
    expect(operations.map(([name]) => name).sort()).toEqual(operationNames.sort());
  });

  it.each(textConstants)('%s validates, within the depth and alias limits of the stand-in', (name, text) => {
    // An operation text is parsed just as it is exported, so it must already contain the fragments
    // it spreads. Only fragment constants get theirs filled in.
    const document = name.endsWith('_FRAGMENT') ? withSpreadFragments(text) : parse(text);
    // Operations run under the full rule set, so a document that carries a fragment it never
    // spreads fails as well.
    const errors = name.endsWith('_FRAGMENT') ? validate(schema, document, fragmentRules) : validate(schema, document);
    // Comparing messages instead of a count makes a failure print what the schema objects to.
    expect(errors.map((e) => e.message)).toEqual([]);
    expect(documentLimitError(document)).toBeNull();
  });

  it.each(operations)('%s is operation %s and takes the variables its callers send', (name, operationName, samples) => {
    const document = parse(documentTexts[name] as string);
    // Searches by kind because the document also holds fragment definitions.
    const operation = document.definitions.find((d): d is OperationDefinitionNode => d.kind === Kind.OPERATION_DEFINITION)!;
    // An anonymous operation has no name node, which becomes null here. That is why most cart
    // mutations have null in the table.
    expect(operation.name?.value ?? null).toBe(operationName);
    for (const variables of samples) {
      // Coercion walks the variables the operation declares: a missing required one or a value of
      // the wrong type gives an error, while an extra key in the sample is not looked at.
      const coerced = getVariableValues(schema, operation.variableDefinitions ?? [], variables);
      expect(coerced.errors?.map((e) => e.message) ?? []).toEqual([]);
    }
  });

  it('refuses a buyer identity with the delivery preferences the API no longer has', () => {
    const document = parse(documents.UPDATE_BUYER_IDENTITY_MUTATION);
    // Relies on the operation standing before its fragments in the joined text.
    const operation = document.definitions[0] as OperationDefinitionNode;
    const coerced = getVariableValues(schema, operation.variableDefinitions ?? [], {
      cartId,
      buyerIdentity: { countryCode: 'TR', deliveryAddressPreferences: [{ deliveryAddress: { country: 'TR' } }] },
    });
    // An input object refuses fields its type does not define and names them in the message. The
    // rest of the sample is valid, so the first error must be about this field.
    expect(coerced.errors?.[0]?.message).toMatch(/deliveryAddressPreferences/);
  });
});
