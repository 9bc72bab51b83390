/*
 * Draws a bell icon beside the campaign name it is given; whether there is a campaign to show is
 * decided by the caller, which leaves the row out when the name is empty.
 */
import { StyleSheet, View } from 'react-native';

import { text } from '../../components/text';
import { svg } from '../../icons';
import { theme } from '../../theme';

/** The CRM campaign the cart qualifies for. */
export function CampaignRow({ name }: { name: string }) {
  return (
    <View style={styles.row} testID="campaign-row">
      <svg.BellSvg />
      <text.T14 style={styles.name} props={{ testID: 'campaign-name' }}>
        {name}
      </text.T14>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.colors.lightBlue,
    marginHorizontal: 20,
    marginTop: 20,
    padding: 14,
  },
  name: { marginLeft: 10, flex: 1, textTransform: 'none' },
});
