/** @jest-environment node */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { setCaughtErrorReporter } from '../../../../core/helpers/caughtErrors';
import { fetchUserProfile } from '../../../../core/session/fetchUserProfile';
import { setMimicMode } from '../../../../core/store/slices/admin';
import { emergencyContactsOf } from '../../../../sandbox/domains/emergencyContacts';
import { seedSandboxUsers } from '../../../../sandbox/seed';
import { pass, sandbox, startApp } from '../../../../test/renderWithApp';
import {
  getEmergencyContact,
  setEmergencyContact,
  storedEmergencyContact,
  updateEmergencyContact,
} from '../../emergencyContact/emergencyContactActions';
import { FULL_NAME_MESSAGE, SAME_EMAIL_MESSAGE } from './emergencyContactForm';
import EmergencyContactPage from './EmergencyContactPage';

/**
 * The `!` relies on the seed holding a user with this key. The same key signs the user in through
 * `startApp`, so contacts pushed for this record are the ones the page loads.
 */
const investor = seedSandboxUsers().find((u) => u.key === 'investor')!;
type App = ReturnType<typeof startApp>;

/**
 * Drops the GETs, because opening the page may load the contact from the same path. Matching on
 * the prefix also keeps the update's path, which ends in the contact's id.
 */
const contactWrites = (app: App) =>
  app.sandbox
    .requests()
    .filter((r) => r.path.startsWith('/api/emergency_contacts') && r.method !== 'GET')
    .map((r) => `${r.method} ${r.path}`);

/**
 * The order counts. The profile is fetched before the first render, so that the same-e-mail rule
 * has the user's own address to compare with. The wait after the render lets the page's load
 * finish; until then the stand-alone page draws a loader and there are no inputs to find.
 */
async function openPage({
  mimic = false,
  props = {},
}: { mimic?: boolean; props?: Record<string, unknown> } = {}) {
  const app = startApp({
    user: 'investor',
    route: 'EmergencyContactPage',
    actions: mimic ? [setMimicMode(true)] : [],
  });
  await act(() => app.store.dispatch(fetchUserProfile()));
  app.render(<EmergencyContactPage {...props} />);
  await pass(100);
  return app;
}

const field = (key: string) => screen.getByTestId(`contact-${key}`);
const type = (key: string, text: string) => fireEvent.changeText(field(key), text);
/**
 * Both messages are set when a field is left, not while typing, so a test that expects one has to
 * blur the field.
 */
const leave = (key: string) => fireEvent(field(key), 'blur');
const choose = (display: string) => fireEvent.press(screen.getByTestId(`contact-relationship-${display}`));
const save = () => screen.getByRole('button', { name: 'Save' });
/**
 * A button without an accessibility state counts as enabled.
 */
const isDisabled = (button: { props: { accessibilityState?: { disabled?: boolean } } }) =>
  Boolean(button.props.accessibilityState?.disabled);

type Step = [action: 'type' | 'leave' | 'choose', key: string, text?: string];
/**
 * Steps run strictly in order, and a later 'type' on the same key replaces the earlier text.
 * `fireEvent` flushes effects between steps, so a 'leave' sees the validity worked out from the
 * 'type' before it.
 */
const fill = (steps: Step[]) => {
  for (const [action, key, text] of steps) {
    if (action === 'type') type(key, text ?? '');
    else if (action === 'leave') leave(key);
    else choose(key);
  }
};

const COMPLETE: Step[] = [
  ['type', 'fullName', 'Jane Doe'],
  ['type', 'email', 'jane@example.com'],
  ['type', 'phoneNumber', '5051234567'],
  ['choose', 'Parent'],
];
/**
 * Filters on the second item of a step. For the relationship that is the option's display text, so
 * it is left out with 'Parent'; 'relationship' would match no step.
 */
const withOut = (key: string, steps: Step[] = COMPLETE) => steps.filter(([, k]) => k !== key);

