import { colors } from '../colors';
import { base } from '../sizes';

const alert = {
  // Drawn in place, without the platform's modal layer.
  modalWithoutNativeModalBehavior: {
    position: 'absolute',
    flexGrow: 1,
    width: '100%',
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,.3)',
  },
  // Settings of the modal layer, not box styles.
  modal: {
    animationIn: 'fadeIn',
    animationOut: 'fadeOut',
    coverScreen: true,
    backdropOpacity: 0.3,
    centred: true,
  },
  container: {
    flexDirection: 'column',
    backgroundColor: colors.whiteColor,
    borderRadius: base.sizes.s,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 3,
    elevation: 2,
    minWidth: 200,
    maxWidth: '80%',
  },
  content: { paddingHorizontal: base.sizes.l, paddingTop: base.sizes.xl, paddingBottom: base.sizes.l },
  button: {
    borderTopWidth: 1,
    borderStyle: 'solid',
    borderTopColor: colors.cardBorderColor,
    paddingVertical: base.sizes.l,
    alignItems: 'center',
  },
  buttonLabel: { fontWeight: '500', color: colors.hvColor },
  title: { textAlign: 'center', marginBottom: base.sizes.m, fontWeight: '500', lineHeight: 14, fontSize: 14 },
  description: {
    textAlign: 'center',
    lineHeight: 20,
    fontSize: 14,
    fontWeight: '400',
    color: colors.solidGreyColor,
  },
} as const;

export const modal = {
  alert,
  // The layer of the bottom sheets: the panel is the sheet's own, anchored to the bottom edge.
  sheet: {
    ...alert,
    modal: { ...alert.modal, centred: false },
    container: { width: '100%' },
  },
} as const;

export type ModalType = keyof typeof modal;
