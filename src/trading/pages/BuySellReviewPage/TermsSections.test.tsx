/** @jest-environment node */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';

import { PROPERTIES_QUERIES_KINDS } from '../../../../core/network/graphql/propertyQueryKinds';
import { setBuildConfigForTests } from '../../../../core/platform/buildConfig.fake';
import { fakeLinking } from '../../../../core/platform/linking.fake';
import type { TorviStore } from '../../../../core/store/createStore';
import { setProperties } from '../../../../core/store/properties/propertyActions';
import type { AppSettings } from '../../../../core/store/slices/app';
import type { StoreAction } from '../../../../core/store/storeTypes';
import { SANDBOX_TEST_ORIGIN } from '../../../../sandbox/testServer';
import { useFakeClock } from '../../../../test/fakeClock';
import { type AppHost, renderWithApp, sandbox } from '../../../../test/renderWithApp';
import { BuySellReviewPageProvider, useBuySellReviewPage } from './BuySellReviewPageProvider';
import { PrimaryTermsSection, SecondaryTermsSection, TorviFinancingTermsSection } from './TermsSections';

/**
 * The offering tests use this ticker and the secondary trading tests use BRK. The @ is
 * percent-encoded when doc builds a file address, so expected addresses should come from that
 * helper.
 */
const DAL = 'US@31C-DAL';
const BRK = 'US@24D-BRK';
/**
 * Set as the documents host for the whole run, and the base of the promotion and gift terms'
 * addresses. The property, legal and fund documents come from the sandbox origin instead.
 */
const HOST = 'https://docs.sandbox.invalid';
// The sandbox serves each property's documents from its own origin.
const doc = (ticker: string, name: string) =>
  `${SANDBOX_TEST_ORIGIN}/files/properties/${encodeURIComponent(ticker)}/${name}.pdf`;

/**
 * These handles are shared by the helpers. mount fills store, nav and view, then open reads nav,
 * and leave reuses view, so both helpers need a mount first.
 */
let store: TorviStore;
let nav: AppHost['navigation'];
let view: ReturnType<typeof renderWithApp>;
let restoreConfig: () => void;
// The setter returns a function that undoes it. It is kept so that the changed host does not
// outlast this suite.
beforeAll(() => {
  restoreConfig = setBuildConfigForTests({ DOCUMENTS_HOST: HOST });
});
afterAll(() => restoreConfig());
// The fake clock has to be in place before a test renders, because mount moves time forward by
// hand. Resetting the fake linking empties its list of opened addresses, so the check for an empty
// list sees only the current test.
beforeEach(() => {
  useFakeClock();
  fakeLinking.reset();
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * Switches on the property promotion alone. The debt fund has a separate flag, and the financing
 * cases use this value to show that the two do not mix.
 */
const PROMOTION: AppSettings = { isTorviPromotionActive: true, torviPromotionStartDate: '2026-12-01 9:30' };

/**
 * Plays the footer's part by giving the provider a caption. It does so in an effect, since setting
 * another component's state during render is not allowed in React. With null it leaves the
 * provider's first caption in place, and it draws nothing itself.
 */
function Caption({ text }: { text: string | null }) {
  const { setFooterText } = useBuySellReviewPage();
  useEffect(() => {
    if (text !== null) setFooterText(text);
  }, [text, setFooterText]);
  return null;
}

/**
 * Renders a section inside the provider and lets three seconds of fake time pass, so that requests
 * and the effects after them settle before a test looks. A test that needs to see the loading
 * state has to render in another way or slow the request down.
 */
async function mount(
  ui: React.ReactElement,
  settings: AppSettings = {},
  caption: string | null = 'Buy',
  actions?: StoreAction[],
  keepStore = false,
) {
  const page = (
    <BuySellReviewPageProvider>
      <Caption text={caption} />
      {ui}
    </BuySellReviewPageProvider>
  );
  // Drawing again into the existing app keeps its store and whatever was fetched into it. On this
  // path the settings and actions arguments are not applied, and an earlier mount must have set
  // view.
  if (keepStore) view.rerender(page);
  else {
    view = renderWithApp(page, { user: 'investor', settings, actions, route: 'Review' });
    store = view.store;
    nav = view.navigation;
  }
  // The asynchronous form of act lets promises resolve between timers, so the state changes they
  // cause are applied before it returns.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(3000);
  });
  return view;
}

/** Leaves the review; the app and its store stay, as until a logout. */
const leave = () => view.rerender(<></>);

/**
 * Walks the tree and joins its strings in order, so the labels of nested links are part of the
 * result. A text holding "see ", a link reading "here" and "." gives "see here.".
 */
