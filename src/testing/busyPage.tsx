import { useEffect, useState, type ComponentType } from 'react';
import { Text } from 'react-native';

/**
 * A page that keeps moving, for parts drawn from a chunk of their own: on the web each frame of a
 * running animation is an update, and what waits behind the lowest priority never comes while they run.
 */

let ticking = false;

/** Something on the page that updates without a pause, as a running animation does on the web. */
export function Ticker() {
  const [ticks, setTicks] = useState(0);
  useEffect(() => {
    const timer = setInterval(() => {
      if (ticking) setTicks((count) => count + 1);
    }, 0);
    return () => clearInterval(timer);
  }, []);
  return <Text>{ticks % 2}</Text>;
}

const busy = (ms: number) => {
  const until = Date.now() + ms;
  while (Date.now() < until);
};

/** A part that draws as slowly as a real chart on a busy phone. */
export function slowDrawing(testID: string): ComponentType {
  return function SlowDrawing() {
    busy(40);
    return <Text testID={testID}>drawn</Text>;
  };
}

/** A module standing in for a chunk that arrives a moment after it is asked for, as over the network. */
export const lateChunk = <T,>(chunk: T) => ({ then: (arrived: (module: T) => void) => setTimeout(() => arrived(chunk), 100) });

type ActGlobal = { IS_REACT_ACT_ENVIRONMENT?: boolean };
const actEnvironment = (globalThis as ActGlobal).IS_REACT_ACT_ENVIRONMENT;

/**
 * Lets React schedule its work as in the app, with no test scope flushing it, while the Ticker runs,
 * until `testID` is drawn or two seconds have gone.
 */
export async function waitOnBusyPage(screen: { queryByTestId: (id: string) => unknown }, testID: string) {
  (globalThis as ActGlobal).IS_REACT_ACT_ENVIRONMENT = false;
  ticking = true;
  try {
    for (let waited = 0; waited < 2_000 && !screen.queryByTestId(testID); waited += 50) await new Promise((resolve) => setTimeout(resolve, 50));
  } finally {
    ticking = false;
    (globalThis as ActGlobal).IS_REACT_ACT_ENVIRONMENT = actEnvironment;
  }
}
