/*
 * Runs the news carousel over a store already filled with content and checks how it turns, when it
 * leaves and what it draws. No sagas are started, so the content given to the opening helper is
 * what the page works with from its first render. Swipes are simulated by calling the responder
 * handlers of the carousel area in the order of a real gesture, while buttons are pressed through
 * the testing library. The title on display tells which item is active.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setContent } from '@/store/content/contentSlice';
import { updateState } from '@/store/customer/customerSlice';
import { updateState as updateSecurity } from '@/store/security/securitySlice';
import { runSagas, waitForAnswers } from '@/store/testing';
import i18n from '@/utils/i18n';

import { renderInStack, series } from '@/testing/onboardingHarness';
import { WhatsNew } from '../WhatsNew';

beforeEach(async () => {
  await i18n.changeLanguage('en');
  await i18n.loadNamespaces(['more']);
});

/**
 * Months count from zero, so this is 1 June 2024 at 10:00 local time.
 */
const PUBLISHED = new Date(2024, 5, 1, 10, 0);

/** One touch moving by dx along the screen, as the responder system reports it. */
const touch = (x: number, timestamp: number) => ({
  touchActive: true,
  startPageX: 200,
  startPageY: 400,
  startTimeStamp: 1,
  currentPageX: x,
  currentPageY: 400,
  currentTimeStamp: timestamp,
  previousPageX: 200,
  previousPageY: 400,
  previousTimeStamp: 1,
});
/**
 * The position and time stand both on the native event and in the touch history, so a handler
 * reading either one sees the same single touch.
 */
const responderEvent = (x: number, timestamp: number) => ({
  nativeEvent: { touches: [], changedTouches: [], pageX: x, pageY: 400, timestamp },
  touchHistory: { numberActiveTouches: 1, indexOfSingleActiveTouch: 0, mostRecentTimeStamp: timestamp, touchBank: [touch(x, timestamp)] },
});

// Called on the area itself: the testing library passes no responder event to a view that does not
// claim the touch at its start, and the carousel claims only moves.
async function swipe(dx: number) {
  // A swipe of -120 is granted at x 200, then moved to and released at 80. The timestamps rise
  // from step to step, apart from the two questions about claiming, which concern the same move.
  const { props } = screen.getByTestId('whats-new');
  await act(async () => {
    // The capture phase measures the move; the bubble phase decides whether the carousel takes it.
    props.onMoveShouldSetResponderCapture(responderEvent(200 + dx, 2));
    // Claiming the touch and turning the page have different thresholds: a drag of 20 is above 10
    // and is claimed, yet a test below expects it to leave the item where it is.
    expect(props.onMoveShouldSetResponder(responderEvent(200 + dx, 2))).toBe(Math.abs(dx) > 10);
    props.onResponderGrant(responderEvent(200, 1));
    props.onResponderMove(responderEvent(200 + dx, 3));
    props.onResponderRelease(responderEvent(200 + dx, 4));
  });
}

async function open(content: unknown, { error = null as null | { code: number; text: string }, signedInWithoutAccess = false } = {}) {
  const onClose = jest.fn();
  const { store, types } = runSagas([], {});
  // With loading false from the start, the page can decide at once whether to show the items or
  // leave.
  store.dispatch(setContent({ whatsNewMobile: { en: { loading: false, error, content } } }));
  if (signedInWithoutAccess) {
    store.dispatch(updateSecurity({ isLoggedIn: true }));
    store.dispatch(updateState({ hasAppDashboardAccess: null }));
  }
  function Route({ navigation }: StackScreenProps<ParamListBase>) {
    return <WhatsNew navigation={navigation} onClose={onClose} />;
  }
  await renderInStack(Route, store);
  // Lets work started by the first render finish, so that a page leaving by itself has already
  // called onClose when the test looks.
  await act(waitForAnswers);
  return { onClose, types };
}

/**
 * getByText throws when several texts match, so this also proves that just one item is drawn.
 */
const activeTitle = () => screen.getByText(/^News \d$/).props.children;

describe('WhatsNew', () => {
  it('turns the items with the button and by swipes, with one dot per item, and leaves from the last', async () => {
    const { onClose } = await open(series(PUBLISHED, 3));
    expect(screen.getByText('New in the app')).toBeTruthy();
    expect(screen.getByText('Body 1')).toBeTruthy();
    // The anchored pattern counts plain and active dots but not their container, whose id is
    // whats-new-dots.
    expect(screen.getAllByTestId(/^whats-new-dot(-active)?$/)).toHaveLength(3);

    // Nothing before the first item.
    await swipe(120);
    expect(activeTitle()).toBe('News 1');
    await swipe(-120);
    expect(activeTitle()).toBe('News 2');
    // A short drag is no swipe.
    await swipe(-20);
    expect(activeTitle()).toBe('News 2');
    await fireEvent.press(screen.getByText('Next'));
    expect(activeTitle()).toBe('News 3');
    // Nothing past the last one.
    await swipe(-120);
    expect(activeTitle()).toBe('News 3');
    await swipe(120);
    expect(activeTitle()).toBe('News 2');
    // Returns to the third item, since the button reads "Go to app" on the last one only.
    await swipe(-120);

    await fireEvent.press(screen.getByText('Go to app'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('shows one item without dots, its button reading "Go to app"', async () => {
    const { onClose } = await open(series(PUBLISHED, 1));
    expect(screen.queryByTestId('whats-new-dots')).toBeNull();
    await fireEvent.press(screen.getByText('Go to app'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('leaves with Skip', async () => {
    const { onClose } = await open(series(PUBLISHED, 2));
    await fireEvent.press(screen.getByText('Skip'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it.each<[string, unknown, { code: number; text: string } | null]>([
    ['an error', undefined, { code: 500, text: 'failed' }],
    ['an empty series', { publicationDate: PUBLISHED, content: [] }, null],
  ])('leaves at once, and once, on %s', async (_label, content, error) => {
    const { onClose } = await open(content, { error });
    // The exact count also catches a page that would leave again on a later render.
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('containerLoading')).toBeTruthy();
  });

  it('loads pictures only from https addresses', async () => {
    const insecure = series(PUBLISHED, 2);
    // Only the second item gets an http address; the first keeps its https one and serves as the
    // comparison.
    insecure.content[1].imgUrl = 'http://assets.example/news-2.png';
    await open(insecure);
    // Nothing is measured under test, so the height of the area is reported by hand before the
    // picture is looked for.
    await fireEvent(screen.getByTestId('whats-new').children[1] as never, 'layout', { nativeEvent: { layout: { height: 300 } } });
    expect(screen.getByTestId('whats-new-picture').props.source).toEqual({ uri: 'https://assets.example/news-1.png' });
    await fireEvent.press(screen.getByText('Next'));
    expect(screen.queryByTestId('whats-new-picture')).toBeNull();
  });

  it('asks for the dashboard access when a signed-in user without it closes', async () => {
    const { types } = await open(series(PUBLISHED, 1), { signedInWithoutAccess: true });
    await fireEvent.press(screen.getByText('Go to app'));
    expect(types()).toContain('INIT/GET_DASHBOARD_ACCESS');
  });
});