const textOf = (node: ReactTestInstance | string): string =>
  typeof node === 'string' ? node : node.children.map(textOf).join('');
const terms = () => textOf(screen.getByTestId('review-terms'));

/** Presses a link and gives the viewer route it opened, or nothing. */
function open(link: string) {
  // Counting the calls before and after the press tells a link that navigated from one that did
  // nothing. The count is taken afresh each time, because the step back below may add to it.
  const before = nav.calls.length;
  fireEvent.press(screen.getByTestId(`terms-link-${link}`));
  if (nav.calls.length === before) return undefined;
  const route = nav.routes().at(-1)!;
  // Only the fields the tests compare are picked out. The two back flags are folded into one word,
  // with the button taking precedence if both were set.
  const { url, title, withBackButton, withBackIcon } = route.params ?? {};
  // Returns to the review, so one test can open several links in a row from the same screen.
  nav.navigation.goBack();
  return { name: route.name, url, title, back: withBackButton ? 'button' : withBackIcon ? 'icon' : '' };
}

/**
 * The two spaces before the quoted caption are intended: one fragment of the section ends with a
 * space and the next starts with one. The comparison is exact, so a change in spacing fails as a
 * change in wording does.
 */
const PRIMARY_OPENING =
  'By clicking  "Buy", you confirm that you reviewed and agreed to the Operating Agreement, Offering Circular, and Subscription Agreement .\n\nYou further understand and agree that investing in the shares involves risk, and you may lose some or all of your investment.\n\n';
/**
 * The 24 comes from the primaryHoursCancellationPeriod setting used in the cases, so the two have
 * to be changed together.
 */
const CANCELLATION =
  'Please note that once your order is placed by clicking the "buy" below, our primary order cancellation policy only allows you to cancel your order within 24 hour.';
const PROMOTION_SENTENCE = 'In addition, the terms and conditions for this promotion are enclosed here.';

describe('PrimaryTermsSection', () => {
  // The last column is what follows the fixed opening. An empty one shows that no conditional
  // sentence was added: a sell gets no cancellation note, and neither does a buy whose period is 0
  // or unset. The gift case is a sell, which shows that its sentence does not depend on the side.
  it.each([
    ['a buy with a cancellation period', true, { primaryHoursCancellationPeriod: 24 }, CANCELLATION],
    ['a sell', false, { primaryHoursCancellationPeriod: 24 }, ''],
    ['a buy with no cancellation period', true, { primaryHoursCancellationPeriod: 0 }, ''],
    ['a buy with the period unset', true, {}, ''],
    [
      'a buy during the promotion',
      true,
      { ...PROMOTION, primaryHoursCancellationPeriod: 24 },
      CANCELLATION + PROMOTION_SENTENCE,
    ],
    [
      'a sell with the gift event on',
      false,
      { blackFridayActive: true },
      ', and the Black Friday Offer Terms.',
    ],
  ])('%s', async (_case, isBuy, settings, tail) => {
    // 100 shares earn the gift in an offering while the event runs.
    await mount(<PrimaryTermsSection ticker={DAL} amount={100} isBuy={isBuy} />, settings);
    expect(terms()).toBe(PRIMARY_OPENING + tail);
  });

  // Passing null keeps Caption from setting anything, so the quotes enclose the provider's initial
  // text. Only the start of the terms is compared, as the rest is covered by the cases above.
  it('quotes an empty caption until the footer sets one', async () => {
    await mount(<PrimaryTermsSection ticker={DAL} amount={1} isBuy />, {}, null);
    expect(terms().startsWith('By clicking  "", you confirm')).toBe(true);
  });

  // Each address is built from the ticker, so a link that picked another property's document or
  // another title would fail here.
  it.each([
    ['OperatingAgreement', doc(DAL, 'operating-agreement'), 'Operating Agreement'],
    ['OfferingCircular', doc(DAL, 'offering-circular'), 'Offering Circular'],
    ['SubscriptionAgreement', doc(DAL, 'subscription-agreement'), 'Subscription Agreement'],
  ])('the %s link opens the property document in the viewer', async (link, url, title) => {
    await mount(<PrimaryTermsSection ticker={DAL} amount={1} isBuy />);
    expect(open(link)).toEqual({ name: 'GenericDocumentsPage', url, title, back: 'button' });
  });

  // The flag changes which link is drawn, and therefore the test id to press. The escapes in the
  // first path must reach the viewer unchanged, because the address is compared as a whole string.
  it.each([
    [false, '/sec/offering/Torvi+5%25+Off+Transactions+Over+%24500+Offer+Terms+and+Conditions.pdf'],
    [true, '/sec/offering/Offer+Terms+and+Conditions+-+Black+Friday.pdf'],
  ])('with the Black Friday flag %s the promotion link opens its terms', async (blackFriday, path) => {
    await mount(<PrimaryTermsSection ticker={DAL} amount={1} isBuy />, {
      ...PROMOTION,
      torviPromotionBlackFriday: blackFriday,
    });
    const link = blackFriday ? 'TorviPromotionBlackFridayTerms' : 'TorviPromotionTerms';
    expect(open(link)).toEqual({
      name: 'GenericDocumentsPage',
      url: HOST + path,
      title: 'Terms and Conditions',
      back: 'button',
    });
  });

  // At 200 shares the gift shows, as it does at the 100 used above. Its title differs from the
  // "Terms and Conditions" that the promotion links carry, so the two kinds cannot be confused.
  it('the gift terms link opens the event terms under its own title', async () => {
    await mount(<PrimaryTermsSection ticker={DAL} amount={200} isBuy />, { blackFridayActive: true });
    expect(open('BlackFridayOfferTerms')).toEqual({
      name: 'GenericDocumentsPage',
      url: `${HOST}/22-11-2022/zar_offer_terms.pdf`,
      title: 'Black Friday Offer Terms',
      back: 'button',
    });
  });

  it.each([['javascript:alert(1)'], ['mailto:someone@example.com'], ['/relative/offering.pdf']])(
    'a document at %s opens nothing',
    async (uri) => {
      // The document is put straight into the store, with the current time recorded for the
      // documents query. The time is read inside the test because the fake clock is installed just
      // before it.
      await mount(<PrimaryTermsSection ticker={DAL} amount={1} isBuy />, {}, 'Buy', [
        setProperties([{ ticker: DAL, propertyDocuments: [{ title: 'Offering Circular', uri }] }], {
          [PROPERTIES_QUERIES_KINDS.DOCUMENTS_PROPERTY_QUERY]: Date.now(),
        }),
      ]);
      // Two ways out are checked: no route was opened in the app, and no address was handed to the
      // platform's linking.
      expect(open('OfferingCircular')).toBeUndefined();
      expect(fakeLinking.opened).toEqual([]);
    },
  );
});

