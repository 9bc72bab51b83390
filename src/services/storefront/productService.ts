/*
 * Groups the product reads: lists, popular and newest products, a single product and its related
 * ones. Each endpoint pairs a fixed GraphQL document with the caller's variables, and RTK Query
 * caches each reply by endpoint and arguments. There are no tags or mutations, so an entry stays
 * until it is refetched or expires unused.
 */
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
  GetProductByIdQuery,
  GetProductByIdQueryVariables,
  GetProductQuery,
  GetProductQueryVariables,
  GetProductsQuery,
  GetProductsQueryVariables,
  GetRelatedProductsQuery,
  GetRelatedProductsQueryVariables,
  NewestProductsQuery,
  NewestProductsQueryVariables,
  ProductsOfPopularQuery,
  ProductsOfPopularQueryVariables,
} from '../../graphql/storefront.generated';
import type { TurkishContext } from './records';
import { addService } from '../../store/serviceRecords';

export const productService = createApi({
  reducerPath: 'productService',
  baseQuery: storefrontBaseQuery,
  endpoints: (builder) => ({
    getProducts: builder.query<GetProductsQuery, GetProductsQueryVariables & TurkishContext>({
      query: (variables) => ({ document: GET_PRODUCTS_QUERY, variables }),
    }),
    getPopulerProducts: builder.query<ProductsOfPopularQuery, ProductsOfPopularQueryVariables & TurkishContext>({
      // The hook name is derived from the key `getPopulerProducts`, so the spelling has to change
      // in both places or in neither.
      query: (variables) => ({ document: PRODUCTS_OF_POPULAR, variables }),
    }),
    getNewestProducts: builder.query<NewestProductsQuery, NewestProductsQueryVariables & TurkishContext>({
      query: (variables) => ({ document: NEWEST_PRODUCTS, variables }),
    }),
    getProduct: builder.query<GetProductQuery, GetProductQueryVariables & TurkishContext>({
      query: (variables) => ({ document: GET_PRODUCT_QUERY, variables }),
    }),
    getRelatedProducts: builder.query<GetRelatedProductsQuery, GetRelatedProductsQueryVariables & TurkishContext>({
      query: (variables) => ({ document: GET_RELATED_PRODUCTS_QUERY, variables }),
    }),
    getProductById: builder.query<GetProductByIdQuery, GetProductByIdQueryVariables>({
      // Unlike the other product queries, this one does not require TurkishContext in its
      // arguments.
      query: (variables) => ({ document: GET_PRODUCT_BY_ID_QUERY, variables }),
    }),
  }),
});
addService(productService);

/**
 * getProductById is exposed only as a lazy hook: nothing is requested on render, and the component
 * calls the trigger with the variables when it needs the product.
 */
export const {
  useGetProductsQuery,
  useGetPopulerProductsQuery,
  useGetNewestProductsQuery,
  useGetProductQuery,
  useGetRelatedProductsQuery,
  useLazyGetProductByIdQuery,
} = productService;
