/** @jest-environment node */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import React from 'react';

import { setBuildConfigForTests } from '../../../../core/platform/buildConfig.fake';
import { fakeClipboard } from '../../../../core/platform/clipboard/clipboard.fake';
import { fakeShareSheet } from '../../../../core/platform/share/share.fake';
import { fetchUserProfile } from '../../../../core/session/fetchUserProfile';
import { analyticsClient } from '../../../../core/telemetry/analyticsClient';
import { SANDBOX_TEST_ORIGIN } from '../../../../sandbox/testServer';
import { useFakeClock } from '../../../../test/fakeClock';
import { pass, sandbox, startApp } from '../../../../test/renderWithApp';
import { HOW_IT_WORKS_REFERRAL } from './howItWorksReferral';
import ReferAFriendPage from './ReferAFriendPage';
import { useCopyAnimation } from './ReferralCodeRect';
import { REFERRAL_SHARE_SUBJECT, REFERRAL_SHARE_TITLE, referralShareUrl } from './referralLink';
import { trackCardTexts } from './TrackReferralCard';

/**
 * Has no slash at the end; the link table below adds one to check that it makes no difference to
 * the result.
 */
const HOST = 'https://web.example.com';
// The investor's code, as the sandbox gives it.
const CODE = 'REF101';

/**
 * Keeps the undo function returned by the config fake, so afterEach can put the build settings
 * back whether or not the test passed.
 */
let restoreConfig: () => void;
beforeEach(() => {
  // The host must be set before the page renders: the page reads WEB_HOST inside a memo keyed on
  // the code alone, so a later change would not rebuild the link.
  restoreConfig = setBuildConfigForTests({ WEB_HOST: HOST });
  // The fakes are module-level objects shared by the tests here, and the assertions compare their
  // whole lists of opened sheets and copied texts, so leftovers from an earlier test would break
  // them.
  fakeShareSheet.reset();
  fakeClipboard.reset();
});
afterEach(() => {
  restoreConfig();
  jest.restoreAllMocks();
});

/**
 * Starts the app as the investor and renders the page, in an order that matters. The profile is
 * fetched first, so the code is in the store at the first render. The analytics spy comes after
 * that fetch and before the render, so it records what the page sends and nothing from the fetch.
 * With settle false, the test gets the page before time is given for its own requests to answer.
 */
async function openPage({ settle = true } = {}) {
  const app = startApp({ user: 'investor', route: 'ReferAFriendPage' });
  await act(() => app.store.dispatch(fetchUserProfile()));
  const track = jest.spyOn(analyticsClient, 'track').mockImplementation(() => Promise.resolve());
  app.render(<ReferAFriendPage />);
  if (settle) await pass(100);
  // Reads the spy's calls when it is called, so a test can press something first and then ask for
  // the events.
  const events = () => track.mock.calls.map(([name, props]): [string, unknown] => [String(name), props]);
  return { app, events };
}

/**
 * Overrides the statistics endpoint. Status 200 wraps the record in a one-element data array;
 * another status sends an error body and ignores the record. Call it before openPage, because the
 * card sends its request when it mounts.
 */
const serveStatistics = (record: unknown, status = 200) =>
  sandbox.server.use(
    http.get('*/api/referrals_statistics', () =>
      HttpResponse.json(status === 200 ? { data: [record] } : { errors: { detail: 'Broke.' } }, {
        status,
        headers: { 'Content-Type': 'application/vnd.api+json' },
      }),
    ),
  );

