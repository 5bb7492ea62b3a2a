import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { appTextStyles, AppText, type AppTextProps } from './AppTypography';

const MIN_SCALE = 0.5;

/**
 * One line that shrinks to the width it is given rather than being cut (down to half its size).
 * The browser has no font fitting of its own: the line's full width is read from the page, and the
 * size follows from it.
 */
export function FitAppText({ style, children, size = 'm', weight = 'normal', ...props }: AppTextProps) {
  const ref = useRef<HTMLElement | null>(null);
  const [scale, setScale] = useState(1);
  const designed =
    StyleSheet.flatten(style)?.fontSize ?? (appTextStyles as Record<string, { fontSize: number }>)[`${size}-${weight}`]?.fontSize;

  const fit = useCallback(() => {
    const node = ref.current;
    if (!node || node.clientWidth === 0) return;
    // The laid-out text keeps its whole width behind the clipped box, whether it fits or not.
    const range = document.createRange();
    range.selectNodeContents(node);
    const full = range.getBoundingClientRect().width / scale;
    if (full === 0) return;
    const next = Math.max(MIN_SCALE, Math.min(1, (node.clientWidth - 1) / full));
    setScale((current) => (Math.abs(next - current) > 0.005 ? next : current));
  }, [scale]);

  // After every drawing: a new text or a new width may need another size, larger as well as smaller.
  useLayoutEffect(fit);

  return (
    <AppText
      {...props}
      ref={ref as never}
      size={size}
      weight={weight}
      numberOfLines={1}
      onLayout={fit}
      style={[style, scale < 1 && designed !== undefined ? { fontSize: designed * scale } : null]}
    >
      {children}
    </AppText>
  );
}
