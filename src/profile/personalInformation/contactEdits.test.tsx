/** @jest-environment node */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { RoutesProvider } from '../../../core/navigation/RoutesProvider';
import { DEFAULT_ERROR_MESSAGE } from '../../../core/network/extractError';
import { singularFake } from '../../../core/platform/singular/singular.fake';
import { telemetryCallLog } from '../../../core/platform/testing/callRecorder';
import { setMimicMode } from '../../../core/store/slices/admin';
import { setUser } from '../../../core/store/slices/login';
import { resetTelemetryFakes } from '../../../core/telemetry/testing/resetTelemetryFakes';
import { sentCodesOf } from '../../../sandbox/domains/profileEdits';
import type { Fault } from '../../../sandbox/state';
import { expectFunctionParams } from '../../../test/expectConsole';
import { pass, renderWithApp, sandbox } from '../../../test/renderWithApp';
import DocumentFlow from '../../onboarding/documentFlow/DocumentFlow';
import { makeStandInStep } from '../../placeholders';
import { routes } from '../../routes';
import { fullNameValidation } from './contactInputs';
import { PersonalInformationPane } from './PersonalInformationPane';
import { replaceRawToPhone } from './replaceRawToPhone';

// The fakes' call log is shared by the tests of this file. Without the reset, the exact event
// lists further down would also hold the calls of earlier tests.
beforeEach(() => resetTelemetryFakes());

/**
 * What the sandbox's investor holds before an edit. The tests compare both the app's stored record
 * and the server's user with these values, so a failed edit has to leave both as they are here.
 * The phone is in its raw form, "+1" and ten digits.
 */
const STORED = {
  name: 'Ivy Investor',
  email: 'investor@sandbox.example.com',
  phone: '+15550000001',
};

// Six digits are the least that get grouped: three in brackets, three before the dash, and
// whatever follows after it. A "+1" is dropped only when six more digits come after it. So
// "+1512555" gives "(512) 555-" with nothing behind the dash, while "+151255" has five digits
// after its "+1" and keeps the "+".
describe('replaceRawToPhone', () => {
  it.each([
    ['+15125550101', '(512) 555-0101'],
    ['5125550101', '(512) 555-0101'],
    // Eleven digits with a 1 but no "+": grouped from the first six.
    ['15125550101', '(151) 255-50101'],
    ['+1512555', '(512) 555-'],
    ['tel: +15125550101', 'tel: (512) 555-0101'],
    ['(512) 555-0101', '(512) 555-0101'],
    // The "+" alone is no "+1": the six digits start after it.
    ['+151255', '+(151) 255-'],
    ['+15125', '+15125'],
    ['12345', '12345'],
    ['', ''],
  ])('%j gives %j', (text, phone) => {
    expect(replaceRawToPhone(text)).toBe(phone);
  });
});

// The check answers with a message or undefined, so undefined is what counts as passing. The
// length is taken from the trimmed text, with the space between the words included: "Al Bob" has
// six characters and passes, "Al Bo" has five and fails.
describe('the full name check', () => {
  it.each([
    ['Ivy Investor', true],
    // Two words of six characters in all.
    ['Al Bob', true],
    ["Mary-Jo O'Neil, Jr.", true],
    ['', false],
    ['Al Bo', false],
    // Five characters and a space before trimming are still five.
    [' Al B', false],
    ['Ivyinvestor', false],
    ['Ivy Investor2', false],
    ['Ivy Ínvestor', false],
  ])('%j passes: %s', (name, passes) => {
    expect(fullNameValidation(name) === undefined).toBe(passes);
  });
});

/**
 * Keyed alike, so that one `Item` leads to both the menu row and the field of its edit step. The
 * row names are the keys of the pane's flows; the field names are the accessibility labels the
 * inputs set. A change to either there must be made here too.
 */
const ROWS = { name: 'FullName', email: 'Email', phone: 'PhoneNumber' } as const;
const FIELDS = { name: 'Full Name', email: 'Email Address', phone: 'Mobile Number' } as const;
type Item = keyof typeof ROWS;