describe('SecondaryTermsSection', () => {
  // Also pins how the viewer is left: the two trading agreements open with a back icon, the
  // property's own document with a back button. The matches by toMatchObject compare only the
  // listed fields.
  it('names the series documents and the two trading agreements, each opening its document', async () => {
    await mount(<SecondaryTermsSection ticker={BRK} />, {}, 'Sell');
    expect(terms()).toBe(
      'By clicking "Sell", you confirm that you have read and agreed to this Series’  Operating Agreement, the  Secondary Listing Agreement, and the Securities Transfer Agreement.',
    );
    expect(open('SecondaryListingAgreement')).toEqual({
      name: 'GenericDocumentsPage',
      url: `${SANDBOX_TEST_ORIGIN}/files/legal/secondary-listing-agreement.pdf`,
      title: 'Secondary Listing Agreement',
      back: 'icon',
    });
    expect(open('SecuritiesTransferAgreement')).toMatchObject({
      url: `${SANDBOX_TEST_ORIGIN}/files/legal/securities-transfer-agreement.pdf`,
      back: 'icon',
    });
    expect(open('OperatingAgreement')).toMatchObject({
      url: doc(BRK, 'operating-agreement'),
      back: 'button',
    });
  });

  it('asks for the legal documents once, however many sections show them', async () => {
    await mount(
      <>
        <SecondaryTermsSection ticker={BRK} />
        <SecondaryTermsSection ticker={BRK} />
      </>,
    );
    // Recorded requests are filtered by path and read again on each call, so the same helper
    // serves before and after the second mount.
    const asked = () => sandbox.requests().filter((r) => r.path === '/api/v2/legal_documents');
    expect(asked().map((r) => r.query)).toEqual([
      { 'filter[document_label.in]': 'Secondary Listing Agreement,Securities Transfer Agreement' },
    ]);
    leave();
    // The last argument keeps the store from the first mount. The count staying at one therefore
    // shows that the documents outlive the section that asked for them.
    await mount(<SecondaryTermsSection ticker={BRK} />, {}, 'Sell', undefined, true);
    expect(asked()).toHaveLength(1);
  });

  // The delay of 5000 ms is longer than the first step of 1000 ms, so the placeholder is still up.
  // The second step brings the total to 7000 ms, past the answer. The section is rendered without
  // mount so that the test controls both steps.
  it('shows its placeholder while the property documents load, the text once they are in', async () => {
    sandbox.addFault({ operation: 'getProperties', latencyMs: 5000 });
    store = renderWithApp(<SecondaryTermsSection ticker={BRK} />, { user: 'investor' }).store;
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
    expect(screen.getByTestId('terms-placeholder')).toBeTruthy();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(6000);
    });
    expect(screen.queryByTestId('terms-placeholder')).toBeNull();
    expect(screen.getByTestId('review-terms')).toBeTruthy();
  });
});

