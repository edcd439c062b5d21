import { Modal, type ModalProps } from 'react-native';

import { EscapeLayer } from './useEscapeKey';

const NOTHING = () => undefined;

export type ModalWindowProps = Omit<ModalProps, 'onRequestClose'> & {
  /** The back action, and Escape while the window is on top. */
  onRequestClose?: () => void;
};

/**
 * The app's one window over the screen: the platform's modal window, whose back action (and,
 * in the browser build, Escape when it is on top) runs `onRequestClose`. Every window of the app
 * is one, so that Escape knows them all.
 */
export function ModalWindow({ visible = true, onRequestClose, children, ...rest }: ModalWindowProps) {
  return (
    <Modal visible={visible} onRequestClose={onRequestClose} {...rest}>
      <EscapeLayer active={visible} onEscape={onRequestClose ?? NOTHING}>
        {children}
      </EscapeLayer>
    </Modal>
  );
}
