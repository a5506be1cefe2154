/*
 * Draws the fund's questions and answers as expandable cards built from one table. An answer is
 * either plain text or a component; the component form lets the redemption answer carry links and
 * call hooks. Its links lead to the help page, by way of the Profile tab, and to the offering
 * circular, looked up among the fund's documents.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import Animated, { LinearTransition } from 'react-native-reanimated';

import { LinkText } from '../../../../../core/components/generics/buttons/LinkText';
import { AnimatedTextExpendContainer } from '../../../../../core/components/generics/container/AnimatedTextExpendContainer';
import { useOptionalNavigation } from '../../../../../core/components/generics/layout/useOptionalNavigation';
import { TextRegular } from '../../../../../core/components/generics/text/TextRegular';
import { goToFileView } from '../../../../../core/navigation/goToFileView';
import { pushScreen, pushTabScreen } from '../../../../../core/navigation/navigationHelpers';
import { colors } from '../../../../../core/theme/colors';
import { normalize } from '../../../../../core/theme/normalize';
import { PROPERTY_PICTURES } from '../../../../assets/propertyPictures';
import { HELP_PAGE, PROFILE_PAGE } from '../../../../constants/pageNames';
import { useDebtDocuments } from '../../../../documents/useDebtDocuments';
import { FinancialSection } from './FinancialSection';

/**
 * Serves as the title to look up among the documents, the link's text and the heading of the file
 * view, so a change here must match the title the documents carry.
 */
export const OFFERING_CIRCULAR = 'Offering Circular';
// The Profile tab stands before its help page opens in it.
const HELP_PAGE_DELAY_MS = 100;

/** The redemption answer, with its links to the help centre and the fund's offering circular. */
export function SharesLiquidityAnswer() {
  // May be undefined, so both link handlers check it before they navigate.
  const navigation = useOptionalNavigation();
  // Drawn only while its card is open: the first opening asks for the fund's documents when none are held.
  const { debtDocuments } = useDebtDocuments();
  // An exact, case-sensitive match on the title. While the documents are not loaded, or none has
  // this title, circular is undefined.
  const circular = debtDocuments.documents?.find((d) => d?.title === OFFERING_CIRCULAR);

  const openHelpCenter = () => {
    if (!navigation) return;
    // The order matters: the tab switch goes first, and the help page is pushed 100 ms later, once
    // the tab is there to receive it.
    pushTabScreen(navigation, PROFILE_PAGE);
    setTimeout(() => pushScreen(navigation, HELP_PAGE), HELP_PAGE_DELAY_MS);
  };
  // Does nothing while the document or its uri is absent, though the link is drawn all the same.
  const openCircular = () => {
    if (navigation && circular?.uri)
      goToFileView(navigation, circular.uri, OFFERING_CIRCULAR, { withBackIcon: true });
  };

  return (
    <TextRegular style={styles.answer}>
      {
        'Shares can be redeemed after a minimum holding period of 12 months. Redemptions are made at 97% to 100% of the share price, depending on how long the shares were held, and within the redemption maximums of the plan. For more information about the redemption plan visit our '
      }
      <LinkText style={styles.link} onPress={openHelpCenter}>
        {'Help Center'}
      </LinkText>
      {' or '}
      <LinkText style={styles.link} onPress={openCircular}>
        {OFFERING_CIRCULAR}
      </LinkText>
      {'.'}
    </TextRegular>
  );
}

/**
 * A component body is given as the component itself, not as an element, so its hooks run when it
 * is mounted and not when the table is built. Set isComponent along with such a body: the card
 * reads the flag, while the choice of rendering goes by the type of body.
 */
export type FaqEntry = { title: string; body: string | React.ComponentType; isComponent?: boolean };

/**
 * The titles double as React keys, so they must differ from one another. The freeze covers the
 * array and not the entries in it.
 */
export const FINANCIAL_FAQ_PROPS: readonly FaqEntry[] = Object.freeze([
  {
    title: 'What am I investing in?',
    body: 'Buying shares of Zerl invests in the fund’s company. The money raised funds first mortgage loans to rental properties; the fund collects the monthly interest on those loans and pays the net proceeds to its shareholders as monthly dividends.',
  },
  { title: 'How liquid are my shares?', body: SharesLiquidityAnswer, isComponent: true },
  {
    title: 'How am I taxed?',
    body: 'Zerl is structured as a mortgage REIT, so there is no income tax at the fund level while it qualifies as one. Investors receive a 1099-DIV form for each year by January 31st.',
  },
  { title: 'Can I reinvest my dividends?', body: 'Reinvesting your dividends will be available soon.' },
  {
    title: 'What happens when the interest rate changes?',
    body: 'The mortgages have adjustable rates, so a change of the interest rate changes the interest the fund collects and the dividends it pays.',
  },
  {
    title: 'Will Zerl fund properties from the Torvi app or external ones?',
    body: 'The money goes mainly to first mortgages on single-family rentals offered in the Torvi app, and may also go to properties that are not offered there.',
  },
]);

/**
 * Built once and shared by the cards. When one card opens or closes, the cards below glide to
 * their new places over 400 ms instead of jumping.
 */
const WRAPPER_LAYOUT = LinearTransition.duration(400);

/** The FAQ: one expandable card per question, in the table's order. */
export function FinancialFAQ() {
  // The body is renamed to Body because JSX takes a lowercase tag for a built-in element. A string
  // goes in as it is; a component is mounted as a child of its card.
  return (
    <FinancialSection title="FAQ">
      {FINANCIAL_FAQ_PROPS.map(({ title, body: Body, isComponent }) => (
        <Animated.View key={title} layout={WRAPPER_LAYOUT}>
          <AnimatedTextExpendContainer
            title={title}
            isComponent={isComponent}
            arrowIcon={PROPERTY_PICTURES.arrow_down_thin.source}
          >
            {typeof Body === 'string' ? Body : <Body />}
          </AnimatedTextExpendContainer>
        </Animated.View>
      ))}
    </FinancialSection>
  );
}

const styles = StyleSheet.create({
  answer: { color: colors.white, fontSize: normalize(13), lineHeight: normalize(20) },
  link: { color: colors.white, fontSize: normalize(13) },
});
