// The legacy scale is irregular on purpose: ml sits between m and l, the largest steps are 40, 50, 70.
export const base = {
  sizes: { xs: 4, s: 8, m: 16, ml: 20, l: 24, xl: 40, xxl: 50, xxxl: 70 },
} as const;

export const newBase = {
  sizes: { medium: 12, xlarge: 24 },
} as const;
