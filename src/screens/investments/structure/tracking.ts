import { useCallback } from 'react';

import { variantCountry } from '@/config';
import { useTracking } from '@/hooks/useTracking';
import i18n from '@/utils/i18n';

export type StructureDataview = 'Asset allocation' | 'Region';

/** The "interaction" event of a press on the legend or the chart of one structure view. */
export const useStructureEvent = (dataview: StructureDataview) => {
  const { logEvent } = useTracking();
  return useCallback(
    (place: 'Legend' | 'Graph', item: string) =>
      void logEvent({
        eventName: 'interaction',
        user_lg: i18n.language.toUpperCase(),
        country: variantCountry(),
        flow: 'Investment > Structure',
        action: 'Click',
        interaction_place: place,
        interaction_item: item,
        interaction_dataview: dataview,
      }),
    [logEvent, dataview],
  );
};
