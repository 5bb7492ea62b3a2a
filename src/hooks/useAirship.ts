import { useCallback, useEffect, useRef, useState } from 'react';

import { asError } from '@/platform/crashReporter/types';
import { crashReporter } from '@/platform/crashReporter';
import { push } from '@/platform/push';
import { useAppDispatch, useAppSelector } from '@/store';
import { selectBackend } from '@/store/application/backend';
import { pushDeepLinkAction } from '@/store/deepLinking/deepLinkingSlice';
import {
  channelsFromTags,
  languageTags,
  notificationChannels,
  startPush,
  type NotificationChannel,
} from '@/utils/push';
import { getSecure, readSecure, SecureKeys, setSecure } from '@/utils/storage';

const drop = () => undefined;

/** Whether the user's notifications are on; names the device after the client when it has no name yet. */
const readNotificationStatus = async (uaId: string | null) => {
  const enabled = await push.isUserNotificationsEnabled();
  const namedUser = await push.getNamedUser();
  if (!namedUser && uaId) await push.setNamedUser(uaId);
  return enabled;
};

/** The device's registration at the push service, as one component sees and changes it. */
export const useAirship = () => {
  const dispatch = useAppDispatch();
  const isPlainDemo = useAppSelector(selectBackend).isPlainDemo;
  const selectedLanguage = useAppSelector((state) => state.application.selectedLanguage);
  const uaId = useAppSelector((state) => state.security.uaId);

  const [channelId, setChannelId] = useState('');
  const [isPushNotificationsEnabled, setIsPushNotificationsEnabled] = useState(false);
  const [channels, setChannels] = useState<NotificationChannel[]>();

  // The async operations below must see the values of the moment they run, not of their creation.
  const latest = useRef({ isPlainDemo, uaId });
  useEffect(() => {
    latest.current = { isPlainDemo, uaId };
  }, [isPlainDemo, uaId]);

  const enablePushNotifications = useCallback(async () => {
    try {
      await push.setUserNotificationsEnabled(true);
      setIsPushNotificationsEnabled(true);
    } catch {
      // the switch stays as it was
    }
  }, []);

  const disablePushNotifications = useCallback(async () => {
    try {
      await push.setUserNotificationsEnabled(false);
      setIsPushNotificationsEnabled(false);
    } catch {
      // the switch stays as it was
    }
  }, []);

  const getPushNotificationsStatus = useCallback(async () => {
    setIsPushNotificationsEnabled(await readNotificationStatus(latest.current.uaId));
  }, []);

  // `updateChannel` and `getChannels` call each other: the ref breaks the cycle of their definitions.
  const getChannelsRef = useRef<() => Promise<void>>(async () => undefined);

  const updateChannel = useCallback(async (channel: NotificationChannel, refresh = true) => {
    if (latest.current.isPlainDemo) return;
    try {
      if (channel.alwaysEnabled || !channel.enabled) await push.addTag(channel.name);
      else await push.removeTag(channel.name);
    } catch {
      return;
    }
    if (refresh) getChannelsRef.current().catch(drop);
  }, []);

  // Always-enabled categories get their tag back whenever it is found missing.
  const showChannels = useCallback(
    async (tags: string[]) => {
      setChannels(channelsFromTags(tags));
      const missing = notificationChannels.filter((c) => c.alwaysEnabled && !tags.includes(c.name));
      await Promise.all(missing.map((channel) => updateChannel(channel)));
    },
    [updateChannel],
  );

  const getChannels = useCallback(async () => showChannels(await push.getTags()), [showChannels]);

  useEffect(() => {
    getChannelsRef.current = getChannels;
  }, [getChannels]);

  useEffect(() => {
    if (isPlainDemo) return undefined;
    push
      .getChannelId()
      .then((id) => {
        if (!id) throw new Error('No channel identifier');
        setChannelId(id);
      })
      .catch(() => crashReporter.log('[Service Airship]: Cannot retrieve current channelId.'));
    readNotificationStatus(latest.current.uaId)
      .then(setIsPushNotificationsEnabled)
      .catch((error) =>
        crashReporter.log(
          `[Service Airship]: Cannot check if push notifications are enabled. ${asError(error).message}`,
        ),
      );
    push.getTags().then(showChannels).catch(drop);
    return push.onDeepLink((link) => {
      const action = pushDeepLinkAction(link);
      if (action) dispatch(action);
    });
  }, [isPlainDemo, dispatch, showChannels]);

  useEffect(() => {
    if (!selectedLanguage || isPlainDemo) return;
    const updateLanguage = async () => {
      // A failed read counts as no match: the update writes only the selected language, so it is safe.
      if ((await getSecure(SecureKeys.notificationsLanguage)) === selectedLanguage) return;
      // Stored first: a failed tag change is tried again only when the language changes.
      await setSecure(SecureKeys.notificationsLanguage, selectedLanguage);
      await push.editTags({
        remove: languageTags.filter((tag) => tag !== selectedLanguage),
        add: [selectedLanguage],
      });
    };
    updateLanguage().catch(drop);
  }, [selectedLanguage, isPlainDemo]);

  const optIn = useCallback(async () => {
    try {
      const read = await readSecure(SecureKeys.notificationsOptInAsked);
      // A failed read is not "never asked": switching on and re-adding the tags would undo the client's choices.
      if (!read.ok) return;
      const asked = read.value;
      if (asked !== 'true') {
        enablePushNotifications().catch(drop);
        setSecure(SecureKeys.notificationsOptInAsked, 'true').catch(drop);
        const known = latest.current.uaId;
        if (known) push.setNamedUser(known).catch(drop);
      }
      if (asked === null) {
        const last = notificationChannels.length - 1;
        await Promise.all(notificationChannels.map((channel, i) => updateChannel(channel, i === last)));
      }
    } catch {
      // nothing to show: the next opt-in asks again
    }
  }, [enablePushNotifications, updateChannel]);

  return {
    init: startPush,
    optIn,
    enablePushNotifications,
    disablePushNotifications,
    getPushNotificationsStatus,
    updateChannel,
    channelId,
    isPushNotificationsEnabled,
    channels,
  };
};
