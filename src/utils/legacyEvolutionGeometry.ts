// Positions over the slots of the legacy evolution graph. Apart from the graph data, so that the chart's
// chunk takes these few lines without the data module.

/** The distance between two slots over a width. */
export const slotSpacing = (width: number, count: number) => (count < 2 ? width : width / (count - 1));

export function getYearsSeparator(data: Date[], width: number, offset = 0): { x: number; label: string }[] {
  const spacing = slotSpacing(width, data.length);
  return data.flatMap((date, i) =>
    date.getMonth() === 0 && i !== 0 && i !== data.length - 1
      ? [{ x: spacing * i + offset, label: String(date.getFullYear()) }]
      : [],
  );
}

export function getLeadingMissingDataMaskPosition(width: number, data: (number | null)[]) {
  const first = data.findIndex((value) => value !== null);
  const size = first <= 0 ? 0 : first * slotSpacing(width, data.length);
  return { x: size, width: size };
}

export function getTrailingMissingDataMaskPosition(width: number, data: (number | null)[]) {
  const spacing = slotSpacing(width, data.length);
  let trailing = 0;
  while (trailing < data.length && data[data.length - 1 - trailing] === null) trailing += 1;
  const last = data.length - trailing;
  return { x: (last - 1) * spacing, width: trailing * spacing };
}
