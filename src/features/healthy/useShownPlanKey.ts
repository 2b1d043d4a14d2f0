import { isRecord } from '@/store/answers';

import { useGetBloodPreMainInfoQuery, useGetBloodSugMainInfoQuery } from './bloodPlanApi';
import { useGetDrinkMainInfoQuery } from './drinkPlanApi';
import { useDiaryPerson } from './useBloodHome';

export type DiaryItem = 'pressure' | 'sugar' | 'drink';

/**
 * The plan of the person whose diary is shown, from that person's own main information;
 * undefined until it is at hand. The plan key of the store names whichever home answered
 * last, which may still be the person viewed before.
 */
export function useShownPlanKey(item: DiaryItem): string | undefined {
  const { person } = useDiaryPerson();
  const pressure = useGetBloodPreMainInfoQuery(person, { skip: item !== 'pressure' });
  const sugar = useGetBloodSugMainInfoQuery(person, { skip: item !== 'sugar' });
  const drink = useGetDrinkMainInfoQuery(person, { skip: item !== 'drink' });
  const answer = { pressure, sugar, drink }[item].currentData;
  if (answer === undefined) return undefined;
  const result: unknown = isRecord(answer) ? answer.result : undefined;
  const planKey = isRecord(result) ? result.planKey : undefined;
  return typeof planKey === 'string' && planKey ? planKey : '0';
}
