import { router } from 'expo-router';
import type { ReactNode } from 'react';

import ButtonComponent from '@/components/ButtonComponent';
import FormPage from '@/components/FormPage';

export interface BloodPlanPageProps {
  /** "bloodPressureTime" or "bloodSugarTime": the page's test ids. */
  name: string;
  /** The item's home, where "取消" returns. */
  home: string;
  busy: boolean;
  onSave: () => void;
  children: ReactNode;
}

/** The page of a blood item's reminder plan, with "取消" and "儲存" below. */
export function BloodPlanPage({ name, home, busy, onSave, children }: BloodPlanPageProps) {
  return (
    <FormPage
      bounded
      testID={`${name}.page`}
      footer={
        <>
          <ButtonComponent
            testID={`${name}.cancel.button`}
            text="取消"
            buttonType="outline"
            onPress={() => router.dismissTo(home as never)}
          />
          <ButtonComponent
            testID={`${name}.save.button`}
            text="儲存"
            submitting={busy}
            onPress={onSave}
          />
        </>
      }
    >
      {children}
    </FormPage>
  );
}