/**
 * The caption "Invest" is part of this text, so a test that compares with it has to mount with
 * that caption.
 */
const FINANCING_TEXT =
  'Before subscribing, please review the Offering Circular, as well as the information provided on this Series’ Property Page and filed with the Securities and Exchange Commission. By clicking "Invest", you agree to the Operating Agreement  and Subscription Agreement.';

describe('TorviFinancingTermsSection', () => {
  // Counts by operation name, so requests for properties or settings do not disturb the totals.
  const debtQueries = () => sandbox.requests().filter((r) => r.operationName === 'DebtDocumentsQuery');

  // The middle case shows that the property promotion adds nothing to the fund's terms. In the
  // last one the space before the sentence comes from the section itself.
  it.each([
    ['without a promotion', {}, FINANCING_TEXT],
    ['with the property promotion only', PROMOTION, FINANCING_TEXT],
    [
      'with the debt fund promotion',
      { isTorviPromotionZerlActive: true, torviPromotionStartDate: '2026-12-01 9:30' },
      `${FINANCING_TEXT} ${PROMOTION_SENTENCE}`,
    ],
  ])('%s', async (_case, settings, text) => {
    await mount(<TorviFinancingTermsSection />, settings, 'Invest');
    expect(terms()).toBe(text);
  });

  // The fund's documents are found by title, so each case ties one title to one file.
  it.each([
    ['OfferingCircular', 'offering-circular', 'Offering Circular'],
    ['OperatingAgreement', 'operating-agreement', 'Operating Agreement'],
    ['SubscriptionAgreement', 'subscription-agreement', 'Subscription Agreement'],
  ])('the %s link opens the fund document of that title', async (link, file, title) => {
    await mount(<TorviFinancingTermsSection />, {}, 'Invest');
    expect(open(link)).toEqual({
      name: 'GenericDocumentsPage',
      url: `${SANDBOX_TEST_ORIGIN}/files/fund/${file}.pdf`,
      title,
      back: 'button',
    });
  });

  it('the promotion link opens the debt fund promotion terms', async () => {
    await mount(<TorviFinancingTermsSection />, {
      isTorviPromotionZerlActive: true,
      torviPromotionStartDate: '2026-12-01 9:30',
    });
    expect(open('TorviPromotionZerlTerms')).toMatchObject({
      url: `${HOST}/sec/offering/Torvi+5%25+Off+Transactions+Over+%24500+Offer+Terms+and+Conditions+-+Zerl.pdf`,
      title: 'Terms and Conditions',
    });
  });

  // The placeholder is checked before any time passes, so the terms must come from what the store
  // already holds. The clock then moves on to show that no late request follows.
  it('a second review before logout shows the terms at once, without asking again', async () => {
    await mount(<TorviFinancingTermsSection />, {}, 'Invest');
    expect(debtQueries()).toHaveLength(1);
    leave();
    view.rerender(
      <BuySellReviewPageProvider>
        <TorviFinancingTermsSection />
      </BuySellReviewPageProvider>,
    );
    expect(screen.queryByTestId('terms-placeholder')).toBeNull();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
    expect(debtQueries()).toHaveLength(1);
  });

  it('keeps its placeholder when the query fails, with no error dialog, and asks again on the next review', async () => {
    sandbox.addFault({ operation: 'DebtDocumentsQuery', status: 500 });
    await mount(<TorviFinancingTermsSection />);
    expect(screen.getByTestId('terms-placeholder')).toBeTruthy();
    expect(
      (store.getState() as { dialogs: { errorDialog: { show: boolean } } }).dialogs.errorDialog.show,
    ).toBe(false);
    // The number of failed requests is recorded instead of assumed. The fault is cleared before
    // the next mount, so exactly one more request has to bring the documents in.
    const failed = debtQueries().length;
    sandbox.clearFaults();
    leave();
    await mount(<TorviFinancingTermsSection />, {}, 'Invest', undefined, true);
    expect(debtQueries()).toHaveLength(failed + 1);
    expect(terms()).toBe(FINANCING_TEXT);
  });
});