type PaneOptions = { faults?: Fault[]; mimic?: boolean };

/**
 * Draws the pane for a verified investor on the account page. Faults are passed in with the
 * render, so they are in place before a test presses anything. Mimic mode is switched on after the
 * user is set. `onDismiss` is handed back because the name edit closes the pane and its test
 * counts that call.
 */
async function openPane(options: PaneOptions = {}) {
  const onDismiss = jest.fn();
  const app = renderWithApp(<PersonalInformationPane onDismiss={onDismiss} />, {
    user: 'investor',
    route: 'AccountPage',
    faults: options.faults,
    actions: [
      setUser({ user_stage: 'default', kyc_identity: { verification_status: 'verified' } }),
      ...(options.mimic ? [setMimicMode(true)] : []),
    ],
  });
  await pass(100);
  return { app, onDismiss };
}

/**
 * Works only while the menu is shown. The wait leaves the edit step time to take the menu's place
 * before a test looks for its field.
 */
async function choose(item: Item) {
  fireEvent.press(screen.getByTestId(`pane-row-${ROWS[item]}`));
  await pass(500);
}

const next = () => screen.getByRole('button', { name: 'Next' });
/**
 * A button without an accessibility state counts as enabled. A missing button is an error from
 * `next`, not a false, so this can't pass for a step that was never drawn.
 */
const nextEnabled = () => !next().props.accessibilityState?.disabled;
const type = (item: Item, text: string) => fireEvent.changeText(screen.getByLabelText(FIELDS[item]), text);

/**
 * "Next" first closes the keyboard and acts 100 ms later, so the 200 ms wait covers that delay and
 * leaves another 100 ms for an answer to arrive.
 */
async function pressNext() {
  fireEvent.press(next());
  await pass(200);
}

/**
 * The server's side of an edit, looked up anew at each call. Together with `record`, the app's
 * side, it shows whether both changed or neither did.
 */
const investor = () => sandbox.state.users.find((u) => u.key === 'investor')!;
const record = (app: Awaited<ReturnType<typeof openPane>>['app']) =>
  app.state().login.user?.personal_information as
    { name?: string; email?: string; phoneNumber?: { number?: string } } | undefined;
/**
 * The variables of each request with this operation name, in the order sent. Requests that met a
 * fault are in the list too, which is how a retry shows up as a second entry.
 */
const sent = (operation: string) =>
  sandbox
    .requests()
    .filter((r) => r.operationName === operation)
    .map((r) => (r.body as { variables?: unknown }).variables);
/**
 * The properties of each analytics event of this name. An empty list means that the event was
 * never sent, which the failure tests rely on.
 */
const events = (name: string) =>
  singularFake
    .callsOf('eventWithArgs')
    .filter(([event]) => event === name)
    .map(([, properties]) => properties as Record<string, unknown>);
/**
 * The latest code of that kind, so a test that asks for a code twice gets the one sent last. It
 * throws when none was sent, and must therefore follow the request.
 */
const codeSent = (kind: 'email' | 'phone') =>
  sentCodesOf(sandbox.state, investor())
    .filter((c) => c.kind === kind)
    .at(-1)!.code;
/**
 * A wrong code made from the right one, so that the two can't be equal by chance: 123456 gives
 * 223457, and 950000 wraps to 50000 and gives 150001.
 */
const otherCode = (code: string) => String((Number(code) % 900000) + 100001);

/**
 * Replaces the whole text of the code cells. No button is pressed afterwards: a full code is sent
 * by the step itself.
 */
async function enterCode(code: string) {
  fireEvent.changeText(screen.getByTestId('code-input'), code);
  await pass(100);
}

