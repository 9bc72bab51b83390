/*
 * Renders a fixed list of shop promises, each as an icon beside a title and a description. The
 * texts and icons live in one constant, and the descriptions pass through a casing rule on their
 * way to the screen, so what is shown can differ from what is written.
 */
import type { ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { svg } from '../../../icons';
import { theme } from '../../../theme';
import { policyDescription } from '../homeRules';

interface ServicePromise {
  /**
   * Also used as the React key, so titles must differ from one another.
   */
  title: string;
  description: string;
  Icon: ComponentType;
}

/**
 * Casing example: "Size Özel ve Uygun Kampanyalar" is shown with "Ve", while the line holding "300
 * TL" keeps its small "ve" because "TL" switches the rule off.
 */
const PROMISES: readonly ServicePromise[] = [
  { title: 'Ücretsiz Kargo', description: '300 TL ve Üzeri Kargolarınız Bizden', Icon: svg.TruckSvg },
  { title: 'Ücretsiz İade', description: '30 Gün İçinde Ücretsiz İade İmkânı', Icon: svg.RepeatSvg },
  { title: 'Güvenilir Alışveriş', description: '256 Bit SSL Sertifikasıyla Güvenilir', Icon: svg.CreditCardSvg },
  { title: 'Sürpriz Kampanyalar', description: 'Size Özel ve Uygun Kampanyalar', Icon: svg.AnnouncementSvg },
];

/** The four service promises at the foot of the home page. */
export function Policies() {
  return (
    <View style={styles.list} testID="home-policies">
      {PROMISES.map(({ title, description, Icon }, index) => (
        <View key={title} style={styles.row} testID={`home-policy-${index}`}>
          <View style={styles.icon}>
            <View style={styles.scaled}>
              <Icon />
            </View>
          </View>
          <View style={styles.texts}>
            <Text style={styles.title}>{title}</Text>
            <Text style={styles.description}>{policyDescription(description)}</Text>
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * A transform does not change layout size: the 50-point tile stays centred in the 36-point box,
 * and its drawing shrinks to 50 * 36 / 50 = 36, which just fits the clipped area.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: 20, paddingBottom: 40, gap: 30 },
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 36, height: 36, marginRight: 20, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  // The promise icons are drawn on 50-point tiles.
  scaled: { width: 50, height: 50, transform: [{ scale: 36 / 50 }] },
  texts: { flex: 1 },
  title: { ...theme.fonts.T16, fontFamily: 'Lato-Bold', color: theme.colors.mainColor },
  description: { ...theme.fonts.T14, color: theme.colors.textColor },
});
