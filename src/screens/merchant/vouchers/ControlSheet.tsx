/*
 * The caller owns the open state: this draws a native modal over the window, with a dim filling it
 * and the titled sheet holding the children. The sheet's close and the platform's close request
 * both end in the caller's onClose, which must turn visible off for the sheet to go.
 */
import type { ReactNode } from 'react';
import { Modal, type StyleProp, View, type ViewStyle } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Sheet } from '@/components';
import type { TranslationKey } from '@/i18n';
import { designColors } from '@/theme';

export interface ControlSheetProps {
  visible: boolean;
  onClose: () => void;
  title: TranslationKey;
  /**
   * Applied after the panel's own style, so it can override the stretched alignment.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}

/** The sheet of one control (a terms link, an info button): slides up over the screen, closes from its dim. */
export function ControlSheet({ visible, onClose, title, style, testID, children }: ControlSheetProps) {
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.dim}>
        <Sheet onClose={onClose} title={title} testID={testID} style={[styles.panel, style]}>
          {children}
        </Sheet>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create(() => ({
  dim: {
    flex: 1,
    backgroundColor: designColors.confirmBackdrop,
  },
  panel: {
    alignItems: 'stretch',
  },
}));