describe('validity and messages', () => {
  // Each row gives a name, the steps, the message expected (undefined for none) and whether "Save"
  // is enabled. An untouched empty name is accepted, yet leaving it empty sets a message, and any
  // message disables "Save". That is why the second and third rows differ by a single blur.
  it.each<[string, Step[], string | undefined, boolean]>([
    ['a complete form', COMPLETE, undefined, true],
    ['an empty full name', withOut('fullName'), undefined, true],
    ['an empty full name, left', [...withOut('fullName'), ['leave', 'fullName']], FULL_NAME_MESSAGE, false],
    [
      'a one-word name, left',
      [...COMPLETE, ['type', 'fullName', 'Janette'], ['leave', 'fullName']],
      FULL_NAME_MESSAGE,
      false,
    ],
    ['a valid name, left', [...COMPLETE, ['leave', 'fullName']], undefined, true],
    [
      'the user\u2019s own e-mail in another case',
      [...COMPLETE, ['type', 'email', 'INVESTOR@Sandbox.Example.com'], ['leave', 'email']],
      SAME_EMAIL_MESSAGE,
      false,
    ],
    [
      'the own e-mail, then another address left',
      [
        ...COMPLETE,
        ['type', 'email', 'Investor@sandbox.example.com'],
        ['leave', 'email'],
        ['type', 'email', 'jane@example.com'],
        ['leave', 'email'],
      ],
      undefined,
      true,
    ],
    [
      'the own e-mail, then a valid name left',
      [
        ...COMPLETE,
        ['type', 'email', 'investor@sandbox.example.com'],
        ['leave', 'email'],
        ['leave', 'fullName'],
      ],
      undefined,
      true,
    ],
    [
      'the name message, then the own e-mail left',
      [
        ...withOut('fullName'),
        ['leave', 'fullName'],
        ['type', 'email', 'investor@sandbox.example.com'],
        ['leave', 'email'],
      ],
      undefined,
      true,
    ],
    ['no e-mail', withOut('email'), undefined, false],
    ['a malformed e-mail', [...COMPLETE, ['type', 'email', 'jane@']], undefined, false],
    ['nine digits of phone', [...COMPLETE, ['type', 'phoneNumber', '505123456']], undefined, false],
    ['no relationship', withOut('Parent'), undefined, false],
  ])('%s', async (_, steps, message, enabled) => {
    await openPage();
    fill(steps);
    await pass(10);
    if (message) expect(screen.getByText(message)).toBeTruthy();
    else {
      // `queryByText` returns null when nothing matches, where `getByText` would throw.
      expect(screen.queryByText(FULL_NAME_MESSAGE)).toBeNull();
      expect(screen.queryByText(SAME_EMAIL_MESSAGE)).toBeNull();
    }
    // Checked for every row, since a form can be blocked without showing a message, as with nine
    // digits of phone.
    expect(isDisabled(save())).toBe(!enabled);
  });

  // '+15051234567' loses its "+1" in `formFromContact`, which leaves 5051234567: ten digits, so
  // `isPhoneComplete` accepts it. No input is touched before "Save" is checked, so this also
  // covers the name and e-mail validity being worked out as soon as the inputs appear.
  it('a stored number with "+1" shows as its ten digits and counts as complete', async () => {
    emergencyContactsOf(sandbox.state, investor).push({
      id: '4100',
      type: 'emergency_contacts',
      attributes: {
        full_name: 'Jane Doe',
        email: 'jane@example.com',
        phone_number: '+15051234567',
        relationship: 'sibling',
      },
    });
    // Has to come after the push, because the page asks the server for the contact once, when it
    // mounts.
    const app = await openPage();
    expect(screen.getByText('5051234567')).toBeTruthy();
    expect(screen.getByText('Sibling')).toBeTruthy();
    // A loaded contact opens in the locked view, so the inputs and "Save" exist only after "Edit".
    fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
    await pass(10);
    expect(isDisabled(save())).toBe(false);
    fireEvent.press(save());
    await pass(100);
    expect(contactWrites(app)).toEqual(['PATCH /api/emergency_contacts/4100/']);
    // The number is sent without "+1", under `phone_number_raw` rather than the `phone_number` it
    // was read from. `toMatchObject` ignores the attributes not listed here.
    expect(app.sandbox.requests().at(-1)?.body).toMatchObject({
      data: { id: '4100', attributes: { phone_number_raw: '5051234567', relationship: 'sibling' } },
    });
  });
});

