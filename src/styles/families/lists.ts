import { colors } from '../colors';
import { base } from '../sizes';

export const list = {
  list: { flexDirection: 'row' },
  item: {
    display: 'flex',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: base.sizes.m,
    paddingHorizontal: base.sizes.l,
    borderBottomWidth: 1,
    borderBottomColor: colors.cardBorderColor,
  },
  itemElement: {},
  itemSeparator: {
    container: { marginTop: base.sizes.l, marginHorizontal: base.sizes.m, marginBottom: base.sizes.s },
    label: { fontWeight: '600', textTransform: 'uppercase', fontSize: 12, color: colors.pureGreyColor },
  },
} as const;
