import type { ReactNode } from 'react';
import { Modal } from 'react-native';

export type OverlayProps = {
  visible: boolean;
  /** The system back while the overlay is up. */
  onBack: () => void;
  children: ReactNode;
};

/** Lays its content over the whole app, above the tab bar and the navigator's screens. */
export function Overlay({ visible, onBack, children }: OverlayProps) {
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onBack} statusBarTranslucent>
      {children}
    </Modal>
  );
}
