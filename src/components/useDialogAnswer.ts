import { haptics } from '@/platform/haptics/haptics';

import { useOncePerShowing } from './useOncePerShowing';

/**
 * A dialog's answers, one per showing: a second press on Confirm must not act twice, nor a
 * cancel follow a confirm. `cancel(false)` is for the backdrop and the back action, which
 * the dialogs that ask for it answer without a haptic.
 */
export function useDialogAnswer(visible: boolean, onConfirm: () => void, onCancel: () => void) {
  const takeAnswer = useOncePerShowing(visible);
  return {
    confirm: () => {
      if (!takeAnswer()) return;
      void haptics.success();
      onConfirm();
    },
    cancel: (withHaptic = true) => {
      if (!takeAnswer()) return;
      if (withHaptic) void haptics.light();
      onCancel();
    },
  };
}
