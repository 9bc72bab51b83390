/*
 * Holds the app-wide values that are not query replies: start-up flags, tokens, the cart id, the
 * web address and the pending link. Each setter replaces one field and leaves the rest alone.
 * Services read the record through a narrow state type, which avoids an import circle with the
 * store.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { config } from '../config';

/** The shop's web address of the build until the remote configuration says otherwise. */
export const PRODUCTION_WEBSITE_URL = config.WEBSITE_URL;

export interface AppStateRecord {
  isFirstTime: boolean;
  isReady: boolean;
  refreshToken: string | null;
  accessToken: string | null;
  cartId: string | null;
  countryCode: string;
  showLoading: boolean;
  website_url: string;
  linking_url: string;
  userReady: boolean;
}

/**
 * Null marks a token or cart id not known yet, while linking_url uses an empty text for no link.
 * Nothing here is restored from storage, so whatever should survive a restart must be set again at
 * start-up.
 */
export const initialAppState: AppStateRecord = {
  isFirstTime: true,
  isReady: false,
  refreshToken: null,
  accessToken: null,
  cartId: null,
  countryCode: 'TR',
  showLoading: false,
  website_url: PRODUCTION_WEBSITE_URL,
  linking_url: '',
  userReady: false,
};

export const appStateSlice = createSlice({
  name: 'appState',
  initialState: initialAppState,
  reducers: {
    setIsFirstTime: (state, action: PayloadAction<boolean>) => {
      // The reducers run on an Immer draft, so assigning to state yields a new state and never
      // alters the earlier one.
      state.isFirstTime = action.payload;
    },
    setIsReady: (state, action: PayloadAction<boolean>) => {
      state.isReady = action.payload;
    },
    setRefreshToken: (state, action: PayloadAction<string | null>) => {
      state.refreshToken = action.payload;
    },
    // More than a plain setter in effect: when the value changes, the store also drops the cached
    // replies bound to the earlier token. Signing out means passing null.
    setAccessToken: (state, action: PayloadAction<string | null>) => {
      state.accessToken = action.payload;
    },
    setCartId: (state, action: PayloadAction<string | null>) => {
      state.cartId = action.payload;
    },
    setCountryCode: (state, action: PayloadAction<string>) => {
      state.countryCode = action.payload;
    },
    setToggleLoading: (state, action: PayloadAction<boolean>) => {
      state.showLoading = action.payload;
    },
    setWebSiteURl: (state, action: PayloadAction<string>) => {
      state.website_url = action.payload;
    },
    setLinkingUrl: (state, action: PayloadAction<string>) => {
      state.linking_url = action.payload;
    },
    setUserReady: (state, action: PayloadAction<boolean>) => {
      state.userReady = action.payload;
    },
  },
});

export const {
  setIsFirstTime,
  setIsReady,
  setRefreshToken,
  setAccessToken,
  setCartId,
  setCountryCode,
  setToggleLoading,
  setWebSiteURl,
  setLinkingUrl,
  setUserReady,
} = appStateSlice.actions;

/** What services may read of the store without importing it (the store imports them). */
export interface StateWithAppState {
  appState: AppStateRecord;
}
