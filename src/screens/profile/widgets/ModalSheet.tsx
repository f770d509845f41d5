import type { ReactNode } from 'react';
import { Modal, type StyleProp, View, type ViewStyle } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Sheet } from '@/components';
import type { TranslationKey } from '@/i18n';
import { designColors } from '@/theme';

type ModalSheetProps = {
  visible: boolean;
  onClose: () => void;
  title: TranslationKey;
  /** Drawn above the title row (a spinner while the sheet's request runs). */
  above?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
};

/**
 * A sheet that belongs to one control of a screen: it slides up over the whole screen, dims it, and closes from
 * its backdrop or its cross.
 */
export function ModalSheet({ visible, onClose, title, above, style, testID, children }: ModalSheetProps) {
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.dim}>
        <Sheet onClose={onClose} title={title} testID={testID} style={[styles.panel, style]}>
          {above}
          {children}
        </Sheet>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create(() => ({
  dim: {
    flex: 1,
    backgroundColor: designColors.sheetBackdrop,
  },
  panel: {
    alignItems: 'stretch',
  },
}));
