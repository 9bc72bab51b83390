/*
 * Keeps the shopper's choice to use loyalty points next to a small local cart with a running
 * total. The total is adjusted with each change rather than summed from the list, so every action
 * must change both together.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** An item of the UI template's local cart list, which nothing fills any more. */
export interface TemplateCartItem {
  id: string | number;
  price: number;
  quantity?: number;
  [key: string]: unknown;
}

export interface CartSliceRecord {
  /** The shopper chose to pay part of the cart with loyalty points. */
  useZuviPoints: boolean;
  list: TemplateCartItem[];
  total: number;
  discount: number;
  delivery: number;
}

export const initialCartSlice: CartSliceRecord = {
  useZuviPoints: false,
  list: [],
  total: 0,
  discount: 2.88,
  delivery: 2,
};

/**
 * The slice name only prefixes the action types, as in "cart/addToCart"; the store keeps the
 * record under the key cartSlice.
 */
export const cartSlice = createSlice({
  name: 'cart',
  initialState: initialCartSlice,
  reducers: {
    setZuvipoints: (state, action: PayloadAction<boolean>) => {
      state.useZuviPoints = action.payload;
    },
    // Left from the UI template; the Storefront cart replaced them.
    addToCart: (state, action: PayloadAction<TemplateCartItem>) => {
      const existing = state.list.find((item) => item.id === action.payload.id);
      // A new item starts at quantity 1 whatever the payload says, so the total grows by exactly
      // one price.
      if (existing) existing.quantity = (existing.quantity ?? 1) + 1;
      else state.list.push({ ...action.payload, quantity: 1 });
      state.total += action.payload.price;
    },
    removeFromCart: (state, action: PayloadAction<TemplateCartItem>) => {
      const existing = state.list.find((item) => item.id === action.payload.id);
      // An unknown id changes nothing, which keeps the total from falling for an item that was not
      // in the list.
      if (!existing) return;
      if ((existing.quantity ?? 1) > 1) existing.quantity = (existing.quantity ?? 1) - 1;
      else state.list = state.list.filter((item) => item.id !== action.payload.id);
      // The price comes from the payload and not from the stored item, so callers must pass the
      // price the item was added with.
      state.total -= action.payload.price;
    },
    fullRemoveFromCart: (state, action: PayloadAction<TemplateCartItem>) => {
      const existing = state.list.find((item) => item.id === action.payload.id);
      if (!existing) return;
      state.list = state.list.filter((item) => item.id !== action.payload.id);
      // Takes off all pieces at once: price 10 with quantity 3 lowers the total by 30.
      state.total -= action.payload.price * (existing.quantity ?? 1);
    },
    // Empties the list and total only; the points choice, discount and delivery stay as they are.
    resetCart: (state) => {
      state.list = [];
      state.total = 0;
    },
  },
});

export const { setZuvipoints } = cartSlice.actions;