// Two rules meet here. The input's own check must pass, and the text must differ from the stored
// value by more than letter case or outer spaces. "Al Bo" differs from "Ivy Investor" but fails
// the check; "ivy INVESTOR" passes it but is no change. For the phone, ten typed digits equal the
// stored number with its "+1", so 5550000001 is no change either.
describe('when "Next" is enabled', () => {
  it.each<[Item, string, boolean]>([
    ['name', 'ivy INVESTOR', false],
    ['name', '  Ivy Investor  ', false],
    ['name', 'Ivy Investors', true],
    ['name', '', false],
    ['name', 'Al Bo', false],
    ['email', 'INVESTOR@sandbox.example.com', false],
    ['email', 'investor@sandbox.example.com ', false],
    ['email', 'ivy.new@sandbox.example.com', true],
    ['email', 'ivy.new@', false],
    // An emptied field passes the input's check and differs from the stored value.
    ['email', '', true],
    ['phone', '5550000001', false],
    ['phone', '(+1) 555 000 0001', false],
    ['phone', '5550000002', true],
    ['phone', '555000', false],
    ['phone', '', true],
  ])('the %s step with %j: %s', async (item, text, enabled) => {
    await openPane();
    await choose(item);
    // Before any typing the field holds the stored value, so "Next" must be off. This also keeps
    // the cases that end with it off from passing on a button that was off for lack of a redraw
    // alone.
    expect(nextEnabled()).toBe(false);
    type(item, text);
    expect(nextEnabled()).toBe(enabled);
  });

  it('the phone step compares a number stored as the servers write it once formatted', async () => {
    const { app } = await openPane();
    // A confirmed phone edit stores the number in this grouped form, so a second edit in the same
    // session meets it in place of the raw one. The rest of the record is spread in because the
    // action carries the whole record. `act` lets the open menu redraw before a row is pressed.
    act(() => {
      app.store.dispatch({
        type: 'SET_PERSONAL_INFORMATION',
        personal_information: { ...record(app), phoneNumber: { number: '(555) 000-0001' } },
      });
    });
    await choose('phone');
    type('phone', '5550000001');
    expect(nextEnabled()).toBe(false);
    type('phone', '5550000009');
    expect(nextEnabled()).toBe(true);
  });
});

describe('the e-mail road', () => {
  const NEW = 'ivy.new@sandbox.example.com';

  // The road in order: the edit step asks for a code, the code step verifies it, and only a
  // confirmed code changes the record. The address typed in the first step has to travel along,
  // since the verification sends it again with the code.
  it('requests a code for the new address, refuses a wrong one in the dialog, then stores the corrected one', async () => {
    const { app } = await openPane();
    await choose('email');
    type('email', NEW);
    await pressNext();
    expect(sent('EditEmailRequest')).toEqual([{ email: NEW }]);
    expect(screen.getByText('We just emailed you a 6 digit code')).toBeTruthy();
    const code = codeSent('email');

    await enterCode(otherCode(code));
    expect(screen.getByText('The code you entered is not valid.')).toBeTruthy();
    // This is the toast the phone road shows for a wrong code. The e-mail road reports in the
    // dialog instead, and must not show both.
    expect(screen.queryByText('An error occurred')).toBeNull();
    fireEvent.press(screen.getByText('Got It'));
    await pass(300);
    // Still on the code step, with the code in the cells; nothing changed.
    expect(screen.getByTestId('code-input').props.value).toBe(otherCode(code));
    expect(record(app)?.email).toBe(STORED.email);
    expect(investor().email).toBe(STORED.email);

    // Five digits come before the full code. The exact list of two verifications below proves that
    // the incomplete text sent nothing.
    await enterCode(code.slice(0, 5));
    await enterCode(code);
    expect(sent('EditEmailVerify')).toEqual([
      { email: NEW, code: otherCode(code) },
      { email: NEW, code },
    ]);
    expect(screen.getByText('Email Updated')).toBeTruthy();
    // The name and phone are checked as well, because the edit is laid over the stored record:
    // storing the new address alone would lose them.
    expect(record(app)).toMatchObject({
      name: STORED.name,
      email: NEW,
      phoneNumber: { number: STORED.phone },
    });
    expect(investor().email).toBe(NEW);
    // Two steps back: the menu, showing the new address.
    await pass(500);
    expect(within(screen.getByTestId('personal-information-menu')).getByText(NEW)).toBeTruthy();
    // The addresses themselves leave the app redacted, as every e-mail address in analytics does.
    expect(events('Email updated')).toEqual([
      expect.objectContaining({ from: '[redacted]', to: '[redacted]' }),
    ]);
  });

  // An empty text differs from the stored address and passes the input's check, so "Next" lets it
  // through and the refusal is left to the server. The message shown is the server's, and the road
  // stays on the edit step.
  it('an emptied address is sent, and its refusal shows in the error dialog over the edit step', async () => {
    await openPane();
    await choose('email');
    type('email', '');
    await pressNext();
    expect(sent('EditEmailRequest')).toEqual([{ email: '' }]);
    expect(screen.getByText('Enter a valid email address.')).toBeTruthy();
    expect(screen.queryByText('We just emailed you a 6 digit code')).toBeNull();
  });
});

