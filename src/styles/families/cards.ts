import { colors } from '../colors';
import { base } from '../sizes';

export const card = {
  deleteBackgroundCard: {
    alignItems: 'center',
    justifyContent: 'center',
    height: '100%',
    width: 75,
    borderWidth: 0,
    backgroundColor: '#ffe6e3',
  },
  container: {
    position: 'relative',
    borderRadius: 8,
    borderWidth: 0.5,
    borderColor: colors.cardBorderColor,
    marginBottom: base.sizes.m,
    backgroundColor: colors.whiteColor,
  },
  content: { padding: base.sizes.l },
  header: {
    paddingHorizontal: base.sizes.xl,
    paddingVertical: base.sizes.m,
    borderBottomWidth: 0.5,
    borderBottomColor: colors.cardBorderColor,
  },
  // Icon names of the vector icon set the status icon draws from.
  statusIcon: { color: 'white', size: 12, name: 'check' },
  statusIconContainer: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.backgroundGreyColor,
    width: 20,
    height: 20,
    borderRadius: 20,
  },
  statusIconSuccess: { name: 'check' },
  statusIconContainerSuccess: { backgroundColor: colors.hvColor },
  statusIconError: { name: 'times', margin: 2 },
  // Orange, not red.
  statusIconContainerError: { backgroundColor: colors.warningColor },
} as const;
