import { useAppState } from './useAppState';
import { useFavorite } from './useFavorite';
import { useNotifyList } from './useNotifyList';
import { useOfficialNews } from './useOfficialNews';
import { useUpdateUserInfo } from './useUpdateUserInfo';

/**
 * The background tasks of a signed-in user, in their order. The layout mounts
 * this only while a sign-in token is stored: without one every request would
 * be answered 401, and that sign-out would race the redirect to sign-in.
 */
export function SignedInTasks() {
  useAppState();
  useUpdateUserInfo();
  useOfficialNews();
  useFavorite();
  useNotifyList();
  return null;
}
