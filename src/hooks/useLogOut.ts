import { useCallback } from 'react';

import { useAppDispatch } from '@/store';
import { logOut } from '@/store/logout';

/** Signs the user out at once, without a question. */
export const useLogOut = () => {
  const dispatch = useAppDispatch();
  return useCallback(() => dispatch(logOut()), [dispatch]);
};
