import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

export interface KeyboardAwareScrollViewProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** Room added below the content, so the last field can scroll above the keyboard. */
  extraScrollHeight?: number;
  testID?: string;
}

/** A scroll area that moves out of the keyboard's way; taps on fields go through while it is open. */
export function KeyboardAwareScrollView({ children, style, contentContainerStyle, extraScrollHeight = 0, testID }: KeyboardAwareScrollViewProps) {
  return (
    <KeyboardAvoidingView style={[styles.fill, style]} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <ScrollView
        testID={testID}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[contentContainerStyle, extraScrollHeight > 0 && { paddingBottom: extraScrollHeight }]}
      >
        {children}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
