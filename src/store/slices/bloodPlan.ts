import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface BloodPlanState {
  bloodPlanKey: string;
}

const initialState: BloodPlanState = { bloodPlanKey: '0' };

export const bloodPlanSlice = createSlice({
  name: 'bloodPlan',
  initialState,
  reducers: {
    setBloodPlanKey(state, action: PayloadAction<string>) {
      state.bloodPlanKey = action.payload;
    },
    // Every slice has one; this one keeps the plan in view as it is.
    clearState() {},
  },
});

export const { setBloodPlanKey, clearState } = bloodPlanSlice.actions;
