import { setAccessType, setAcctKey, setRelKey } from '@/store/slices/healthInfo';
import type { AppDispatch } from '@/store/store';

/** The diary screens show the user's own diary, with every control. */
export function setHealthStoreToMainAcct(dispatch: AppDispatch) {
  dispatch(setAcctKey('0'));
  dispatch(setRelKey('0'));
  dispatch(setAccessType('M'));
}
