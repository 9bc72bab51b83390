/*
 * Flattens a banner metaobject into a record and draws it in one of two layouts chosen by
 * `version`. In layout 1 the whole tile is the touch target and hands the record's link to
 * `followLink`. In layout 2 the pattern in the title and the button respond instead, and they
 * navigate by route name without using the link. Both layouts span the window's width and take
 * their height from an aspect ratio.
 */
import { useMemo } from 'react';
import { StyleSheet, Text, TouchableOpacity, useWindowDimensions, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import type { AppRouteName } from '../../hooks/navigationRoutes';
import { useAppNavigation } from '../../hooks/useAppNavigation';
import { theme } from '../../theme';
import { Button } from '../Button';
import PatternText from '../custom/PatternText';
import { ImageBackground } from '../ProductWidgets/ImageBackground';
import { text } from '../text';
import { makeBannerFromMetaobject, type BannerMetaobject } from './makeBannerFromMetaobject';
import { useShopLink } from './useResolveWebLink';

export interface BannerItemProps {
  version: number;
  banner: BannerMetaobject | null | undefined;
  /**
   * This style and `backgroundImageStyle` reach layout 1 only; layout 2 ignores both.
   */
  containerImageStyle?: StyleProp<ViewStyle>;
  backgroundImageStyle?: StyleProp<ImageStyle>;
  testID?: string;
}

const { colors, fonts } = theme;

/** One banner of a carousel or of a listing's banner strip; a tap follows its link into the app. */
export function BannerItem({ version, banner, containerImageStyle, backgroundImageStyle, testID }: BannerItemProps) {
  // Keyed on the object's identity: a metaobject changed in place would keep showing the old
  // record.
  const record = useMemo(() => makeBannerFromMetaobject(banner), [banner]);
  const { width } = useWindowDimensions();
  const followLink = useShopLink('banner');
  const navigation = useAppNavigation();
  // The cast gives up the check of params against their route, so the compiler won't notice when a
  // call below passes params that its route does not expect.
  const navigate = navigation.navigate as (route: AppRouteName, params?: object) => void;
  // The record has no `image` when the metaobject has no picture; the source is then undefined
  // rather than an object with an undefined `uri`.
  const source = record.image ? { uri: record.image } : undefined;

  // The hooks above run for every version, so they must stay ahead of these early returns. The
  // caller's container style comes last in the array and therefore overrides the tile's own
  // padding and the window width.
  if (version === 1) {
    return (
      <TouchableOpacity
        testID={testID}
        activeOpacity={0.9}
        delayPressIn={50}
        onPress={() => void followLink(record.link)}
      >
        <ImageBackground
          source={source}
          style={[styles.tile, { width }, containerImageStyle]}
          imageStyle={[styles.fullPicture, backgroundImageStyle]}
        >
          <text.H1>{record.title1}</text.H1>
          <text.H1 style={styles.secondTitle}>{record.title2}</text.H1>
          <Text style={[styles.description, styles.narrow]}>{record.description1}</Text>
          <Text style={[styles.description, styles.lastDescription]}>{record.description2}</Text>
        </ImageBackground>
      </TouchableOpacity>
    );
  }

  // The button opens `Shop` with the record's handle and empty filters, so filters in the banner's
  // link have no effect here. A window 314 points wide gives a picture 200 high (314 / 1.57).
  if (version === 2) {
    return (
      <ImageBackground source={source} style={[styles.wide, { width }]}>
        <PatternText
          style={styles.offerTitle}
          patterns={[{ pattern: /50%/, style: { color: colors.accentColor }, onPress: () => navigate('SignUp'), testID: testID && `${testID}-sign-up` }]}
        >
          {record.title1}
        </PatternText>
        <Text style={styles.description}>{record.description1}</Text>
        <Text style={[styles.description, styles.wideLastDescription]}>{record.description2}</Text>
        <View style={styles.wideButton}>
          <Button title={record.btnText} onPress={() => navigate('Shop', { handle: record.handle, filters: {} })} />
        </View>
      </ImageBackground>
    );
  }

  return null;
}

export default BannerItem;

/**
 * Declared below the component that reads it, which works because the constant is first read
 * during a render, after the module has finished loading.
 */
const styles = StyleSheet.create({
  // The title and description lines stand clear of the picture's edge wherever the tile is drawn.
  tile: { aspectRatio: 1.25, paddingHorizontal: 20, paddingTop: 40 },
  fullPicture: { width: '100%', height: '100%' },
  secondTitle: { marginBottom: 10 },
  description: { fontFamily: 'Lato-Regular', fontSize: 16, lineHeight: 24, color: colors.textColor },
  narrow: { maxWidth: 250 },
  lastDescription: { marginBottom: 24 },
  wide: { aspectRatio: 1.57, paddingHorizontal: 20, justifyContent: 'center' },
  offerTitle: { ...fonts.H2, color: colors.mainColor, marginBottom: 8 },
  wideLastDescription: { marginBottom: 20 },
  wideButton: { width: '40%' },
});
