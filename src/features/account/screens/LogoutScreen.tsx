import { useEffect, useRef } from 'react';

import LoadingView from '@/components/LoadingView';
import { useAppDispatch } from '@/store/store';

import { signOut } from '../signOut';
import { useClearSQLite } from '../useClearSQLite';

/** "/logout": runs the sign-out once on mount behind the loading card. */
export default function LogoutScreen() {
  const dispatch = useAppDispatch();
  const { clearnAllTable } = useClearSQLite();
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    // Runs to its end even when its own route change removes this screen.
    void signOut({ dispatch, clearTables: clearnAllTable });
  }, [dispatch, clearnAllTable]);

  return <LoadingView />;
}