describe('the code request', () => {
  const NEW = { email: 'ivy.new@sandbox.example.com', phone: '5125550101' } as const;
  const SUBTITLE = {
    email: 'We just emailed you a 6 digit code',
    phone: 'We just texted you a 6 digit code',
  };
  const REQUEST = { email: 'EditEmailRequest', phone: 'EditPhoneNumberRequest' } as const;

  // Each fault holds for one request, so the second "Next" gets through. With `after` the request
  // reaches the server and only the answer is lost; the app can't tell this from a failure and has
  // to treat both alike.
  it.each<['email' | 'phone', string, Fault]>([
    ['email', 'a server error', { operation: 'EditEmailRequest', status: 500, times: 1 }],
    ['email', 'a dropped connection', { operation: 'EditEmailRequest', drop: true, times: 1 }],
    ['phone', 'a server error', { operation: 'EditPhoneNumberRequest', status: 500, times: 1 }],
    ['phone', 'an answer lost', { operation: 'EditPhoneNumberRequest', drop: true, after: true, times: 1 }],
  ])(
    'of the %s, after %s: the dialog over the edit step, the value still typed; "Next" asks again',
    async (item, _c, fault) => {
      await openPane({ faults: [fault] });
      await choose(item);
      type(item, NEW[item]);
      await pressNext();
      expect(screen.getByText('Got It')).toBeTruthy();
      // The code step says a code was sent: not before the server said so.
      expect(screen.queryByText(SUBTITLE[item])).toBeNull();
      // The phone field shows its text grouped, so only the area code is looked for; the e-mail
      // field must still hold the whole address.
      expect(screen.getByLabelText(FIELDS[item]).props.value).toContain(item === 'email' ? NEW.email : '512');
      fireEvent.press(screen.getByText('Got It'));
      await pass(300);

      await pressNext();
      expect(sent(REQUEST[item])).toHaveLength(2);
      expect(screen.getByText(SUBTITLE[item])).toBeTruthy();
    },
  );

  // The request leaves 100 ms after the press and takes 1000 ms. At 200 ms the answer is still
  // due, and the second press falls into that gap; at 1200 ms it has arrived. A single request in
  // the list shows that the second press was dropped, not just delayed.
  it('waits for the answer, and a second press meanwhile sends nothing', async () => {
    await openPane({ faults: [{ operation: 'EditEmailRequest', latencyMs: 1000, times: 1 }] });
    await choose('email');
    type('email', NEW.email);
    await pressNext();
    expect(screen.queryByText(SUBTITLE.email)).toBeNull();
    fireEvent.press(next());
    await pass(1000);
    expect(sent('EditEmailRequest')).toEqual([{ email: NEW.email }]);
    expect(screen.getByText(SUBTITLE.email)).toBeTruthy();
  });
});

