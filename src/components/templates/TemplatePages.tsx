import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import accountFoot from '../../assets/images/account-foot.png';
import { useAppNavigation } from '../../hooks/useAppNavigation';
import { svg } from '../../icons';
import { colors } from '../../theme/colors';
import { sizes } from '../../theme/sizes';
import { Image } from '../basic/Image';
import { Button } from '../Button';
import { SafeAreaView } from '../fields/SafeAreaView';
import { Header } from '../Header';
import { text } from '../text';
import { fillerCapitals, fillerWords } from './englishFiller';

/** A white page with a header and a pastel card lying on a picture: the template's form pages. */
export function TemplateFormPage({ route, title, fill = false, children }: { route: string; title: string; fill?: boolean; children: ReactNode }) {
  const navigation = useAppNavigation();
  return (
    <SafeAreaView style={styles.white}>
      <View style={styles.white} testID={`screen-${route}`}>
        <Header title={title} goBack={navigation.canGoBack()} />
        <ScrollView contentContainerStyle={fill ? styles.grow : undefined} keyboardShouldPersistTaps="handled">
          <View style={[styles.card, fill && styles.grow]}>
            <Image source={accountFoot} style={styles.cardPicture} resizeMode="cover" />
            <View style={styles.cardContent}>{children}</View>
          </View>
        </ScrollView>
      </View>
    </SafeAreaView>
  );
}

export interface TemplateNoticePageProps {
  route: string;
  picture: ImageSourcePropType;
  /** Lines of the heading and of the text under it. */
  heading: readonly string[];
  body: readonly string[];
  buttonTitle: string;
  onPress: () => void;
  /** Drawn above the picture (the logo of the reset and sign-up pages). */
  logo?: boolean;
  /** The picture's width to height. */
  aspectRatio: number;
  pictureWidth?: number;
  header?: ReactNode;
  /** Drawn between the text and the button. */
  children?: ReactNode;
  /** The button in white with a thin border. */
  outlined?: boolean;
}

/** A pastel page with its content centred: a picture, a heading, a line of English filler and a button. */
export function TemplateNoticePage({ route, picture, heading, body, buttonTitle, onPress, logo = false, aspectRatio, pictureWidth, header, children, outlined = false }: TemplateNoticePageProps) {
  return (
    <SafeAreaView>
      <View style={styles.fill} testID={`screen-${route}`}>
        {header}
        <ScrollView contentContainerStyle={styles.centred}>
          {logo ? (
            <View style={styles.logo}>
              <svg.LogoSvg />
            </View>
          ) : null}
          <Image source={picture} style={[styles.picture, { aspectRatio, width: pictureWidth ?? '100%' }]} resizeMode="contain" />
          <text.H2 style={styles.centreText}>{fillerWords(heading)}</text.H2>
          <text.T16 style={[styles.centreText, styles.body]}>{fillerWords(body)}</text.T16>
          {children}
          <Button
            testID={`${route}-button`}
            title={fillerCapitals(buttonTitle)}
            onPress={onPress}
            buttonStyle={outlined ? styles.outlined : undefined}
            titleStyle={outlined ? styles.outlinedTitle : undefined}
          />
        </ScrollView>
      </View>
    </SafeAreaView>
  );
}

export const templatePictureWidth = sizes.width - 100;

const styles = StyleSheet.create({
  white: { flex: 1, backgroundColor: colors.white },
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
  card: { marginHorizontal: 20, marginTop: 10, backgroundColor: colors.pastel, paddingTop: 30, paddingBottom: 50, overflow: 'hidden' },
  cardPicture: { position: 'absolute', left: 0, right: 0, bottom: 0, width: '100%', aspectRatio: 1.23 },
  cardContent: { paddingHorizontal: 20 },
  centred: { flexGrow: 1, justifyContent: 'center', padding: 20 },
  logo: { alignItems: 'center', marginBottom: 20 },
  picture: { alignSelf: 'center', marginBottom: 30 },
  centreText: { textAlign: 'center' },
  body: { color: colors.textColor, marginTop: 14, marginBottom: 30 },
  outlined: { backgroundColor: colors.white, borderWidth: 1, borderColor: '#EEEEEE' },
  outlinedTitle: { color: colors.mainColor },
});
