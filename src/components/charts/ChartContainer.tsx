import { useCallback, useRef, useState, type ComponentRef, type ReactNode } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';

export interface ChartMeasure {
  width: number;
  height: number;
  /** Page x of the container. */
  left: number;
  /** Page y of the container. */
  right: number;
}

export interface ChartContainerProps {
  children: (measure: ChartMeasure) => ReactNode;
  testID?: string;
}

/** A full-width box that draws its chart once it knows its own size. */
export function ChartContainer({ children, testID }: ChartContainerProps) {
  const ref = useRef<ComponentRef<typeof View>>(null);
  const [measure, setMeasure] = useState<ChartMeasure | null>(null);

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setMeasure((last) => ({ left: last?.left ?? 0, right: last?.right ?? 0, width, height }));
    // The page position comes later and only matters to charts that place things outside themselves.
    ref.current?.measure?.((_x: number, _y: number, _w: number, _h: number, pageX: number, pageY: number) => {
      if (typeof pageX !== 'number' || typeof pageY !== 'number') return;
      setMeasure((last) => (last ? { ...last, left: pageX, right: pageY } : last));
    });
  }, []);

  return (
    <View ref={ref} testID={testID} onLayout={onLayout} style={{ width: '100%' }}>
      {measure && measure.width > 0 ? children(measure) : null}
    </View>
  );
}
