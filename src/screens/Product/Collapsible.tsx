/*
 * Shows a pressable header and, while open, the children below it. One boolean drives the glyph,
 * the accessibility state and whether the content is mounted.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { theme } from '../../theme';
import { MinusButton, PlusButton } from './glyphs';

export interface CollapsibleProps {
  title: string;
  /** Whether the section starts closed; it does when not told otherwise. */
  isCollapsed?: boolean;
  /**
   * Mounted only while the section is open: closing it unmounts them, and any state they held is
   * lost.
   */
  children?: ReactNode;
  /**
   * The base for two more ids, ending in -toggle and -content; without it neither is set.
   */
  testID?: string;
}

/** A section whose header row opens and closes it; it keeps its own state while the screen lives. */
export function Collapsible({ title, isCollapsed = true, children, testID }: CollapsibleProps) {
  // The prop is read on the first render only. Changing isCollapsed later does not move the
  // section; a new key on it or on a parent does.
  const [open, setOpen] = useState(!isCollapsed);
  return (
    <View testID={testID}>
      <TouchableOpacity
        activeOpacity={0.9}
        onPress={() => setOpen((value) => !value)}
        style={styles.header}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        testID={testID ? `${testID}-toggle` : undefined}
      >
        <Text style={styles.title}>{title}</Text>
        {open ? <MinusButton /> : <PlusButton />}
      </TouchableOpacity>
      {open ? (
        <View style={styles.content} testID={testID ? `${testID}-content` : undefined}>
          {children}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.pastel,
  },
  title: { ...theme.fonts.Lato_700Bold, fontSize: 16, color: theme.colors.textColor },
  content: { paddingVertical: 20 },
});
