import { View } from 'react-native';
import Svg, { G, Rect, Text as SvgText } from 'react-native-svg';

import { theme } from '../../theme';

const CARDS = [
  { label: 'Kredi Kartı', colour: '#1a1f71' },
  { label: 'Banka Kartı', colour: '#eb001b' },
  { label: 'Zuvi Card', colour: theme.colors.accentColor },
  { label: 'Taksit', colour: '#2e7d32' },
] as const;

const PICTURE_WIDTH = 340;
const PICTURE_HEIGHT = 64;

/** The ways to pay at the shop, drawn for the app: four card faces in a row. */
export function PaymentOptionsPicture({ maxWidth }: { maxWidth: number }) {
  const width = Math.min(PICTURE_WIDTH, maxWidth);
  const height = (width * PICTURE_HEIGHT) / PICTURE_WIDTH;
  return (
    <View testID="payment-options-picture" accessibilityRole="image" accessibilityLabel="Ödeme seçenekleri">
      <Svg width={width} height={height} viewBox={`0 0 ${PICTURE_WIDTH} ${PICTURE_HEIGHT}`}>
        {CARDS.map((card, i) => (
          <G key={card.label} x={i * 85}>
            <Rect x={2} y={4} width={80} height={56} rx={8} fill={theme.colors.white} stroke="#dddddd" />
            <Rect x={10} y={14} width={18} height={13} rx={2} fill="#d9b44a" />
            <Rect x={10} y={34} width={64} height={4} rx={2} fill={card.colour} opacity={0.25} />
            {/* Text in a drawing inherits no font: without its own family it falls back to the platform's serif. */}
            <SvgText x={42} y={53} fontSize={10} fontFamily={theme.fonts.Lato_700Bold.fontFamily} fill={card.colour} textAnchor="middle">
              {card.label}
            </SvgText>
          </G>
        ))}
      </Svg>
    </View>
  );
}
