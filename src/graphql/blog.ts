/*
 * Reads a blog with a page of its articles, newest first.
 */
import { IMAGE_FRAGMENT, PAGE_INFO_FRAGMENT, SEO_FRAGMENT } from './shared';
import { withFragments } from './withFragments';

/**
 * Spreads ImageFragment without containing it, so a document using this text must also join
 * IMAGE_FRAGMENT.
 */
export const ARTICLE_FRAGMENT = `
  fragment Article on Article {
    author: authorV2 {
      name
    }
    contentHtml
    handle
    seo {
      description
    }
    id
    image {
      ...ImageFragment
    }
    publishedAt
    title
  }
`;

/**
 * Pages in both directions: firstBy with cursorEnd goes forward, lastBy with cursorStart goes
 * back. PUBLISHED_AT ascends by itself, so reverse puts the latest article first.
 */
export const GET_BLOGS_QUERY = withFragments(
  `
  query Blog(
    $language: LanguageCode
    $blogHandle: String!
    $firstBy: Int
    $lastBy: Int
    $cursorStart: String
    $cursorEnd: String
  ) @inContext(language: $language) {
    blog(handle: $blogHandle) {
      title
      seo {
        ...SeoFragment
      }
      articles(
        first: $firstBy
        before: $cursorStart
        after: $cursorEnd
        last: $lastBy
        sortKey: PUBLISHED_AT
        reverse: true
      ) {
        pageInfo {
          ...PageInfoFragment
        }
        edges {
          node {
            ...Article
          }
        }
      }
    }
  }
`,
  SEO_FRAGMENT,
  PAGE_INFO_FRAGMENT,
  ARTICLE_FRAGMENT,
  IMAGE_FRAGMENT,
);
