/** A font size that shrinks gently once the text is longer than `maxLength`. */
export const getFontSize = (text: string, maxLength: number, baseSize: number): number =>
  text.length <= maxLength ? baseSize : baseSize / (text.length / maxLength) ** 0.7;
