import { ImageBackground, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import welcome from '../../../assets/welcome.jpg';
import { Button } from '../../components/Button';
import { useAppDispatch } from '../../hooks/storeAccessors';
import { deviceStorage, STORAGE_KEYS } from '../../platform/deviceStorage';
import { setIsFirstTime } from '../../store/appState';
import { colors, fonts } from '../../theme';
import { logger } from '../../utils/logger';

/** The first run's welcome page; "KEŞFET" ends the first run for good. */
export function Onboarding() {
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();

  const discover = () => {
    // The root stack leaves the welcome page at once; the marker is written behind it.
    dispatch(setIsFirstTime(false));
    deviceStorage.setItem(STORAGE_KEYS.isFirstTime, '1').catch((error: unknown) => logger.warn('First-run marker not written', error));
  };

  return (
    <View style={styles.screen} testID="screen-Onboarding">
      <ImageBackground source={welcome} resizeMode="cover" style={styles.picture} testID="onboarding-picture">
        <View style={[styles.action, { bottom: insets.bottom + 20 }]}>
          <Button
            title="KEŞFET"
            onPress={discover}
            buttonStyle={styles.button}
            titleStyle={fonts.Lato_700Bold}
            testID="onboarding-discover"
          />
        </View>
      </ImageBackground>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.pastel },
  // The picture takes the box's size only when it is given outright (a flex size leaves it at its own pixels on the web).
  picture: { width: '100%', height: '100%' },
  action: { position: 'absolute', left: 20, right: 20 },
  button: { backgroundColor: '#cc2d6a' },
});