describe('the share link', () => {
  // The host with a trailing slash gives the same link as the one without. In the fourth row "&",
  // "=", ":", "/" and "#" are percent-encoded, so the whole text stays inside the code's value. An
  // empty or absent code, or an absent host, gives no link.
  it.each([
    [CODE, HOST, `${HOST}/redirect?url=referral?code=REF101`],
    [CODE, `${HOST}/`, `${HOST}/redirect?url=referral?code=REF101`],
    ['ab12CD', HOST, `${HOST}/redirect?url=referral?code=ab12CD`],
    [
      'A&next=https://evil.example#x',
      HOST,
      `${HOST}/redirect?url=referral?code=A%26next%3Dhttps%3A%2F%2Fevil.example%23x`,
    ],
    ['', HOST, undefined],
    [undefined, HOST, undefined],
    [CODE, undefined, undefined],
  ])('code %p on %p gives %p', (code, host, link) => {
    expect(referralShareUrl(code, host)).toBe(link);
  });

  // A sheet that fails is reported like one the user dismissed: both end in "ReferShare Declined".
  it.each([
    [true, 'ReferShare Success'],
    [false, 'ReferShare Declined'],
    ['error' as const, 'ReferShare Declined'],
  ])('a sheet that answers %p sends "ReferShare Press" then %p', async (answer, outcome) => {
    fakeShareSheet.answer = answer;
    const { events } = await openPage();
    fireEvent.press(screen.getByRole('button', { name: 'Share Link' }));
    await pass(100);
    // Comparing the filtered list as a whole checks the order too: the press comes first, then
    // exactly one outcome.
    expect(
      events()
        .map(([name]) => name)
        .filter((n) => n.startsWith('ReferShare')),
    ).toEqual(['ReferShare Press', outcome]);
    expect(fakeShareSheet.opened).toEqual([
      {
        title: REFERRAL_SHARE_TITLE,
        subject: REFERRAL_SHARE_SUBJECT,
        message: `${HOST}/redirect?url=referral?code=${CODE}`,
      },
    ]);
  });

  it('is off in a build without a web host: nothing opens', async () => {
    // Replaces the host set in beforeEach. With no host there is no link, so the page has no share
    // handler and the button is disabled.
    setBuildConfigForTests({ WEB_HOST: undefined });
    await openPage();
    fireEvent.press(screen.getByRole('button', { name: 'Share Link' }));
    await pass(100);
    expect(fakeShareSheet.opened).toEqual([]);
  });
});

