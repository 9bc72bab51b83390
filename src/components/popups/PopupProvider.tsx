import type { ReactNode } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { noFocusRing } from './noFocusRing';

export interface PopupProviderProps {
  visible: boolean;
  children?: ReactNode;
  backDropColor?: string;
  testID?: string;
}

// The owner's flag is the only way to close a popup: the back key is swallowed
// so the flag and the screen never disagree.
const ignoreCloseRequest = () => undefined;

/**
 * A full-screen sheet that slides up over everything and centres its content
 * over a translucent background. It presents and dismisses with `visible` and
 * reports nothing back.
 */
export default function PopupProvider({ visible, children, backDropColor = 'rgba(130, 130, 130, 0.5)', testID }: PopupProviderProps) {
  return (
    <Modal visible={visible} transparent animationType="slide" statusBarTranslucent navigationBarTranslucent onRequestClose={ignoreCloseRequest}>
      {/* The sheet itself takes the focus a browser gives an opened dialog, not its first row with a ring around it. */}
      <View testID={testID} tabIndex={-1} style={[styles.sheet, noFocusRing, { backgroundColor: backDropColor }]}>
        {children}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  sheet: {
    flex: 1,
    overflow: 'hidden',
    zIndex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
