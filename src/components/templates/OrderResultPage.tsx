/*
 * Lays out an order's outcome by handing picture, texts and one button to TemplateNoticePage and
 * adding a second button as its child. The notice page draws children between the body text and
 * its own button, so the primary button stands above the outlined secondary one. Presses only
 * write a debug line.
 */
import type { ImageSourcePropType } from 'react-native';
import { StyleSheet } from 'react-native';

import { logger } from '../../utils/logger';
import { Button } from '../Button';
import { fillerCapitals } from './englishFiller';
import { TemplateNoticePage } from './TemplatePages';

export interface OrderResultPageProps {
  /**
   * Prefix of the test IDs: "screen-<route>" for the page, "<route>-primary" and "<route>-button"
   * for the two buttons.
   */
  route: string;
  picture: ImageSourcePropType;
  heading: readonly string[];
  body: readonly string[];
  primaryTitle: string;
  secondaryTitle: string;
}

/** The template's order-result layout; payment ends in the web checkout, so its buttons lead nowhere. */
export function OrderResultPage({ route, picture, heading, body, primaryTitle, secondaryTitle }: OrderResultPageProps) {
  return (
    <TemplateNoticePage
      route={route}
      picture={picture}
      aspectRatio={1.05}
      heading={heading}
      body={body}
      buttonTitle={secondaryTitle}
      onPress={() => logger.debug(`${route}: "${secondaryTitle}" pressed`)}
      outlined
    >
      <Button testID={`${route}-primary`} title={fillerCapitals(primaryTitle)} onPress={() => logger.debug(`${route}: "${primaryTitle}" pressed`)} containerStyle={styles.primary} />
    </TemplateNoticePage>
  );
}

/**
 * Keeps the primary button apart from the secondary one drawn right below it.
 */
const styles = StyleSheet.create({ primary: { marginBottom: 10 } });

