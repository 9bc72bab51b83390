import { useRoute } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

/**
 * A screen that only names its route (and shows the parameters it got), so
 * that every route can be opened and checked before its real screen exists.
 */
export function placeholderScreen(name: string) {
  function PlaceholderScreen() {
    const route = useRoute();
    return (
      <View style={styles.screen} testID={`screen-${name}`}>
        <Text style={styles.name}>{name}</Text>
        {route.params ? (
          <Text style={styles.params} testID={`screen-${name}-params`}>
            {JSON.stringify(route.params)}
          </Text>
        ) : null}
      </View>
    );
  }
  PlaceholderScreen.displayName = name;
  return PlaceholderScreen;
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff', padding: 20 },
  name: { fontSize: 18, color: '#000' },
  params: { marginTop: 8, fontSize: 12, color: '#666' },
});
