import { useRef } from 'react';
import { StyleSheet, View, type GestureResponderEvent } from 'react-native';

import { touchPoint } from './touchPoint';

export interface TouchPoint {
  x: number;
  y: number;
}

export interface TouchLayerProps {
  /** As the finger or the button goes down. */
  onPressIn?: (point: TouchPoint) => void;
  /** As it comes up again, at the place it went down; not when a scroll took the touch over. */
  onPress?: (point: TouchPoint) => void;
  testID?: string;
}

/**
 * A plain layer over a chart that takes its presses. The place is read while the responder event is
 * being handled: in the browser it is measured against the layer then, and is lost later.
 */
export function TouchLayer({ onPressIn, onPress, testID }: TouchLayerProps) {
  const start = useRef<TouchPoint | null>(null);
  const onGrant = (event: GestureResponderEvent) => {
    start.current = touchPoint(event);
    onPressIn?.(start.current);
  };
  const onRelease = () => {
    if (start.current) onPress?.(start.current);
    start.current = null;
  };
  return (
    <View
      testID={testID}
      style={StyleSheet.absoluteFill}
      onStartShouldSetResponder={() => true}
      onResponderTerminationRequest={() => true}
      onResponderGrant={onGrant}
      onResponderRelease={onRelease}
      onResponderTerminate={() => {
        start.current = null;
      }}
    />
  );
}
