import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

export type BottomBarProps = BottomTabBarProps & {
  /** Route name of the focused tab. */
  currentTabScreen: string;
};

// A plain stand-in bar (one cell per tab) until the app's own tab bar is drawn.
export default function BottomBar({ state, navigation, descriptors, currentTabScreen }: BottomBarProps) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingBottom: insets.bottom }]} testID="bottom-bar">
      {state.routes.map((route) => {
        const focused = route.name === currentTabScreen;
        const label = descriptors[route.key]?.options.title ?? route.name;
        const onPress = () => {
          const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
          if (!focused && !event.defaultPrevented) navigation.navigate(route.name, route.params);
        };
        return (
          <Pressable
            key={route.key}
            testID={`tab-${route.name}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: focused }}
            onPress={onPress}
            style={styles.cell}
          >
            <Text style={[styles.label, focused && styles.focused]}>{label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#ccc', backgroundColor: '#fff' },
  cell: { flex: 1, alignItems: 'center', paddingVertical: 14 },
  label: { fontSize: 12, color: '#666' },
  focused: { color: '#000', fontWeight: '600' },
});
