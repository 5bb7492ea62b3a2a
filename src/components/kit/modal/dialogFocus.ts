import type { RefObject } from 'react';

import type { DialogFocusOptions } from './dialogFocusTypes';

/**
 * On a phone the dialog's view is marked modal for the screen reader, the platform hands the focus
 * back itself, and there is no Tab or Escape: nothing to do.
 */
export const useDialogFocus = (_container: RefObject<unknown>, _isOpen: boolean, _options: DialogFocusOptions): void => undefined;
