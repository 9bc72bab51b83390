/*
 * Checks useCanGoBack inside a real native stack, where a probe on each of two screens prints the
 * hook's answer.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useCanGoBack } from '../useCanGoBack';

const Stack = createNativeStackNavigator();

function Probe({ name }: { name: string }) {
  // React renders a bare boolean as nothing, so String turns it into text that the test can match.
  return <Text testID={`probe-${name}`}>{String(useCanGoBack())}</Text>;
}

describe('useCanGoBack', () => {
  it('is false on the first screen and true on a screen opened over it', async () => {
    function First({ navigation }: { navigation: { navigate: (name: string) => void } }) {
      return (
        <>
          <Probe name="first" />
          <Text testID="open-second" onPress={() => navigation.navigate('Second')}>
            open
          </Text>
        </>
      );
    }
    await render(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="First" component={First} />
          <Stack.Screen name="Second">{() => <Probe name="second" />}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // Read before the press, while the first screen is the only one in the stack and there is
    // nothing to go back to.
    expect(screen.getByTestId('probe-first')).toHaveTextContent('false');
    await fireEvent.press(screen.getByTestId('open-second'));
    // findBy waits for the second screen to mount, which may happen after the press has returned.
    expect(await screen.findByTestId('probe-second')).toHaveTextContent('true');
  });
});
