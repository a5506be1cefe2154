/** @jest-environment node */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated } from 'react-native';

import { setBuildConfigForTests } from '../../../core/platform/buildConfig.fake';
import { fakeShareSheet } from '../../../core/platform/share/share.fake';
import { singularFake } from '../../../core/platform/singular/singular.fake';
import { SHARE_TEXTS } from '../../share/shareTexts';
import { IMAGE_HEADER_DIFFERENCE as D } from '../propertyPageLayout';
import { setupPropertyScreen } from '../testing/propertyScreen';
import {
  PropertyPageHeader,
  SHARE_SUBJECT,
  SHARE_TITLE,
  useScrollPropertyPageHeader,
} from './PropertyPageHeader';
import { propertyShareUrl } from './propertyShareUrl';

const { mount, pass } = setupPropertyScreen();
/**
 * Holds the undo function of the config override, so that each test puts back what it replaced.
 */
let restoreConfig: () => void;
beforeEach(() => {
  // The header reads WEB_HOST when it builds the share link; with no host the url would be
  // undefined and the link checks below would fail.
  restoreConfig = setBuildConfigForTests({ WEB_HOST: 'https://web.example.com' });
  fakeShareSheet.reset();
  singularFake.reset();
});
afterEach(() => restoreConfig());

/**
 * The names of the share events in the order they were sent. Other events the screen sends are
 * dropped by the prefix.
 */
const tracked = () =>
  singularFake
    .callsOf('eventWithArgs')
    .map(([event]) => event)
    .filter((event) => String(event).startsWith('PropertyShare'));

// The rows cover both sides of the scroll range and its turning points. Three quarters of the way
// lies midway between D / 2 and D, hence 0.5; -80 and D * 3 fall outside and must hold the end
// values.
describe('header over the scroll', () => {
  it.each([
    [-80, 0, 'rgba(255, 255, 255, 0)'],
    [0, 0, 'rgba(255, 255, 255, 0)'],
    [D / 4, 0, 'rgba(255, 255, 255, 0)'],
    [D / 2, 0, 'rgba(255, 255, 255, 0)'],
    [(3 * D) / 4, 0.5, 'rgba(255, 255, 255, 0.5)'],
    [D, 1, 'rgba(255, 255, 255, 1)'],
    [D * 3, 1, 'rgba(255, 255, 255, 1)'],
  ])('at scroll %p the address shows at %p on %s', (scroll, opacity, background) => {
    // A hook can only run inside a component, so a probe that draws nothing calls it and hands the
    // result out through the outer variable.
    const value = new Animated.Value(scroll);
    let header: ReturnType<typeof useScrollPropertyPageHeader> | undefined;
    function Probe() {
      header = useScrollPropertyPageHeader(value);
      return null;
    }
    mount(<Probe />);
    // Reads an animated node's present value directly, which the public types don't offer, hence
    // the cast.
    const read = (v: unknown) => (v as { __getValue(): unknown }).__getValue();
    expect(read(header!.contentScrollOpacity)).toBeCloseTo(opacity, 5);
    expect(read(header!.headerScrollBackgroundColor)).toBe(background);
  });
});

// The first two rows show that a host with or without a trailing slash gives the same form of
// link, and that the Base64 goes in with its slash and equals sign unescaped. The others give no
// link: two tickers fail the check, and one row has no host.
describe('share link', () => {
  it.each([
    [
      '1363HS-BRK',
      'https://web.example.com',
      'https://web.example.com/redirect?url=cHJvcGVydHk/dGlja2VyPTEzNjNIUy1CUks=',
    ],
    [
      'US@24D-BRK',
      'https://web.example.com/',
      'https://web.example.com/redirect?url=cHJvcGVydHk/dGlja2VyPVVTQDI0RC1CUks=',
    ],
    ['../etc', 'https://web.example.com', undefined],
    ['A&next=https://evil.example', 'https://web.example.com', undefined],
    ['1363HS-BRK', undefined, undefined],
  ])('%s on %s gives %s', (ticker, host, url) => {
    expect(propertyShareUrl(ticker, host)).toBe(url);
  });
});

describe('share button', () => {
  it.each([
    [true, 'PropertyShare Success'],
    [false, 'PropertyShare Declined'],
  ])('a sheet that answers shared=%s sends Press then %s', async (answer, outcome) => {
    // Set before the press, since the sheet's answer decides which of the two outcome events
    // follows.
    fakeShareSheet.answer = answer;
    mount(<PropertyPageHeader ticker="1363HS-BRK" scrollYPosition={new Animated.Value(0)} />);
    await pass(100);
    fireEvent.press(screen.getByLabelText('Share'));
    await pass(100);
    // Compares the whole list, so a missing, doubled or misplaced event fails too.
    expect(tracked()).toEqual(['PropertyShare Press', outcome]);
    const [options] = fakeShareSheet.opened;
    expect(options).toMatchObject({
      title: SHARE_TITLE,
      subject: SHARE_SUBJECT,
      url: 'https://web.example.com/redirect?url=cHJvcGVydHk/dGlja2VyPTEzNjNIUy1CUks=',
    });
    // The opening text is picked at random, so the message is cut at the fixed closing: the part
    // before must be one of the known texts, and the rest must match exactly.
    const [text, closing] = options!.message!.split('\nDownload the app');
    expect(SHARE_TEXTS.property_page_share_texts).toContain(text);
    expect(closing).toBe(' to see for yourself.');
  });

  // The second press comes with no wait after the first and must be swallowed; the third comes
  // 1500 later, outside the window.
  it('opens the sheet once for two presses within a second, and again after it', async () => {
    mount(<PropertyPageHeader ticker="1363HS-BRK" scrollYPosition={new Animated.Value(0)} />);
    await pass(100);
    fireEvent.press(screen.getByLabelText('Share'));
    fireEvent.press(screen.getByLabelText('Share'));
    await pass(1500);
    expect(fakeShareSheet.opened).toHaveLength(1);
    fireEvent.press(screen.getByLabelText('Share'));
    await pass(100);
    expect(fakeShareSheet.opened).toHaveLength(2);
    // The message is left out of the comparison because each opening draws its own random text.
    expect(fakeShareSheet.opened[1]).toMatchObject({
      title: SHARE_TITLE,
      url: fakeShareSheet.opened[0]!.url,
    });
  });

  it('fills the address once the record arrives, a blank before', async () => {
    mount(<PropertyPageHeader ticker="US@24D-BRK" scrollYPosition={new Animated.Value(0)} />);
    expect(screen.getByTestId('header-address')).toHaveTextContent(' ');
    // The wait runs inside act so that the state updates of the arriving record are applied before
    // the next check.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(3000);
    });
    // House number and street joined by one space.
    expect(screen.getByText('24 Dune Road')).toBeTruthy();
  });
});
