import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { isLuxembourg } from '@/config';
import { dialog } from '@/platform/dialog';
import { useAppDispatch, useAppSelector } from '@/store';
import { selectBackend } from '@/store/application/backend';
import { updateDeliveryType } from '@/store/customer/customerSagas';

export const PAPERLESS_FULL = 'PAPERLESS_FULL';

/**
 * At a client's first sign-in (Belgian variant, outside demo mode), offers paperless delivery once
 * per signed-in session. The prompt counts as answered as soon as it opens: a profile update while it
 * is open must not open a second one.
 */
export function useDeliveryMethod({ isLU = isLuxembourg() }: { isLU?: boolean } = {}) {
  const dispatch = useAppDispatch();
  // The three fields it reads, not the profile: the profile changes on the way in (unread documents,
  // for one), and this hook's component is the whole signed-in stack.
  const personId = useAppSelector((state) => state.customer.customerProfile.profile?.personId);
  const isFirstLogin = useAppSelector((state) => state.customer.customerProfile.profile?.isFirstLogin);
  const communicationType = useAppSelector((state) => state.customer.customerProfile.profile?.communicationType);
  const isAnyDemo = useAppSelector(selectBackend).isAnyDemo;
  const { t } = useTranslation('common');
  const asked = useRef(false);

  useEffect(() => {
    if (isFirstLogin !== true || communicationType === PAPERLESS_FULL) return;
    if (asked.current || isLU || isAnyDemo) return;
    asked.current = true;
    dialog.alert(t('deliveryMethod.title'), t('deliveryMethod.description'), [
      {
        text: t('deliveryMethod.digitalOptin'),
        style: 'cancel',
        onPress: () => {
          dispatch(updateDeliveryType({ personId, personCommunicationType: PAPERLESS_FULL }));
        },
      },
      { text: t('deliveryMethod.cancel') },
    ]);
  }, [personId, isFirstLogin, communicationType, isLU, isAnyDemo, t, dispatch]);
}
