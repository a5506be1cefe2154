/*
 * Shows the terms an applicant accepts during onboarding as one long text with links, together
 * with a Confirm button. The link addresses come from two places: the W-9 address from the
 * document records that useLegalDocuments returns, the others from build settings through
 * linkAddress. A press on Confirm goes to useConfirmAgreements, which signs the documents listed
 * in AGREEMENT_DOCUMENTS and then calls onFinish. The page holds no state of its own, and its
 * button shows the hook's loading flag.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { BUTTON_TYPE } from '../../../../core/components/generics/buttons/buttonTypes';
import { BaseButtonPage } from '../../../../core/components/generics/pages/BaseButtonPage';
import { HEADER_TYPES } from '../../../../core/components/generics/pages/headerTypes';
import { TextRegular } from '../../../../core/components/generics/text/TextRegular';
import { appConstants } from '../../../../core/constants/appConstants';
import { useLegalDocuments } from '../../../../core/store/useLegalDocuments';
import { colors } from '../../../../core/theme/colors';
import { CustodyLinkText } from './CustodyLinkText';
import { AGREEMENT_DOCUMENTS, linkAddress, REGULATOR_LINKS, SYNAPS_LINKS } from './reviewTermsLinks';
import { useConfirmAgreements } from './useConfirmAgreements';

/**
 * This label is the key into the records looked up below. It is also an entry of
 * AGREEMENT_DOCUMENTS, and it has to stay one, because the page asks for no documents outside that
 * list.
 */
const W9 = appConstants.LEGAL_DOCUMENT_LABELS.ELECTRONIC_CERTIFICATIONS;

/**
 * onFinish gets no arguments and runs after the agreements are signed. The hook awaits its result,
 * so if it returns a promise, further presses of Confirm are ignored until that promise settles.
 */
export type ReviewTermsPageProps = { onFinish?: () => unknown };

/** The disclosures and the custody agreements; "Confirm" signs the two agreements, then finishes the step. */
export default function ReviewTermsPage({ onFinish }: ReviewTermsPageProps) {
  // The same list drives this lookup and the signing, so the W-9 record linked in the text belongs
  // to a document that Confirm signs.
  const documents = useLegalDocuments(AGREEMENT_DOCUMENTS);
  // The hook remembers in refs that a signing is running or done. Those refs last as long as this
  // mounted page, so a second press after a successful signing goes straight to onFinish, while a
  // newly mounted page starts from unsigned.
  const { confirm, loading } = useConfirmAgreements(onFinish);

  // JSX drops whitespace that contains a line break, so the spaces, bullets and blank lines
  // between the links are written as string expressions; turning them into plain markup would run
  // the words together. The W-9 record is read with optional chaining because it may not be there
  // yet, and the text still renders then, with no address for that link.
  return (
    <BaseButtonPage
      testID="ReviewTermsPage"
      headerType={HEADER_TYPES.HEADER_CENTER_TITLE}
      title="Review Terms"
      withBackButton
      buttonProps={{
        type: BUTTON_TYPE.PRIMARY,
        children: 'Confirm',
        accessibilityLabel: 'Confirm',
        loading,
        onPress: confirm,
      }}
    >
      <TextRegular style={styles.text} testID="review-terms-text">
        {
          'By clicking CONFIRM, you certify that the information provided is correct and confirm to the certifications on'
        }{' '}
        <CustodyLinkText uri={documents[W9]?.document_uri}>{'Form W-9'}</CustodyLinkText>
        {'. \n\n'}
        {
          'All securities-related activity of the initial offering of each Series is conducted through Torvi’s broker dealer of record, a member of '
        }
        <CustodyLinkText uri={linkAddress(REGULATOR_LINKS.FINRA)}>{'FINRA'}</CustodyLinkText>
        {' and '}
        <CustodyLinkText uri={linkAddress(REGULATOR_LINKS.SIPC)}>{'SIPC'}</CustodyLinkText>
        {
          ' and an SEC-registered broker dealer. The secondary trading market is conducted through an alternative trading system registered with the Securities and Exchange Commission and operated by a registered broker dealer.\n\n'
        }
        {
          'You certify that you have read, understood and agree to be bound by the terms, disclosures and agreements referenced below:\n\n'
        }
        {'● '}
        <CustodyLinkText uri={linkAddress(SYNAPS_LINKS.TERMS_OF_SERVICE)}>
          {' Synapse Terms of Service '}
        </CustodyLinkText>
        {' \n● '}
        <CustodyLinkText uri={linkAddress(SYNAPS_LINKS.CUSTOMER_AGREEMENT)}>
          {' Synapse Brokerage LLC Customer Agreement '}
        </CustodyLinkText>
        {' \n● '}
        <CustodyLinkText uri={linkAddress(SYNAPS_LINKS.PRIVACY_NOTICE)}>
          {' Synapse Brokerage LLC Privacy Notice '}
        </CustodyLinkText>
        {' \n\n'}
        <TextRegular style={[styles.text, styles.italic]}>
          {
            'By clicking “Confirm”, you agree to the Synapse Terms of Service, the Synapse Brokerage LLC Customer Agreement and the Synapse Brokerage LLC Privacy Notice.'
          }
        </TextRegular>
        {'\n\n'}
        {
          'You understand that by agreeing you open a brokerage account with Synapse Brokerage LLC and opt into the Synapse Cash Management Program, as detailed in the Synapse Brokerage LLC Customer Agreement. Keep a copy of these documents for your records.\n\n'
        }
        {
          'Torvi uses Synapse for “Know Your Customer” verification, for compliance with anti-money laundering and sanctions laws, and as its backend software provider. By selecting “Confirm”, you agree to the '
        }
        <CustodyLinkText uri={linkAddress(SYNAPS_LINKS.TERMS_OF_SERVICE)}>
          {'Synapse Terms of Service'}
        </CustodyLinkText>
        {' and '}
        <CustodyLinkText uri={linkAddress(SYNAPS_LINKS.PRIVACY_POLICY)}>
          {'Synapse Privacy Policy.'}
        </CustodyLinkText>
      </TextRegular>
    </BaseButtonPage>
  );
}

/**
 * The italic style holds just the slant; the nested paragraph applies it after the text style, so
 * size, line height and colour are set in one place.
 */
const styles = StyleSheet.create({
  text: { fontSize: 13, lineHeight: 18, color: colors.black },
  italic: { fontStyle: 'italic' },
});
