import { StyleSheet, useWindowDimensions } from 'react-native';

import { useGetContractQuery } from '../../services/corvanta/corvantaService';
import { theme } from '../../theme';
import { AppWebView } from '../AppWebView';
import { Loader } from '../basic/Loader';
import { StatusBar } from '../basic/StatusBar';
import { SafeAreaView } from '../fields/SafeAreaView';
import { Header } from '../Header/Header';
import { HtmlPageShell } from '../HtmlPageShell';
import PopupProvider from './PopupProvider';

export interface ContractViewProps {
  title: string;
  handle: string;
  visible: boolean;
  onClose: () => void;
}

const { colors } = theme;

/** A contract text in a full-screen sheet over the popup that opened it. */
export default function ContractView({ title, handle, visible, onClose }: ContractViewProps) {
  const { width, height } = useWindowDimensions();
  // Only the reply for this handle: after switching contracts the last one's
  // text must not show under the new title, nor stay when the new one fails.
  const { currentData, isFetching } = useGetContractQuery({ slug: handle }, { skip: handle === '' });
  return (
    <PopupProvider visible={visible} testID="contract-view">
      <SafeAreaView style={[styles.frame, { width, height }]} edges={['bottom']}>
        <StatusBar backgroundColor={colors.pastel} />
        <Header title={title} backgroundColor={colors.pastel} goBack customGoBack={onClose} />
        {isFetching && currentData === undefined ? (
          <Loader />
        ) : (
          <AppWebView
            testID="contract-view-page"
            style={styles.page}
            source={{ html: HtmlPageShell(currentData?.data?.content, 'padded') }}
          />
        )}
      </SafeAreaView>
    </PopupProvider>
  );
}

const styles = StyleSheet.create({
  frame: { backgroundColor: colors.white },
  page: { flex: 1, backgroundColor: colors.pastel },
});