describe('the tracking card', () => {
  // A potential reward of 0 or none hides the card even when two shares were already rewarded.
  // Once there is one, a missing rewarded count reads as 0, and the singular is used for exactly
  // 1.
  it.each([
    [{ potential_reward: 0, rewarded: 2 }, undefined],
    [{ rewarded: 2 }, undefined],
    [{}, undefined],
    [{ potential_reward: 3, rewarded: 1 }, '1 Share'],
    [{ potential_reward: 3, rewarded: 0 }, '0 Shares'],
    [{ potential_reward: 3 }, '0 Shares'],
    [{ potential_reward: 9, rewarded: 6 }, '6 Shares'],
  ])('%o reads %p', (record, earned) => {
    expect(trackCardTexts(record)?.earned).toBe(earned);
  });

  it.each([
    ['potential 0', { potential_reward: 0, rewarded: 2 }, 200, undefined],
    ['a failed request', {}, 500, undefined],
    ['one share earned', { potential_reward: 4, rewarded: 1 }, 200, '1 Share'],
  ])('after %s the page shows %p', async (_, record, status, earned) => {
    // Has to come before openPage, since the card would otherwise have sent its request to the
    // sandbox's own handler.
    serveStatistics(record, status);
    await openPage();
    await pass(3000);
    if (earned) {
      expect(screen.getByText(earned)).toBeTruthy();
      expect(screen.getByText('Total Earned')).toBeTruthy();
    } else {
      // The placeholder has its own test ID, so finding it proves that the card mounted and chose
      // to show nothing, rather than being absent from the page.
      expect(screen.queryByTestId('track-referral-card')).toBeNull();
      expect(screen.getByTestId('track-referral-card-empty')).toBeTruthy();
    }
  });

  it('shows the sandbox investor\u2019s figures once, and "Tracking" opens the list', async () => {
    const { app, events } = await openPage();
    // Five of the investor's 26 seeded friends are rewarded.
    expect(screen.getByText('5 Shares')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Tracking' }));
    expect(app.navigation.routes().at(-1)?.name).toBe('TrackReferralPage');
    expect(events().map(([name]) => name)).toContain('Refer Track Press');
    // The card's request hangs on an effect that depends on dispatch alone, so the renders that
    // follow the answer must not send a second one.
    expect(sandbox.requests().filter((r) => r.path === '/api/referrals_statistics')).toHaveLength(1);
  });
});

describe('the code box', () => {
  // The hook combines Date.now, setTimeout and Animated, so the test needs one clock it can move
  // by hand for all three.
  beforeEach(() => useFakeClock());

  // Reads the animated value's present number directly; the method is absent from the public
  // types, hence the cast where the value is taken from the hook.
  const at = (value: { __getValue(): number }) => value.__getValue();

  it('fades to "Code Copied" over 250 ms and back 2000 ms after the press; a press within a second is ignored', async () => {
    const onCopy = jest.fn();
    const { result } = renderHook(() => useCopyAnimation(onCopy));
    const value = result.current.value as unknown as { __getValue(): number };
    const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

    act(() => result.current.press());
    expect(onCopy).toHaveBeenCalledTimes(1);
    await advance(260);
    expect(at(value)).toBe(0);
    // This press comes 260 ms after the first, inside the throttle window, so it must neither copy
    // again nor schedule another return.
    act(() => result.current.press());
    expect(onCopy).toHaveBeenCalledTimes(1);
    // At 1960 ms after the first press the return has not begun. It starts at 2000 ms and takes
    // 250 ms, so the value is back at 1 by the next check, at 2260 ms.
    await advance(1700);
    expect(at(value)).toBe(0);
    await advance(300);
    expect(at(value)).toBe(1);

    // A press after the second restarts the fade and schedules its own return.
    act(() => result.current.press());
    expect(onCopy).toHaveBeenCalledTimes(2);
    await advance(260);
    expect(at(value)).toBe(0);
    // The later press came at 2260 ms, so its return runs from 4260 to 4510 ms; this check falls
    // at 4520 ms.
    await advance(2000);
    expect(at(value)).toBe(1);
  });

  it('copies the investor\u2019s code and shows "Code Copied"', async () => {
    await openPage();
    expect(screen.getByText(CODE)).toBeTruthy();
    fireEvent.press(screen.getByTestId('referral-code-box'));
    await pass(300);
    expect(fakeClipboard.copied).toEqual([CODE]);
    expect(screen.getByTestId('referral-code-copied')).toHaveStyle({ opacity: 1 });
    expect(screen.getByTestId('referral-code')).toHaveStyle({ opacity: 0 });
    // Brings the time since the press to 2600 ms, past the 2250 ms at which the fade back is
    // complete.
    await pass(2300);
    expect(screen.getByTestId('referral-code-copied')).toHaveStyle({ opacity: 0 });
  });
});

describe('how it works and the terms', () => {
  it('"How it works" opens the pane with the three steps, and "Program Terms" opens the terms document', async () => {
    const { app, events } = await openPage();
    fireEvent.press(screen.getByRole('button', { name: 'How it works' }));
    await pass(600);
    expect(screen.getByText('How It Works')).toBeTruthy();
    HOW_IT_WORKS_REFERRAL.forEach((step, i) => {
      // The step data holds bare titles; the number in front is the step's position counted from
      // 1.
      expect(screen.getByText(`${i + 1}. ${step.title}`)).toBeTruthy();
      expect(screen.getByText(step.description)).toBeTruthy();
    });
    expect(events()).toContainEqual(['Pane Open', expect.objectContaining({ pane: 'How It Works' })]);
    // With the pane open the label can match more than one button, and getByRole throws on several
    // matches, so the first is taken.
    fireEvent.press(screen.getAllByRole('button', { name: 'Program Terms' })[0]!);
    expect(app.navigation.routes().at(-1)).toMatchObject({
      name: 'GenericDocumentsPage',
      params: { url: `${SANDBOX_TEST_ORIGIN}/files/legal/referral-program-terms.pdf` },
    });
  });

  it('"Program Terms" does nothing before the document is in', async () => {
    // Without settling, the terms document has no address yet, so openTerms returns early and the
    // route list stays as it was.
    const { app } = await openPage({ settle: false });
    fireEvent.press(screen.getByRole('button', { name: 'Program Terms' }));
    expect(app.navigation.routes().map((r) => r.name)).toEqual(['ReferAFriendPage']);
    // Lets the requests still under way finish inside the test instead of after it.
    await pass(100);
  });
});
