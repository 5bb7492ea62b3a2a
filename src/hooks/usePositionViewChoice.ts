import { useCallback } from 'react';

import { useAppDispatch, useAppSelector } from '@/store';
import { setExpertView } from '@/store/customer/customerSlice';
import { SecureKeys, setSecure } from '@/utils/storage';

const ignore = () => undefined;

/** The positions view (compact when `hasExpertView` is true), stored on the phone in demo mode too. */
export function usePositionViewChoice() {
  const dispatch = useAppDispatch();
  const hasExpertView = useAppSelector((state) => state.customer.hasExpertView === true);
  const choose = useCallback(
    (expert: boolean) => {
      dispatch(setExpertView(expert));
      setSecure(SecureKeys.hasExpertView, expert ? 'true' : 'false').catch(ignore);
    },
    [dispatch],
  );
  return { hasExpertView, choose };
}