describe('the phone road', () => {
  // Two forms of one number are in play. The server is sent, and keeps, "+15125550101"; the app's
  // record and the menu get "(512) 555-0101". Swapping them would break either the server call or
  // the row's text.
  it('texts a code to the raw number, refuses a wrong one with the toast, then stores the number formatted', async () => {
    const { app } = await openPane();
    await choose('phone');
    type('phone', '5125550101');
    await pressNext();
    expect(sent('EditPhoneNumberRequest')).toEqual([{ phoneNumber: '+15125550101' }]);
    expect(screen.getByText('We just texted you a 6 digit code')).toBeTruthy();
    const code = codeSent('phone');

    await enterCode(otherCode(code));
    expect(screen.getByText('An error occurred')).toBeTruthy();
    // The counterpart of the e-mail road: a wrong code gives a toast here, so no dialog has to be
    // closed before the next try.
    expect(screen.queryByText('Got It')).toBeNull();
    expect(record(app)?.phoneNumber?.number).toBe(STORED.phone);

    await enterCode(code.slice(0, 5));
    await enterCode(code);
    expect(sent('EditPhoneNumberVerify')).toEqual([
      { phoneNumber: '+15125550101', code: otherCode(code) },
      { phoneNumber: '+15125550101', code },
    ]);
    expect(screen.getByText('Phone Number Updated')).toBeTruthy();
    expect(record(app)).toMatchObject({ email: STORED.email, phoneNumber: { number: '(512) 555-0101' } });
    expect(investor().phone).toBe('+15125550101');
    await pass(500);
    expect(within(screen.getByTestId('personal-information-menu')).getByText('(512) 555-0101')).toBeTruthy();
    expect(events('Phone updated')).toEqual([
      expect.objectContaining({ from: '[redacted]', to: '[redacted]' }),
    ]);
  });

  // The old number is read from a record whose `phoneNumber` is null, so neither the comparison
  // nor the event may count on one being there. The event then has no usable `from`:
  // `expect.anything()` matches all but null and undefined, and its negation demands one of those
  // or no such property.
  it('a record without a phone number gains one', async () => {
    const { app } = await openPane();
    act(() => {
      app.store.dispatch({
        type: 'SET_PERSONAL_INFORMATION',
        personal_information: { ...record(app), phoneNumber: null },
      });
    });
    await choose('phone');
    type('phone', '5125550101');
    await pressNext();
    await enterCode(codeSent('phone'));
    expect(record(app)?.phoneNumber).toEqual({ number: '(512) 555-0101' });
    expect(events('Phone updated')).toEqual([expect.not.objectContaining({ from: expect.anything() })]);
  });
});

// The document flow's steps have tests of their own; here each finishes with its "Continue".
const DOCUMENT_ROUTES = {
  ...routes,
  ...['SignupLegalNamePage', 'SignupUploadPersonalDocumentsPage', 'UploadEntityDocumentsPage']
    .map((name) => ({ [name]: { screen: makeStandInStep(name) } }))
    .reduce((all, one) => ({ ...all, ...one }), {}),
};

/** Types the new name, presses "Next", and draws the document flow it opened in place of the pane. */
async function startNameEdit(name: string, options: PaneOptions = {}) {
  // The pane must have dismissed itself once and pushed the document flow before anything is
  // redrawn. The flow gets the very params the pane put on the route, callbacks included. From
  // then on the pane is no longer drawn, so the later save has to work without it.
  const pane = await openPane(options);
  await choose('name');
  type('name', name);
  await pressNext();
  expect(pane.onDismiss).toHaveBeenCalledTimes(1);
  const opened = pane.app.navigation.routes().at(-1)!;
  expect(opened.name).toBe('DocumentFlow');
  const params = opened.params as React.ComponentProps<typeof DocumentFlow>;
  expect(params.fromScreen).toBe('SignupUploadPersonalDocumentsPage');
  expectFunctionParams('onFirstScreenBack');
  screen.rerender(
    <RoutesProvider routes={DOCUMENT_ROUTES}>
      <DocumentFlow {...params} />
    </RoutesProvider>,
  );
  return pane;
}

/**
 * The flow opens on its documents step, and one "Continue" there ends it. The press sits in an
 * async `act` because the flow moves on in promises, which must settle before the wait.
 */
async function finishDocumentFlow() {
  expect(await screen.findByText('SignupUploadPersonalDocumentsPage')).toBeTruthy();
  // eslint-disable-next-line testing-library/no-unnecessary-act -- the press starts the flow's advance
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
  });
  await pass(100);
}

