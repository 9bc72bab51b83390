/*
 * Reads the home page carousel entries, stored as metaobjects, in one request of up to 250.
 */
import { MEDIA_IMAGE_URL_FRAGMENT } from './shared';
import { withFragments } from './withFragments';

/**
 * Each field(key:) needs its own alias, because the same field with different arguments would
 * otherwise conflict in one selection. The query neither filters by the dates nor sorts by order;
 * both arrive as plain values for the caller.
 */
export const GET_BANNERS_QUERY = withFragments(
  `
  query banners($country: CountryCode, $language: LanguageCode) @inContext(country: $country, language: $language) {
    banners: metaobjects(type: "home_page_carousel", first: 250) {
      nodes {
        id
        handle
        type
        url: field(key: "target_url") {
          value
        }
        startDate: field(key: "date_start") {
          value
        }
        endDate: field(key: "date_end") {
          value
        }
        title: field(key: "title") {
          value
        }
        order: field(key: "order") {
          value
        }
        objectType: field(key: "object_type") {
          value
        }
        description: field(key: "description") {
          value
        }
        fields {
          key
          value
          type
        }
        image: field(key: "image_file") {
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
