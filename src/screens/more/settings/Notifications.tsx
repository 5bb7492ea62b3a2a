/*
 * Draws the main push switch, a row for each channel and, outside PROD, a box that copies the
 * channel id. State and actions both come from useAirship; nothing is kept here. The main switch
 * governs the rest: while it is off the channel block is dimmed and the news switches are
 * disabled. Without a channel list the block is left out.
 */
import { Fragment } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { Switch } from '@/components/kit/inputs';
import { ListSeparatorTitle } from '@/components/kit/lists';
import { AppText } from '@/components/kit/typography';
import { config, isLuxembourg } from '@/config';
import { useAirship } from '@/hooks/useAirship';
import { clipboard } from '@/platform/clipboard';
import { colors } from '@/styles';
import type { NotificationChannel } from '@/utils/push';

import { MenuRow, SettingsScroll } from './rows';

const KEY = 'personalSettings.notifications';

export interface NotificationsProps {
  /**
   * Decides whether an always-enabled channel is locked. When it is not passed, the build's own
   * value is used.
   */
  isLU?: boolean;
  env?: string;
}

/** Push notifications on or off, the news channels, and the always-subscribed actions channel. */
export function Notifications({ isLU = isLuxembourg(), env = config.ENV }: NotificationsProps) {
  const { t } = useTranslation('more');
  const {
    isPushNotificationsEnabled: enabled,
    enablePushNotifications,
    disablePushNotifications,
    channels,
    updateChannel,
    channelId,
  } = useAirship();

  // The value the Switch passes is ignored: the direction comes from the hook's current state, so
  // a press while enabled is true always asks to disable.
  const toggle = () => void (enabled ? disablePushNotifications() : enablePushNotifications());

  // The actions channel is shown locked outside Luxembourg; there every channel is a news row,
  // the actions one under the orders texts, since no text exists under its empty id.
  const isLocked = (channel: NotificationChannel) => channel.alwaysEnabled && !isLU;
  // Gives the stem to which the rows add ".title" and ".description". An id of "markets" gives
  // "personalSettings.notifications.news.markets"; an empty id gives the same stem the locked row
  // uses.
  const newsTexts = (channel: NotificationChannel) =>
    channel.id ? `${KEY}.news.${channel.id}` : `${KEY}.actions.orders`;
  // Marks where the news heading goes. The rows are compared with this very object, so the heading
  // appears once, even when a locked channel comes first: for locked, A, B it stands above A only.
  // If each channel is locked this is undefined and no heading is drawn.
  const firstNews = channels?.find((channel) => !isLocked(channel));

  // Channels are keyed by name, so names must differ within the list. A locked channel's switch
  // has no change handler and stays disabled whatever the main switch says, while a news switch is
  // disabled only as long as push is off.
  return (
    <SettingsScroll testID="notifications">
      <MenuRow
        label={t(`${KEY}.title`)}
        description={t(`${KEY}.description`)}
        right={
          <Switch
            value={enabled}
            onValueChange={toggle}
            testID="notifications-switch-1"
            accessibilityLabel={t(`${KEY}.title`)}
          />
        }
      />
      {channels ? (
        <View style={!enabled && styles.off} testID="notifications-channels">
          {channels.map((channel) => (
            <Fragment key={channel.name}>
              {channel === firstNews ? <ListSeparatorTitle label={t(`${KEY}.news.title`)} /> : null}
              {isLocked(channel) ? (
                <>
                  <ListSeparatorTitle label={t(`${KEY}.actions.title`)} />
                  <MenuRow
                    label={t(`${KEY}.actions.orders.title`)}
                    description={t(`${KEY}.actions.orders.description`)}
                    right={
                      <Switch
                        value={channel.enabled}
                        disabled
                        testID="notifications-switch-3"
                        accessibilityLabel={t(`${KEY}.actions.orders.title`)}
                      />
                    }
                  />
                </>
              ) : (
                <MenuRow
                  label={t(`${newsTexts(channel)}.title`)}
                  description={t(`${newsTexts(channel)}.description`)}
                  right={
                    <Switch
                      value={channel.enabled}
                      disabled={!enabled}
                      onValueChange={() => void updateChannel(channel)}
                      testID="notifications-switch-2"
                      accessibilityLabel={t(`${newsTexts(channel)}.title`)}
                    />
                  }
                />
              )}
            </Fragment>
          ))}
        </View>
      ) : null}
      {env !== 'PROD' ? (
        <Pressable style={styles.channelBox} onPress={() => void clipboard.setText(channelId)} testID="notifications-channelId">
          <AppText size="s" style={styles.channelId} selectable>
            {channelId}
          </AppText>
          <AppText size="s" weight="medium">
            Copy
          </AppText>
        </Pressable>
      ) : null}
    </SettingsScroll>
  );
}

const styles = StyleSheet.create({
  off: { opacity: 0.5 },
  channelBox: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    margin: 16,
    padding: 12,
    borderWidth: 1,
    borderColor: colors.cardBorderColor,
    borderRadius: 4,
    backgroundColor: colors.disabledGreyColor,
  },
  channelId: { flex: 1, color: colors.solidGreyColor },
});
