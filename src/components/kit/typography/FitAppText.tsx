import { AppText, type AppTextProps } from './AppTypography';

/** One line that shrinks to the width it is given rather than being cut (down to half its size). */
export function FitAppText(props: AppTextProps) {
  return <AppText numberOfLines={1} adjustsFontSizeToFit minimumFontScale={0.5} {...props} />;
}
