import { IMAGE_FRAGMENT } from './shared';
import { withFragments } from './withFragments';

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
        title
        description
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
          hasNextPage
          hasPreviousPage
          startCursor
          endCursor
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
  ARTICLE_FRAGMENT,
  IMAGE_FRAGMENT,
);
