export const shadows = {
  1: {
    shadowColor: '#555555',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.16,
    shadowRadius: 2,
    elevation: 3,
  },
} as const;
