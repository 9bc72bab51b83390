import { createApi } from '@reduxjs/toolkit/query/react';

import {
  GET_PRODUCT_BY_ID_QUERY,
  GET_PRODUCT_QUERY,
  GET_PRODUCTS_QUERY,
  GET_RELATED_PRODUCTS_QUERY,
  NEWEST_PRODUCTS,
  PRODUCTS_OF_POPULAR,
} from '../../graphql';
import { storefrontBaseQuery } from './baseQuery';
import type {
  InContext,
  TurkishContext,
  ProductCard,
  ProductDetail,
  ProductRecommendationIntent,
  ProductSortKeys,
  SelectedOptionInput,
} from './types';
import { addService } from '../../store/serviceRecords';

type NewestProduct = ProductCard & { metafields: ({ value: string } | null)[] };

export const productService = createApi({
  reducerPath: 'productService',
  baseQuery: storefrontBaseQuery,
  endpoints: (builder) => ({
    getProducts: builder.query<{ products: { nodes: ProductCard[] } }, { first?: number; sortKey?: ProductSortKeys; reverse?: boolean } & TurkishContext>({
      query: (variables) => ({ document: GET_PRODUCTS_QUERY, variables }),
    }),
    getPopulerProducts: builder.query<{ productsOfPopular: { products: { nodes: ProductCard[] } } | null }, { first?: number; reverse?: boolean } & TurkishContext>({
      query: (variables) => ({ document: PRODUCTS_OF_POPULAR, variables }),
    }),
    getNewestProducts: builder.query<{ nodes: (NewestProduct | null)[] }, { ids: string[] } & TurkishContext>({
      query: (variables) => ({ document: NEWEST_PRODUCTS, variables }),
    }),
    getProduct: builder.query<{ product: ProductDetail | null }, { handle: string; selectedOptions: SelectedOptionInput[] } & TurkishContext>({
      query: (variables) => ({ document: GET_PRODUCT_QUERY, variables }),
    }),
    getRelatedProducts: builder.query<{ products: ProductCard[] | null }, { productId: string; intent: ProductRecommendationIntent } & TurkishContext>({
      query: (variables) => ({ document: GET_RELATED_PRODUCTS_QUERY, variables }),
    }),
    getProductById: builder.query<{ product: ProductCard | null }, { id: string } & InContext>({
      query: (variables) => ({ document: GET_PRODUCT_BY_ID_QUERY, variables }),
    }),
  }),
});
addService(productService);

export const {
  useGetProductsQuery,
  useGetPopulerProductsQuery,
  useGetNewestProductsQuery,
  useGetProductQuery,
  useGetRelatedProductsQuery,
  useLazyGetProductByIdQuery,
} = productService;