describe('saving', () => {
  // The first save puts the created contact in the store, and the page picks between create and
  // update by what is stored there. The second save therefore becomes a PATCH without the page
  // being opened again.
  it('creates the contact, then a second save in the same visit updates it', async () => {
    const onSubmit = jest.fn();
    const app = await openPage({ props: { onSubmit } });
    fill(COMPLETE);
    await pass(10);
    fireEvent.press(save());
    await pass(100);
    expect(onSubmit).toHaveBeenCalledTimes(1);
    // The id is assigned on creation, so it is read back from the sandbox instead of being written
    // into the test.
    const [created] = emergencyContactsOf(app.sandbox.state, investor);
    // The ten digits typed come back with "+1" in front, and the option shown as "Parent" is
    // stored as 'parent'.
    expect(storedEmergencyContact(app.state())).toEqual({
      id: created!.id,
      fullName: 'Jane Doe',
      email: 'jane@example.com',
      phoneNumber: '+15051234567',
      relationship: 'parent',
    });
    // Locked after the save; "Edit" leads back to the inputs, filled from the stored contact.
    expect(screen.getByText('5051234567')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
    await pass(10);
    type('fullName', 'Jane Q Doe');
    await pass(10);
    fireEvent.press(save());
    await pass(100);
    // Exact equality covers the order as well as the absence of any further write.
    expect(contactWrites(app)).toEqual([
      'POST /api/emergency_contacts',
      `PATCH /api/emergency_contacts/${created!.id}/`,
    ]);
    // A length of one shows that the second save changed the contact instead of adding another.
    expect(emergencyContactsOf(app.sandbox.state, investor)).toHaveLength(1);
    expect(emergencyContactsOf(app.sandbox.state, investor)[0]!.attributes.full_name).toBe('Jane Q Doe');
    expect(storedEmergencyContact(app.state())?.fullName).toBe('Jane Q Doe');
    expect(onSubmit).toHaveBeenCalledTimes(2);
  });

  it('in mimic mode the client refuses the create, the dialog shows and the inputs keep the typed values', async () => {
    const app = await openPage({ mimic: true });
    fill(COMPLETE);
    await pass(10);
    fireEvent.press(save());
    await pass(100);
    // The refusal happens before a request is made, so the sandbox has no write to list.
    expect(contactWrites(app)).toEqual([]);
    expect(app.state().dialogs.errorDialog).toMatchObject({ show: true, message: 'An error occurred' });
    // Not the locked view, which reads as saved: the inputs, as typed, and "Save" for another try.
    expect(screen.queryByTestId('contact-locked')).toBeNull();
    expect(field('fullName').props.value).toBe('Jane Doe');
    expect(field('email').props.value).toBe('jane@example.com');
    // The failure callback has ended the loading and reopened the inputs, and the values still
    // pass the checks, so "Save" is back and enabled.
    expect(isDisabled(save())).toBe(false);
  });

  it('in mimic mode the client refuses the update too', async () => {
    const app = startApp({ user: 'investor', actions: [setMimicMode(true)] });
    // A contact with an id is put in the store first. Without one the update would stop at
    // "Missing id for uri", and `onError` would be called for a reason that has nothing to do with
    // mimic mode.
    app.store.dispatch(
      setEmergencyContact({
        id: '4100',
        fullName: 'A B',
        email: 'a@b.com',
        phoneNumber: '+15051234567',
        relationship: 'other',
      }),
    );
    const onError = jest.fn();
    // The action is dispatched without a page. The `undefined` stands in the place of the success
    // callback, and `onError` comes after it.
    await act(() =>
      app.store.dispatch(updateEmergencyContact('A B', 'a@b.com', '5051234567', 'other', undefined, onError)),
    );
    expect(onError).toHaveBeenCalledTimes(1);
    expect(contactWrites(app)).toEqual([]);
  });

  it('a server refusal shows its message in the dialog, over the inputs as typed; a retry creates it', async () => {
    const app = await openPage();
    // `times: 1` makes only the first POST fail with 422; the retry further down reaches the
    // sandbox's normal handling.
    app.sandbox.addFault({
      path: '/api/emergency_contacts',
      method: 'POST',
      status: 422,
      body: { errors: { detail: 'Enter a valid phone number.' } },
      times: 1,
    });
    fill(COMPLETE);
    await pass(10);
    fireEvent.press(save());
    await pass(100);
    expect(app.state().dialogs.errorDialog).toMatchObject({
      show: true,
      message: 'Enter a valid phone number.',
    });
    // A refused create must leave the store empty. Otherwise the retry would be sent as an update.
    expect(storedEmergencyContact(app.state())).toBeUndefined();
    expect(screen.queryByTestId('contact-locked')).toBeNull();
    // The input shows the typed 5051234567 through its mask. `isPhoneComplete` strips the "(+1)"
    // before it counts, so its 1 is not taken for an eleventh digit.
    expect(field('phoneNumber').props.value).toBe('(+1) 505 123 4567');
    // Another try once the server takes it: one more create.
    fireEvent.press(save());
    await pass(100);
    // The refused attempt is listed too, hence two POSTs. There is no PATCH, because nothing was
    // stored after the first.
    expect(contactWrites(app)).toEqual(['POST /api/emergency_contacts', 'POST /api/emergency_contacts']);
    expect(screen.getByTestId('contact-locked')).toBeTruthy();
  });

  it('an update without a stored id sends nothing and reports the operation only, never the contact', async () => {
    const reports: unknown[] = [];
    // Collects what would be reported. The error is turned into a string so that it can be
    // compared by its text.
    setCaughtErrorReporter((error, extra) => reports.push({ error: String(error), extra }));
    try {
      const app = startApp({ user: 'investor' });
      const onError = jest.fn();
      await act(() =>
        app.store.dispatch(
          updateEmergencyContact('Jane Doe', 'jane@example.com', '5051234567', 'parent', undefined, onError),
        ),
      );
      expect(onError).toHaveBeenCalledWith('Missing id for uri');
      expect(contactWrites(app)).toEqual([]);
      // The exact match is the point of the test: a name, e-mail or phone number added to `extra`
      // would make it fail.
      expect(reports).toEqual([
        {
          error: 'Error: Missing id for uri',
          extra: { cameFrom: 'updateEmergencyContact', message: 'Missing id for uri' },
        },
      ]);
    } finally {
      // The reporter is shared by the whole module, so it is reset in `finally`; a failing
      // expectation would otherwise leave this test's collector in place for the tests after it.
      setCaughtErrorReporter(() => undefined);
    }
  });
});

describe('loading and modes', () => {
  it('a failed load leaves an empty form in the editing view', async () => {
    // Starts the app itself because `openPage` has no way to pass `faults`, and the fault has to
    // be there before the page loads.
    const app = startApp({
      user: 'investor',
      route: 'EmergencyContactPage',
      faults: [{ path: '/api/emergency_contacts', method: 'GET', status: 500 }],
    });
    app.render(<EmergencyContactPage />);
    await pass(3000);
    // The page ends its loading on failure as it does on success, so the inputs replace the
    // loader. With nothing stored the page stays in the editing view.
    expect(field('fullName').props.value).toBe('');
    // An empty name alone would be allowed; the empty e-mail, phone number and relationship keep
    // "Save" disabled.
    expect(isDisabled(save())).toBe(true);
  });

  it('reads the stored contact of the server into the store', async () => {
    emergencyContactsOf(sandbox.state, investor).push({
      id: '4100',
      type: 'emergency_contacts',
      attributes: {
        full_name: 'Jane Doe',
        email: 'jane@example.com',
        phone_number: '+15051234567',
        relationship: 'child',
      },
    });
    const app = startApp({ user: 'investor' });
    const onSuccess = jest.fn();
    await act(() => app.store.dispatch(getEmergencyContact(onSuccess)));
    expect(onSuccess).toHaveBeenCalledTimes(1);
    // The server's snake_case attributes become camelCase fields. The phone number keeps its "+1"
    // in the store; only the form's copy drops it.
    expect(storedEmergencyContact(app.state())).toEqual({
      id: '4100',
      fullName: 'Jane Doe',
      email: 'jane@example.com',
      phoneNumber: '+15051234567',
      relationship: 'child',
    });
  });

  // "Continue" is disabled because the locked view draws no inputs: the name and e-mail validity
  // flags are set only while inputs are shown, so both keep their initial false and `isFormValid`
  // fails.
  it('as a form step, a stored contact stays locked with "Continue" disabled and no header button', async () => {
    emergencyContactsOf(sandbox.state, investor).push({
      id: '4100',
      type: 'emergency_contacts',
      attributes: {
        full_name: 'Jane Doe',
        email: 'jane@example.com',
        phone_number: '+15051234567',
        relationship: 'child',
      },
    });
    await openPage({ props: { withContinueButton: true } });
    expect(screen.getByTestId('contact-locked')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Edit' })).toBeNull();
    expect(isDisabled(screen.getByRole('button', { name: 'Continue' }))).toBe(true);
  });

  // Here the form's own button runs the same save that "Save" runs on the stand-alone page, so one
  // create and one `onSubmit` are expected.
  it('as a form step on an empty form, "Continue" saves once the form is valid', async () => {
    const onSubmit = jest.fn();
    const app = await openPage({ props: { withContinueButton: true, onSubmit } });
    expect(isDisabled(screen.getByRole('button', { name: 'Continue' }))).toBe(true);
    fill(COMPLETE);
    await pass(10);
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    await pass(100);
    expect(contactWrites(app)).toEqual(['POST /api/emergency_contacts']);
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });
});
