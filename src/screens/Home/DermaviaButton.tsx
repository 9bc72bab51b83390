/*
 * Draws an absolutely placed picture button that opens the chat bot's address in the app's WebView
 * page, passing the title and the URL as params.
 */
import { Image, Pressable, StyleSheet } from 'react-native';

import chatButton from '../../../assets/buton_1-r2_80.png';
import { DERMAVIA_CHAT_BOT } from '../../constants/values';
import { useAppNavigation } from '../../hooks/useAppNavigation';

/** The floating chat-assistant button over the home page's bottom right corner. */
export function DermaviaButton() {
  const navigation = useAppNavigation();
  return (
    <Pressable
      testID="home-chat-button"
      accessibilityRole="button"
      accessibilityLabel="Dermavia Türkiye"
      style={styles.area}
      onPress={() => navigation.navigate('WebView', { title: 'Dermavia Türkiye', url: DERMAVIA_CHAT_BOT })}
    >
      <Image source={chatButton} />
    </Pressable>
  );
}

/**
 * Absolute placement keeps the button out of the column's layout, so it takes no room from the
 * list. The radius of 50 is half the 100-point side, which makes the area round. `zIndex` orders
 * it among its siblings, and `elevation` does so on Android.
 */
const styles = StyleSheet.create({
  area: {
    position: 'absolute',
    right: 0,
    bottom: 10,
    width: 100,
    height: 100,
    borderRadius: 50,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 999,
    elevation: 999,
  },
});
