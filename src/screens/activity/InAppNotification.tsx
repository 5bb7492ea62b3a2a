import { NavigationRouteContext, type NavigationState, type PartialState } from '@react-navigation/native';
import { useContext, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, PanResponder, Platform, Pressable, StatusBar, StyleSheet, View, type ViewInstance } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { NotificationBell } from '@/components/activity/NotificationBell';
import { OrderActionBadge } from '@/components/activity/OrderActionBadge';
import { AppIcon } from '@/components/icons/AppIcon';
import { Card, CardContent } from '@/components/kit/cards/Card';
import { useDialogFocus } from '@/components/kit/modal';
import { AppText } from '@/components/kit/typography/AppTypography';
import { useAllActions, type ActionRecord } from '@/hooks/useActionsList';
import { useOptionalAppStackWatch } from '@/navigators/appStack';
import { base, colors, uiColours } from '@/styles';
import { getOrdersNotice, type OrdersNotice } from '@/utils/activity/actions';
import { dateFormatting } from '@/utils/formatting';

import { LEFT_SIDE_WIDTH, makeTravel, opensLeftSide } from './swipe';

type Notice = OrdersNotice<ActionRecord> & { title: string; message?: string };

const keyOf = (state: NavigationState | PartialState<NavigationState> | undefined): string =>
  state ? `${state.index ?? 0}:${state.routes.map((route) => `${route.key}(${keyOf(route.state)})`).join(',')}` : '';

/**
 * A text that changes with every navigation of the stack that holds the tabs, of the tabs under it
 * or of the route's name; without a navigator around it, a constant.
 */
function useNavigationKey() {
  const navigation = useOptionalAppStackWatch();
  const route = useContext(NavigationRouteContext);
  const [stackKey, setStackKey] = useState(() => keyOf(navigation?.getState()));
  useEffect(() => navigation?.addListener('state', () => setStackKey(keyOf(navigation.getState()))), [navigation]);
  return `${route?.name ?? ''}|${stackKey}`;
}

/** Once per mounting of the tabs: a veil over them announcing the unread pending orders. */
export function InAppNotification() {
  const { t, i18n: { language } } = useTranslation(['activity', 'common']);
  const navigation = useOptionalAppStackWatch();
  const actions = useAllActions();
  const insets = useSafeAreaInsets();
  const navigationKey = useNavigationKey();
  const [notice, setNotice] = useState<Notice | null>(null);
  const shown = useRef(false);

  // Declared first, so that on mount it runs before the showing below. Any navigation hides it.
  // eslint-disable-next-line react-hooks/set-state-in-effect
  useEffect(() => setNotice(null), [navigationKey]);

  useEffect(() => {
    if (actions.length === 0 || shown.current) return;
    const found = getOrdersNotice(actions);
    if (!found) return;
    const date = found.isMultiple ? '' : (dateFormatting({ date: found.date, lang: language, length: 'numeric' }) ?? '');
    // Once per mounting, when the orders are there: the store's list is the outside event.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setNotice(
      found.isMultiple
        ? { ...found, title: t(found.titleKey, { count: found.count }) }
        : { ...found, title: t(found.titleKey, { date }), message: `${date} · ${found.portfolioId ?? ''}` },
    );
    shown.current = true;
    // The texts are those of the moment it shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [actions]);

  const hide = () => setNotice(null);
  // A dialog as the kit's are: the focus on the card, the tabs under it out of reach, Escape as the veil.
  const overlay = useRef<ViewInstance>(null);
  useDialogFocus(overlay, notice !== null, { start: 'control', form: 'inline', onEscape: hide });
  const [offset] = useState(() => new Animated.Value(0));
  const pan = useMemo(() => {
    const travel = makeTravel();
    return PanResponder.create({
      onMoveShouldSetPanResponderCapture: (_, gesture) => travel.claims(gesture),
      onMoveShouldSetPanResponder: (_, gesture) => travel.claims(gesture),
      onPanResponderMove: (_, { dx }) => offset.setValue(Math.max(0, Math.min(travel.total(dx), LEFT_SIDE_WIDTH))),
      // Only a swipe that opens the row's empty left side dismisses; a shorter one springs back.
      onPanResponderRelease: (_, { dx, vx }) => {
        if (opensLeftSide(travel.total(dx), vx)) {
          setNotice(null);
          offset.setValue(0);
        } else {
          Animated.spring(offset, { toValue: 0, useNativeDriver: false }).start();
        }
      },
      onPanResponderTerminate: () => Animated.spring(offset, { toValue: 0, useNativeDriver: false }).start(),
    });
  }, [offset]);

  const order = notice && !notice.isMultiple ? actions.find((action) => action.actionId === notice.actionId) : undefined;
  if (!notice) return null;

  const openNotice = () => {
    hide();
    if (notice.isMultiple) navigation?.navigate('Actions');
    else navigation?.navigate('ActionOrder', { actionId: notice.actionId });
  };
  const top = insets.top + base.sizes.s;
  return (
    <View
      ref={overlay}
      style={styles.overlay}
      testID="inAppNotification"
      role="dialog"
      aria-modal
      accessibilityViewIsModal
      accessibilityLabel={notice.title}
    >
      {/* The card first, the veil's Close last in the reading order; drawn under them all the same. */}
      <Animated.View
        style={[styles.cardRow, styles.above, { top: top + BELL + base.sizes.s, transform: [{ translateX: offset }] }]}
        {...pan.panHandlers}
      >
        <Pressable onPress={openNotice} testID="inAppNotification-card" accessibilityRole="button">
          <Card>
            <CardContent style={styles.content}>
              <View style={styles.texts}>
                <AppText weight="medium" testID="inAppNotification-title">
                  {notice.title}
                </AppText>
                {notice.message !== undefined && (
                  <AppText size="s" style={styles.message} testID="inAppNotification-message">
                    {notice.message}
                  </AppText>
                )}
                {order && (
                  <View style={styles.badge}>
                    <OrderActionBadge action={order} containerStyle={styles.badgeBox} labelStyle={styles.badgeLabel} />
                  </View>
                )}
              </View>
              <AppIcon name="chevron-right" />
            </CardContent>
          </Card>
        </Pressable>
      </Animated.View>
      <View style={[styles.bellBox, styles.above, { top, right: insets.right + base.sizes.m }]}>
        <NotificationBell dotStyle={styles.bellDot} />
      </View>
      <Pressable
        style={styles.veil}
        onPress={hide}
        testID="inAppNotification-backdrop"
        accessibilityRole="button"
        accessibilityLabel={t('common:close')}
      />
    </View>
  );
}

const BELL = 44;
const styles = StyleSheet.create({
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 10 },
  above: { zIndex: 1 },
  veil: {
    position: 'absolute',
    top: Platform.OS === 'android' ? -(StatusBar.currentHeight ?? 0) : 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: uiColours.notificationBackdrop,
  },
  bellBox: {
    position: 'absolute',
    width: BELL,
    height: BELL,
    borderRadius: BELL / 2,
    backgroundColor: colors.whiteColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bellDot: { top: -2, right: -2 },
  cardRow: { position: 'absolute', left: base.sizes.m, right: base.sizes.m },
  content: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1 },
  message: { color: colors.solidGreyColor, marginTop: base.sizes.xs },
  badge: { marginTop: base.sizes.s, alignItems: 'flex-start' },
  badgeBox: { backgroundColor: uiColours.pendingBadge, paddingHorizontal: 8, paddingVertical: 2, borderRadius: 2 },
  badgeLabel: { color: uiColours.warning800, textTransform: 'uppercase', fontSize: 10, fontWeight: '600' },
});
