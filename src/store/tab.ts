/*
 * Remembers the screen being shown and the one before it; the app starts on 'Home' with no
 * previous screen.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface TabRecord {
  screen: string;
  prevScreen: string | null;
}

export const tab = createSlice({
  name: 'tab',
  initialState: { screen: 'Home', prevScreen: null } as TabRecord,
  reducers: {
    setScreen: (state, action: PayloadAction<string>) => {
      // Copied before `screen` is overwritten; in the other order both fields would hold the new
      // name.
      state.prevScreen = state.screen;
      state.screen = action.payload;
    },
  },
});

export const { setScreen } = tab.actions;
