import { useCallback, type Ref } from 'react';
import { Modal } from 'react-native';

import type { ModalWindowProps } from './ModalWindow';
import { EscapeLayer } from './useEscapeKey';

const NOTHING = () => undefined;

/**
 * react-native-web gives the role "dialog" to the topmost window only and takes it from a window
 * that another covers, yet leaves `aria-modal` on it: a screen reader then meets a "modal"
 * that is no dialog. The flag follows the role here: a covered window is plain content under
 * the dialog on top, and becomes the dialog again when the one above closes.
 */
function keepModalFlagWithRole(node: HTMLElement): () => void {
  const follow = () => {
    const dialog = node.getAttribute('role') === 'dialog';
    if (!dialog && node.hasAttribute('aria-modal')) node.removeAttribute('aria-modal');
    if (dialog && node.getAttribute('aria-modal') !== 'true') node.setAttribute('aria-modal', 'true');
  };
  follow();
  const observer = new MutationObserver(follow);
  observer.observe(node, { attributes: true, attributeFilter: ['role', 'aria-modal'] });
  return () => observer.disconnect();
}

/** The browser build's window: see ModalWindow.tsx; its dialog flag follows its role. */
export function ModalWindow({ visible = true, onRequestClose, children, ...rest }: ModalWindowProps) {
  // react-native-web hands the window's own element to the ref.
  const watch = useCallback(
    (node: HTMLElement | null) => (node ? keepModalFlagWithRole(node) : undefined),
    [],
  );
  return (
    <Modal ref={watch as unknown as Ref<Modal>} visible={visible} onRequestClose={onRequestClose} {...rest}>
      <EscapeLayer active={visible} onEscape={onRequestClose ?? NOTHING}>
        {children}
      </EscapeLayer>
    </Modal>
  );
}
