import { isRecord } from '@/store/answers';

import { useGetDrinkMainInfoQuery } from '../drink/drinkPlanApi';
import { useGetBloodPreMainInfoQuery, useGetBloodSugMainInfoQuery } from './bloodPlanApi';
import { useDiaryPerson } from './useBloodHome';

export type DiaryItem = 'pressure' | 'sugar' | 'drink';

/**
 * The plan of the person whose diary is shown, from that person's own main information;
 * undefined until it is at hand. The plan key of the store names whichever home answered
 * last, which may still be the person viewed before.
 */
export function useShownPlanKey(item: DiaryItem): string | undefined {
  return useShownPlan(item).planKey;
}

/** The shown person's plan, and whether their main information is on its way. */
export function useShownPlan(item: DiaryItem): { planKey: string | undefined; loading: boolean } {
  const { person } = useDiaryPerson();
  const pressure = useGetBloodPreMainInfoQuery(person, { skip: item !== 'pressure' });
  const sugar = useGetBloodSugMainInfoQuery(person, { skip: item !== 'sugar' });
  const drink = useGetDrinkMainInfoQuery(person, { skip: item !== 'drink' });
  const main = { pressure, sugar, drink }[item];
  const answer = main.currentData;
  if (answer === undefined) return { planKey: undefined, loading: main.isFetching };
  const result: unknown = isRecord(answer) ? answer.result : undefined;
  const planKey = isRecord(result) ? result.planKey : undefined;
  return { planKey: typeof planKey === 'string' && planKey ? planKey : '0', loading: false };
}
