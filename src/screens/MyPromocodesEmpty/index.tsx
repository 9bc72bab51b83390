/*
 * Fills the shared notice page with a picture, texts and an input field, and sends the button on
 * to MyPromocodes. The field has neither a value nor a change handler, so nothing here reads what
 * is typed.
 */
import { StyleSheet } from 'react-native';

import demoPromocode from '../../assets/images/demoPromocode.png';
import { components } from '../../components';
import { TemplateNoticePage } from '../../components/templates';
import { useAppNavigation } from '../../hooks/useAppNavigation';
import { colors } from '../../theme/colors';

/** Template page: no promo codes yet. What is typed is not kept. */
export default function MyPromocodesEmpty() {
  // canGoBack() is called during render, so the back arrow reflects the navigation state at that
  // time; the button navigates whatever the field contains.
  const navigation = useAppNavigation();
  return (
    <TemplateNoticePage
      route="MyPromocodesEmpty"
      header={<components.Header title="Add a promocode" goBack={navigation.canGoBack()} backgroundColor={colors.pastel} />}
      picture={demoPromocode}
      aspectRatio={1.05}
      heading={['Your don’t have', 'promocodes yet!']}
      body={['Qui ex aute ipsum duis. Incididunt', 'adipisicing voluptate laborum']}
      buttonTitle="Add a  promocode"
      onPress={() => navigation.navigate('MyPromocodes')}
    >
      <components.InputField testID="promocode-input" placeholder="Discount2022" autoCapitalize="none" containerStyle={styles.field} />
    </TemplateNoticePage>
  );
}

const styles = StyleSheet.create({ field: { marginBottom: 20 } });
