/*
 * Two Storefront query texts that take a handle: one reads a page with its SEO fields, the other
 * asks for a collection and a product at once, so the non-null field tells which exists.
 */
import { SEO_FRAGMENT } from './shared';
import { withFragments } from './withFragments';

export const GET_PAGE_QUERY = withFragments(
  `
  query PageDetails($language: LanguageCode, $handle: String!) @inContext(language: $language) {
    page(handle: $handle) {
      id
      title
      body
      seo {
        ...SeoFragment
      }
    }
  }
`,
  SEO_FRAGMENT,
);

/** Whether a handle names a collection or a product. */
export const GET_PAGE_TYPE_QUERY = `
  query pageType($handle: String!, $country: CountryCode, $language: LanguageCode)
  @inContext(country: $country, language: $language) {
    collection(handle: $handle) {
      id
    }
    product(handle: $handle) {
      id
    }
  }
`;
