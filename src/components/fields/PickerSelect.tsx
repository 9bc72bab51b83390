/*
 * Draws a touchable box with the current label and, once pressed, a modal list that slides no
 * value back until a row is pressed. Whether the list is open is the only state here; the choice
 * belongs to the caller, who gets it through onValueChange and must pass it back as value for the
 * label to change. The placeholder, when there is one, is the first row of the list, and so it
 * shifts the items by one place.
 */
import { useState } from 'react';
import {
  FlatList,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colors } from '../../theme/colors';
import { fonts } from '../../theme/textStyles';
import { PLACEHOLDER_COLOR } from './placeholder';

export interface PickerItem<V = unknown> {
  label: string;
  value: V;
  /**
   * Identifies the row for the list and should be unique in it. Without a key the row's position
   * and label are joined, so two items with the same label still differ.
   */
  key?: string;
}

export interface PickerSelectStyle {
  viewContainer?: StyleProp<ViewStyle>;
  inputIOS?: StyleProp<TextStyle>;
  inputAndroid?: StyleProp<TextStyle>;
  inputWeb?: StyleProp<TextStyle>;
  placeholder?: StyleProp<TextStyle>;
}

export interface PickerSelectProps<V = unknown> {
  items: PickerItem<V>[];
  /** Called with the chosen value and its place in the list (the placeholder is 0). */
  onValueChange: (value: V, index: number) => void;
  value?: V;
  /** The entry shown while nothing is chosen; `{}` for none. */
  placeholder?: PickerItem<V> | Record<string, never>;
  style?: PickerSelectStyle;
  disabled?: boolean;
  testID?: string;
}

/**
 * The keys that move to the Text. A React Native View does not hand text styles down to the Text
 * inside it, so these would have no effect on the box; a key missing from this list stays with the
 * box.
 */
const TEXT_KEYS = ['color', 'fontSize', 'fontFamily', 'fontWeight', 'lineHeight', 'letterSpacing', 'textAlign', 'textTransform'] as const;

/** Splits an input style into what the touchable box takes and what the text takes. */
function splitInputStyle(style: StyleProp<TextStyle>): { box: ViewStyle; text: TextStyle } {
  // The spread makes a copy, because the loop deletes keys and must not change the caller's style
  // object.
  const flat = { ...(StyleSheet.flatten(style) ?? {}) } as Record<string, unknown>;
  const textPart: Record<string, unknown> = {};
  for (const key of TEXT_KEYS) {
    if (key in flat) {
      textPart[key] = flat[key];
      delete flat[key];
    }
  }
  return { box: flat as ViewStyle, text: textPart as TextStyle };
}

/**
 * An empty object is truthy, so the check for a label is what tells `{}` from a real entry.
 */
const isPlaceholderItem = <V,>(entry: PickerSelectProps<V>['placeholder']): entry is PickerItem<V> =>
  !!entry && 'label' in entry;

/**
 * A select field: shows the chosen item's label (or the placeholder) and opens
 * a list of the items to choose from. The same on every platform.
 */
export function PickerSelect<V>({ items, onValueChange, value, placeholder, style = {}, disabled = false, testID }: PickerSelectProps<V>) {
  const [open, setOpen] = useState(false);
  const placeholderItem = isPlaceholderItem(placeholder) ? placeholder : undefined;
  // Strict equality, first match wins: the string "34" does not match the number 34, and object
  // values must be the same reference. The placeholder is not searched, so an empty value that
  // only the placeholder carries leaves this undefined and the placeholder's label is drawn.
  const chosen = items.find((item) => item.value === value);
  // Platforms other than iOS and Android take the web style, or the iOS one when no web style is
  // given.
  const input = splitInputStyle(
    Platform.select({ ios: style.inputIOS, android: style.inputAndroid, default: style.inputWeb ?? style.inputIOS }),
  );
  const options = placeholderItem ? [placeholderItem, ...items] : items;

  // Closes the list before telling the caller. Pressing the item already chosen reports it again,
  // and pressing the placeholder reports its value with index 0.
  const choose = (index: number) => {
    setOpen(false);
    const item = options[index];
    // Without a placeholder the index is raised by one, so an item's number does not depend on it:
    // the second item is row 2 with a placeholder, and row 1 plus 1 without.
    if (item) onValueChange(item.value, placeholderItem ? index : index + 1);
  };

  // The backdrop and the system's close request only set open to false, so leaving the list that
  // way keeps the choice and calls nothing.
  return (
    <View style={style.viewContainer}>
      <TouchableOpacity
        testID={testID}
        accessibilityRole="button"
        activeOpacity={0.9}
        disabled={disabled}
        onPress={() => setOpen(true)}
        style={input.box}
      >
        {/* The placeholder keeps the input's text style under its own grey, as the forms expect. */}
        <Text numberOfLines={1} style={chosen ? input.text : [input.text, styles.placeholder, style.placeholder]}>
          {chosen?.label ?? placeholderItem?.label ?? ''}
        </Text>
      </TouchableOpacity>
      <Modal visible={open} transparent animationType="fade" onRequestClose={() => setOpen(false)}>
        <Pressable style={styles.backdrop} onPress={() => setOpen(false)} testID={testID ? `${testID}-backdrop` : undefined}>
          <View style={styles.sheet}>
            <FlatList
              data={options}
              keyExtractor={(item, index) => item.key ?? `${index}-${item.label}`}
              renderItem={({ item, index }) => (
                <TouchableOpacity
                  testID={testID ? `${testID}-option-${index}` : undefined}
                  activeOpacity={0.9}
                  style={styles.option}
                  onPress={() => choose(index)}
                >
                  <Text
                    style={[
                      fonts.Lato_400Regular,
                      styles.optionText,
                      item === placeholderItem && styles.placeholder,
                      item.value === value && item !== placeholderItem && styles.selected,
                    ]}
                  >
                    {item.label}
                  </Text>
                </TouchableOpacity>
              )}
            />
          </View>
        </Pressable>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  placeholder: { color: PLACEHOLDER_COLOR },
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.3)', justifyContent: 'flex-end' },
  sheet: { maxHeight: '60%', backgroundColor: colors.white, paddingBottom: 24 },
  option: { paddingVertical: 16, paddingHorizontal: 20, borderBottomWidth: 1, borderBottomColor: colors.pastel },
  optionText: { fontSize: 16, color: colors.mainColor },
  selected: { color: colors.accentColor },
});
