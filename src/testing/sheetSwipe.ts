import { act } from '@testing-library/react-native';

// What the responder system hands a pan responder: one finger, from the top left down by `dy`.
const historyAt = (dy: number, fromDy: number, time: number) => ({
  numberActiveTouches: 1,
  indexOfSingleActiveTouch: 0,
  mostRecentTimeStamp: time,
  touchBank: [
    {
      touchActive: true,
      startPageX: 0,
      startPageY: 0,
      startTimeStamp: 0,
      currentPageX: 0,
      currentPageY: dy,
      currentTimeStamp: time,
      previousPageX: 0,
      previousPageY: fromDy,
      previousTimeStamp: Math.max(0, time - 16),
    },
  ],
});

// A pan responder adds up each event's move from the previous position to the current one.
const eventAt = (dy: number, fromDy: number, time: number) => ({
  touchHistory: historyAt(dy, fromDy, time),
  nativeEvent: { changedTouches: [], identifier: 0, pageX: 0, pageY: dy, touches: [], timestamp: time },
});

// The first move, past the few points after which the sheet takes the drag.
const START = 10;

/**
 * Drags a finger down over a view that carries pan handlers, by `dy` once it has it, slowly, and
 * lets go. Answers whether
 * the view took the drag at all.
 */
export async function swipeDown(view: { props: Record<string, any> }, dy: number): Promise<boolean> {
  const { props } = view;
  if (typeof props.onMoveShouldSetResponder !== 'function') return false;
  let taken = false;
  await act(async () => {
    // The capture phase brings the gesture up to date; the bubble phase then asks.
    const first = eventAt(START, 0, 500);
    props.onMoveShouldSetResponderCapture?.(first);
    taken = props.onMoveShouldSetResponder(first) === true;
    if (!taken) return;
    props.onResponderGrant?.(eventAt(START, START, 500));
    props.onResponderMove?.(eventAt(START + dy, START, 1000));
    props.onResponderRelease?.(eventAt(START + dy, START + dy, 2000));
  });
  return taken;
}
