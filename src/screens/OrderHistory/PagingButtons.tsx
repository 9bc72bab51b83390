/*
 * Draws the buttons that lead to the previous and next page, while the page number and the
 * decision to offer a button stay with the parent.
 */
import { StyleSheet, View } from 'react-native';

import { Button } from '../../components/Button';
import { colors } from '../../theme/colors';

export interface PagingButtonsProps {
  /**
   * Left out, the button is not drawn at all, rather than drawn as disabled.
   */
  onBackward?: () => void;
  onForward?: () => void;
}

/** The list footer: "Önceki Sayfa" at the left end, "Sonraki Sayfa" at the right end. */
export function PagingButtons({ onBackward, onForward }: PagingButtonsProps) {
  // A lone forward button would sit at the left under `space-between`, so without a backward one
  // the row aligns to its end.
  return (
    <View style={[styles.row, { justifyContent: onBackward ? 'space-between' : 'flex-end' }]} testID="paging-buttons">
      {onBackward ? (
        <Button
          testID="paging-backward"
          title="Önceki Sayfa"
          onPress={onBackward}
          containerStyle={styles.cell}
          buttonStyle={styles.button}
          titleStyle={styles.title}
        />
      ) : null}
      {onForward ? (
        <Button
          testID="paging-forward"
          title="Sonraki Sayfa"
          onPress={onForward}
          containerStyle={styles.cell}
          buttonStyle={styles.button}
          titleStyle={styles.title}
        />
      ) : null}
    </View>
  );
}

/**
 * Two cells of 40% leave a gap of 20% between them.
 */
const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', marginTop: 20 },
  cell: { width: '40%' },
  button: { backgroundColor: colors.accentColor },
  title: { textTransform: 'none' },
});