describe('the name road', () => {
  // The name is the one edit without a code: the finished document flow stands in for the
  // confirmation. The first check, before the flow ends, shows that pressing "Next" alone sends
  // nothing.
  it('saves the typed name once the document flow finishes, then stores, toasts and tracks it', async () => {
    const { app } = await startNameEdit('Ivy Newname');
    expect(sent('UpdateFullName')).toEqual([]);
    await finishDocumentFlow();
    expect(sent('UpdateFullName')).toEqual([{ full_name: 'Ivy Newname' }]);
    expect(screen.getByText('Name Updated')).toBeTruthy();
    expect(record(app)).toMatchObject({ name: 'Ivy Newname', email: STORED.email });
    expect([investor().firstName, investor().lastName]).toEqual(['Ivy', 'Newname']);
    // Names go to analytics as they are, unlike the addresses and phone numbers of the other two
    // roads.
    expect(events('Name updated')).toEqual([
      expect.objectContaining({ from: 'Ivy Investor', to: 'Ivy Newname' }),
    ]);
    expect(app.navigation.routes().map((r) => r.name)).toEqual(['AccountPage']);
  });

  // Unmounting stands for leaving early. The wait after it gives a save that was still pending the
  // time to show up.
  it('leaving the document flow before its end saves no name', async () => {
    await startNameEdit('Ivy Newname');
    expect(await screen.findByText('SignupUploadPersonalDocumentsPage')).toBeTruthy();
    screen.unmount();
    await pass(500);
    expect(sent('UpdateFullName')).toEqual([]);
    expect(investor().lastName).toBe('Investor');
  });
});

// A server that answers without saying it was done; a failure; and mimic mode, which refuses every edit.
const OK_FALSE = (operation: string, field: string): Fault => ({
  operation,
  status: 200,
  // The name's answer selects the parts of the name too.
  body: {
    data: { [field]: field === 'updateFullName' ? { ok: false, first: null, last: null } : { ok: false } },
  },
  times: 1,
});

