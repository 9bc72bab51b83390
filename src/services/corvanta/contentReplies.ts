import * as v from 'valibot';

import { anyId, envelope, maybe, records, text } from './replySchema';

// Replies of the shop content operations: search terms, layout, categories, campaigns, places, reviews.

/** `getSearchTerms` */
export const searchTermsReply = records(
  v.looseObject({ keywordText: text, relatedContentUrl: text, relatedContentTitle: maybe(text) }),
);

/** `getContract`: the contract as HTML. */
export const contractReply = v.looseObject({ data: v.looseObject({ content: text }) });

/** `getCatalog`: pages without an image are not shown. */
export const catalogReply = records(v.looseObject({ imageUrl: maybe(text) }));

const layoutItem = v.looseObject({
  url: maybe(text),
  imageCdn: maybe(text),
  imageAppCdn: maybe(text),
  imageMobileCdn: maybe(text),
  p_layout_section_id: maybe(v.number()),
  order: maybe(v.number()),
  title: maybe(text),
});

/** `getHomepageLayout` */
export const homepageLayoutReply = v.looseObject({
  layout_sections: records(v.looseObject({ type: text, layout_section_attributes: records(layoutItem) })),
});

/** `getBrands` */
export const brandsReply = records(v.looseObject({ label: text }));

export interface Category {
  name: string;
  slug: string;
  image?: string | undefined;
  is_visible: boolean;
  child?: Category[] | undefined;
}

// Categories nest, so the record is named by hand and the schema held to it.
const category: v.GenericSchema<unknown, Category> = v.looseObject({
  name: text,
  slug: text,
  image: maybe(text),
  // Only an entry marked visible is shown.
  is_visible: v.optional(v.pipe(v.nullable(v.boolean()), v.transform((visible) => visible === true)), false),
  child: maybe(v.pipe(v.array(v.nullable(v.lazy(() => category))), v.transform((list) => list.filter((entry) => entry !== null)))),
});

/** `getCategories` */
export const categoriesReply = records(category);

/** `getCampaigns`: the first image present is shown. */
export const campaignsReply = records(
  v.looseObject({
    imageUrlApp: maybe(text),
    imageUrlMobile: maybe(text),
    imageUrl: maybe(text),
    name: maybe(text),
    /** HTML. */
    description: maybe(text),
    link: maybe(text),
  }),
);

/** `getCities` and `getDistricts` */
export const placesReply = records(v.looseObject({ id: v.number(), name: text }));

/** `getSearchTotalSize`: one size label and its number of products per entry. */
export const sizeCountsReply = records(v.record(v.string(), v.number()));

/** `latestNewProducts` (whole envelope): numeric product ids. */
export const newestProductsReply = envelope(records(v.number()));

const review = v.looseObject({
  id: maybe(anyId),
  comment: maybe(text),
  rate: maybe(v.number()),
  userFullName: maybe(text),
  lastModifiedDate: maybe(text),
});

/** `getProductReview` (whole envelope): one page of a product's reviews. */
const reviewPageData = v.looseObject({
  content: records(review),
  page: maybe(v.number()),
  totalPages: maybe(v.number()),
  totalElements: maybe(v.number()),
  averageRating: maybe(v.number()),
});

export const reviewPageReply = envelope(reviewPageData);

/** `getCampaings` of the CRM client: the campaign the cart qualifies for, if any. */
export const crmCampaignReply = v.looseObject({ campaignName: maybe(text) });

export type PopularSearch = v.InferOutput<typeof searchTermsReply>[number];
export type ContractPage = v.InferOutput<typeof contractReply>;
export type CatalogPage = v.InferOutput<typeof catalogReply>[number];
export type HomepageLayout = v.InferOutput<typeof homepageLayoutReply>;
export type HomepageLayoutSection = HomepageLayout['layout_sections'][number];
export type HomepageLayoutItem = v.InferOutput<typeof layoutItem>;
export type Brand = v.InferOutput<typeof brandsReply>[number];
export type Campaign = v.InferOutput<typeof campaignsReply>[number];
export type City = v.InferOutput<typeof placesReply>[number];
export type District = City;
export type SizeCount = v.InferOutput<typeof sizeCountsReply>[number];
export type Review = v.InferOutput<typeof review>;
export type ReviewPageData = v.InferOutput<typeof reviewPageData>;
export type ReviewPage = v.InferOutput<typeof reviewPageReply>;
export type NewestProductsReply = v.InferOutput<typeof newestProductsReply>;
export type CrmCampaignResult = v.InferOutput<typeof crmCampaignReply>;
