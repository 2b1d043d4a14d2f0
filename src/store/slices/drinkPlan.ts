import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { DrinkItem } from '@/store/types';

export interface DrinkPlanState {
  drinkPlanKey: string;
  /** The drink kinds of that plan. */
  drinkItems: DrinkItem[];
}

const initialState: DrinkPlanState = { drinkPlanKey: '0', drinkItems: [] };

export const drinkPlanSlice = createSlice({
  name: 'drinkPlan',
  initialState,
  reducers: {
    setDrinkPlanKey(state, action: PayloadAction<string>) {
      state.drinkPlanKey = action.payload;
    },
    setDrinkPlanItem(state, action: PayloadAction<DrinkItem[]>) {
      state.drinkItems = action.payload;
    },
    // Every slice has one; this one keeps the plan in view as it is.
    clearState() {},
  },
});

export const { setDrinkPlanKey, setDrinkPlanItem, clearState } = drinkPlanSlice.actions;