// Each case checks four places: what the user sees, the app's record, the server's user and the
// events. An answer with status 200 counts as a failure too unless its `ok` is true.
describe('a failed edit stores nothing, toasts no success and sends no event', () => {
  // In mimic mode the document flow still opens and can be finished; it is the save at its end
  // that fails. The text match minds letter case, so this toast, "An Error Occurred", is not the
  // phone road's "An error occurred".
  it.each<[string, PaneOptions]>([
    ['an answer with `ok` false', { faults: [OK_FALSE('UpdateFullName', 'updateFullName')] }],
    ['a server error', { faults: [{ operation: 'UpdateFullName', status: 500, times: 1 }] }],
    ['mimic mode', { mimic: true }],
  ])('the name, on %s: "An Error Occurred" and no dialog', async (_, options) => {
    const { app } = await startNameEdit('Ivy Newname', options);
    await finishDocumentFlow();
    expect(screen.getByText('An Error Occurred')).toBeTruthy();
    expect(screen.queryByText('Name Updated')).toBeNull();
    expect(screen.queryByText('Got It')).toBeNull();
    expect(record(app)?.name).toBe(STORED.name);
    expect(investor().lastName).toBe('Investor');
    expect(events('Name updated')).toEqual([]);
  });

  it.each<[string, PaneOptions, string]>([
    [
      'an answer with `ok` false',
      { faults: [OK_FALSE('EditEmailVerify', 'editEmailVerify')] },
      DEFAULT_ERROR_MESSAGE,
    ],
  ])('the e-mail verification, on %s: the error dialog on the code step', async (_, options, text) => {
    // Only the verification is faulted. The request succeeds and the right code is entered, so the
    // `ok` of the answer is the sole reason to fail. That answer has no message of its own, hence
    // the default one in the dialog.
    const { app } = await openPane(options);
    await choose('email');
    type('email', 'ivy.new@sandbox.example.com');
    await pressNext();
    await enterCode(codeSent('email'));
    expect(screen.getByText('Got It')).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText('Email Updated')).toBeNull();
    expect(screen.getByText('We just emailed you a 6 digit code')).toBeTruthy();
    expect(record(app)?.email).toBe(STORED.email);
    expect(investor().email).toBe(STORED.email);
    expect(events('Email updated')).toEqual([]);
  });

  it.each<[string, PaneOptions]>([
    ['an answer with `ok` false', { faults: [OK_FALSE('EditPhoneNumberVerify', 'editPhoneNumberVerify')] }],
  ])('the phone verification, on %s: the toast on the code step', async (_, options) => {
    // The same fault as in the e-mail case, but reported by the toast. The code step stays open,
    // so the user can try again from there.
    const { app } = await openPane(options);
    await choose('phone');
    type('phone', '5125550101');
    await pressNext();
    await enterCode(codeSent('phone'));
    expect(screen.getByText('An error occurred')).toBeTruthy();
    expect(screen.queryByText('Phone Number Updated')).toBeNull();
    expect(screen.getByText('We just texted you a 6 digit code')).toBeTruthy();
    expect(record(app)?.phoneNumber?.number).toBe(STORED.phone);
    expect(investor().phone).toBe(STORED.phone);
    expect(events('Phone updated')).toEqual([]);
  });

  // For the request, both roads use the dialog. The toast of the phone road belongs to its
  // verification alone.
  it.each<[string, string, string]>([
    ['email', 'EditEmailRequest', 'editEmailRequest'],
    ['phone', 'EditPhoneNumberRequest', 'editPhoneNumberRequest'],
  ])('the %s request, on an answer with `ok` false: the error dialog', async (item, operation, field) => {
    await openPane({ faults: [OK_FALSE(operation, field)] });
    await choose(item as Item);
    type(item as Item, item === 'email' ? 'ivy.new@sandbox.example.com' : '5125550101');
    await pressNext();
    expect(screen.getByText('Got It')).toBeTruthy();
  });

  it.each<[Item, string, string]>([
    ['email', 'EditEmailRequest', 'We just emailed you a 6 digit code'],
    ['phone', 'EditPhoneNumberRequest', 'We just texted you a 6 digit code'],
  ])(
    'the %s request in mimic mode: nothing sent, the dialog, no code step',
    async (item, operation, subtitle) => {
      const { app } = await openPane({ mimic: true });
      await choose(item);
      type(item, item === 'email' ? 'ivy.new@sandbox.example.com' : '5125550101');
      await pressNext();
      expect(screen.getByText('Got It')).toBeTruthy();
      expect(screen.getByText(DEFAULT_ERROR_MESSAGE)).toBeTruthy();
      expect(screen.queryByText(subtitle)).toBeNull();
      // Mimic mode stops the edit inside the app: the request list stays empty, so the refusal
      // didn't come from the server.
      expect(sent(operation)).toEqual([]);
      expect(record(app)).toMatchObject({ email: STORED.email, phoneNumber: { number: STORED.phone } });
    },
  );
});

describe('the verification codes', () => {
  it('never reach analytics, breadcrumbs or crash reports, wrong or right', async () => {
    // The console is searched along with the telemetry. Both spies are set before the pane is
    // drawn, so that its first output is caught too, and they keep the output out of the test run.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
    await openPane();
    await choose('email');
    type('email', 'ivy.new@sandbox.example.com');
    await pressNext();
    const code = codeSent('email');
    await enterCode(otherCode(code));
    fireEvent.press(screen.getByText('Got It'));
    await pass(300);
    await enterCode(code);
    expect(screen.getByText('Email Updated')).toBeTruthy();
    // Errors are written out with their messages, which JSON leaves out.
    const everything = JSON.stringify(
      [telemetryCallLog, log.mock.calls, info.mock.calls],
      (_, value: unknown) =>
        value instanceof Error ? { message: value.message, stack: value.stack } : value,
    );
    // The wrong code was reported, by the server's message only.
    expect(everything).toContain('The code you entered is not valid.');
    // These finds matter as much as the absences below. They prove that the wrong and the right
    // code both left traces in the log; an empty log would pass the absence checks without showing
    // anything.
    expect(everything).toContain('Email updated');
    expect(everything).not.toContain(code);
    expect(everything).not.toContain(otherCode(code));
    log.mockRestore();
    info.mockRestore();
  });
});
