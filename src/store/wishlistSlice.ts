/*
 * Holds a list in which `id` alone tells items apart; the other fields play no part in adding or
 * removing.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** The UI template's local wishlist; the middleware's wishlist replaced it. */
export interface TemplateWishlistItem {
  id: string | number;
  [key: string]: unknown;
}

export const wishlistSlice = createSlice({
  name: 'wishlist',
  initialState: { list: [] as TemplateWishlistItem[] },
  reducers: {
    addToWishlist: (state, action: PayloadAction<TemplateWishlistItem>) => {
      // An id already in the list changes nothing, so the first copy's fields stay. The comparison
      // is strict: 1 and '1' are two items.
      if (!state.list.some((item) => item.id === action.payload.id)) state.list.push({ ...action.payload });
    },
    removeFromWishlist: (state, action: PayloadAction<TemplateWishlistItem>) => {
      state.list = state.list.filter((item) => item.id !== action.payload.id);
    },
  },
});

export const { addToWishlist, removeFromWishlist } = wishlistSlice.actions;
