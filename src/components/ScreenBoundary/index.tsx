import { useNavigation } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { isProduction } from '../../config';
import { useCanGoBack } from '../../hooks/useCanGoBack';
import { theme } from '../../theme';
import { FailureState } from '../FailureState';
import { withFailureBoundary } from '../FailureBoundary';
import { SafeAreaView } from '../fields/SafeAreaView';
import { GoBack } from '../Header/GoBack';

/** A screen's failure: its back arrow where it has somewhere to go back to, the failure text and TEKRAR DENE. */
function ScreenFailure({ retry }: { retry: () => void }) {
  const navigation = useNavigation();
  const canGoBack = useCanGoBack();
  return (
    <SafeAreaView edges={['top']}>
      <View style={styles.bar} testID="screen-failure">
        {canGoBack ? <GoBack onPress={() => navigation.goBack()} /> : null}
      </View>
      <FailureState onRetry={retry} testID="screen-failure-state" retryTestID="screen-failure-retry" />
    </SafeAreaView>
  );
}

const screenFallback = (retry: () => void) => <ScreenFailure retry={retry} />;

declare global {
  interface Window {
    /** Outside production: names of the screens that throw while they draw, for browser journeys. */
    __zuviScreenFaults?: string[];
  }
}

/** Throws while a journey asks this screen to fail; production builds have no such door. */
function FaultWhenAsked({ name }: { name: string }) {
  if (!isProduction() && typeof window !== 'undefined' && window.__zuviScreenFaults?.includes(name)) {
    throw new Error(`${name} was asked to fail`);
  }
  return null;
}

/** A registry screen in its failure boundary, which keeps the screen's way back. */
export function withScreenBoundary<Props extends object>(Screen: ComponentType<Props>, name: string): ComponentType<Props> {
  function ScreenWithFaultSwitch(props: Props) {
    return (
      <>
        <FaultWhenAsked name={name} />
        <Screen {...props} />
      </>
    );
  }
  return withFailureBoundary(ScreenWithFaultSwitch, name, screenFallback);
}

const styles = StyleSheet.create({
  bar: { height: 46, justifyContent: 'center', backgroundColor: theme.colors.white },
});
