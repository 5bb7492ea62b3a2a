/*
 * Exposes the store's view mode as an on/off pair: reading goes through `useIsDiscreet`, writing
 * through `setSelected`, and a change comes back by way of the store, not local state.
 */
import { useCallback } from 'react';

import { useAppDispatch } from '@/store';
import { setSelected } from '@/store/application/applicationSlice';

import { useIsDiscreet } from './useIsDiscreet';

/** Discreet mode and its switch, as the settings offer it. */
export const useDiscreetMode = () => {
  const dispatch = useAppDispatch();
  const isDiscreet = useIsDiscreet();
  const setDiscreet = useCallback(
    (on: boolean) => {
      dispatch(setSelected({ selectedViewMode: on ? 'discreet' : null }));
    },
    [dispatch],
  );
  return { isDiscreet, setDiscreet };
};
