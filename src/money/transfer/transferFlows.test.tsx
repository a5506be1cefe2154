/** @jest-environment node */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { fakeBiometrics } from '../../../core/platform/biometrics/biometrics.fake';
import { singularFake } from '../../../core/platform/singular/singular.fake';
import { setAccountPortfolio } from '../../../core/store/slices/accountPortfolio';
import { setUser } from '../../../core/store/slices/login';
import { sandbox, startApp } from '../../../test/renderWithApp';
import { DepositFlow } from './DepositFlow';
import { DepositWithdrawDialog } from './DepositWithdrawDialog';
import { standingBuy } from './testing/standingBuy';
import { WithdrawFlow } from './WithdrawFlow';

jest.mock('@gorhom/bottom-sheet', () => require('../../../test/bottomSheetMock').bottomSheetMock());

// Monday morning: the sandbox's standard transfers settle on Wednesday, same-day ones this afternoon.
const NOW = new Date('2027-01-04T14:00:00Z');
const BANK = setUser({
  financial: {
    default_external_financial_connection: {
      id: '7001',
      bank_name: 'Sandbox Bank',
      verification_status: 'verified',
    },
  },
} as never);

const pass = async (ms = 1200) => {
  for (let left = ms; left > 0; left -= 100)
    await act(async () => {
      await jest.advanceTimersByTimeAsync(Math.min(100, left));
    });
};
const press = async (label: string | RegExp) => {
  fireEvent.press(screen.getByLabelText(label));
  await pass();
};
const type = async (keys: string) => {
  for (const key of keys) fireEvent.press(within(screen.getByTestId('numpad')).getByLabelText(key));
  await pass(100);
};
const inPicker = async (label: string) => {
  fireEvent.press(within(screen.getByTestId('deposit-frequency-pane')).getByLabelText(label));
  await pass();
};
const confirmButton = () => screen.getByRole('button', { name: 'Confirm' });
const isDisabled = (button: { props: { accessibilityState?: { disabled?: boolean } } }) =>
  button.props.accessibilityState?.disabled === true;
const events = () =>
  singularFake.callsOf('eventWithArgs').map(([name, props]) => ({ name: String(name), props }));

function open(
  flow: 'deposit' | 'withdrawal',
  { user = 'investor', account }: { user?: string; account?: object } = {},
) {
  const onDismiss = jest.fn();
  const app = startApp({
    user,
    now: NOW,
    route: 'MyActivityPage',
    actions: [BANK, ...(account ? [setAccountPortfolio(account as Record<string, unknown>)] : [])],
  });
  const Flow = flow === 'deposit' ? DepositFlow : WithdrawFlow;
  const view = app.render(<Flow show onDismiss={onDismiss} />);
  return { ...app, view, onDismiss };
}
const pushed = (app: ReturnType<typeof open>, name: string) =>
  app.navigation.routes().filter((r) => r.name === name);

beforeEach(() => {
  singularFake.reset();
  fakeBiometrics.reset();
  fakeBiometrics.script({ sensor: 'Touch ID' });
});

describe('the deposit amount', () => {
  it('with a limit of 1000: the comment and a disabled "Confirm" until an amount within it, and no key past it', async () => {
    open('deposit', { user: 'depositLimit' });
    await pass();
    expect(screen.getByText('You can deposit up to $1,000 at a time.')).toBeTruthy();
    expect(isDisabled(confirmButton())).toBe(true);
    await type('1000.01');
    // The keypad took 1000.0 and refused the cent past the limit.
    expect(screen.getByTestId('amount-preview-text').props.accessibilityLabel).toBe('$1,000.0');
    expect(screen.queryByTestId('deposit-limit-comment')).toBeNull();
    expect(isDisabled(confirmButton())).toBe(false);
  });

  it('without a limit: any amount, no comment', async () => {
    open('deposit', { user: 'depositNoLimit' });
    await pass();
    await type('250000');
    expect(screen.getByTestId('amount-preview-text').props.accessibilityLabel).toBe('$250,000');
    expect(screen.queryByTestId('deposit-limit-comment')).toBeNull();
    expect(isDisabled(confirmButton())).toBe(false);
  });
});

describe('the frequency picker', () => {
  it('"Monthly" taken with "Confirm" goes to the review, which offers standard speed only', async () => {
    const app = open('deposit');
    await pass();
    await press(/^Frequency/);
    await inPicker('Monthly');
    await inPicker('Confirm');
    expect(screen.queryByTestId('deposit-frequency-pane')).toBeNull();
    expect(screen.getByLabelText('Frequency Monthly')).toBeTruthy();
    await type('50');
    await press('Confirm');
    expect(screen.getByText('Confirm Deposit')).toBeTruthy();
    expect(screen.getByText('Monthly')).toBeTruthy();
    expect(screen.queryByLabelText(/^Standard/)).toBeNull();
    await press('Confirm');
    await pass();
    expect(pushed(app, 'TransferLoadingPage').map((r) => r.params)).toEqual([
      expect.objectContaining({
        pageType: 'deposit',
        amount: 50,
        deposit: true,
        frequency: 'monthly',
        speed: 'next_day',
      }),
    ]);
  });

  it('closed without "Confirm" keeps "Just Once"', async () => {
    open('deposit');
    await pass();
    await press(/^Frequency/);
    await inPicker('Monthly');
    await inPicker('Close');
    expect(screen.getByLabelText('Frequency Just Once')).toBeTruthy();
  });
});

describe('the review', () => {
  it('sums a one-time deposit up and offers both speeds; a confirmation opens one transfer page, however often pressed', async () => {
    const app = open('deposit');
    await pass();
    await type('1,234.5'.replace(',', ''));
    await press('Confirm');
    expect(screen.getByText('Confirm Deposit')).toBeTruthy();
    const rows: [string, string | RegExp][] = [
      ['Amount', /^\$1,234\.50?$/],
      ['Est. Settlement', 'Jan 06, 2027'],
      ['Bank', 'Sandbox Bank'],
      ['Frequency', 'Just Once'],
    ];
    for (const [key, value] of rows) {
      expect(screen.getByText(key)).toBeTruthy();
      expect(screen.getByText(value)).toBeTruthy();
    }
    const buttons = screen.getAllByRole('button').map((b) => b.props.accessibilityLabel as string);
    expect(buttons.filter((l) => /^(Standard|Same day)/.test(l))).toEqual([
      'Standard (Wednesday)',
      'Same day Tomorrow $2.5 Fee',
    ]);
    fireEvent.press(screen.getByLabelText('Standard (Wednesday)'));
    fireEvent.press(screen.getByLabelText('Standard (Wednesday)'));
    await pass();
    expect(app.onDismiss).toHaveBeenCalled();
    const pages = pushed(app, 'TransferLoadingPage');
    expect(pages.map((r) => r.params)).toEqual([
      expect.objectContaining({
        amount: 1234.5,
        speed: 'next_day',
        frequency: 'just_once',
        confirmation: expect.any(String),
      }),
    ]);
    expect(events().filter((e) => e.name === 'Deposit Create Started')).toEqual([
      {
        name: 'Deposit Create Started',
        props: expect.objectContaining({
          amount: 1234.5,
          type: 'deposit',
          speed: 'next_day',
          frequency: 'just_once',
        }),
      },
    ]);
  });

  it('opens the PIN page, and after it the transfer page, even when the flow is unmounted as it closes', async () => {
    fakeBiometrics.script({ sensor: null });
    // As a screen may mount it: drawn only while chosen.
    function Host() {
      const [open, setOpen] = React.useState(true);
      return open ? <DepositFlow show onDismiss={() => setOpen(false)} /> : null;
    }
    const app = startApp({ user: 'investor', now: NOW, route: 'MyActivityPage', actions: [BANK] });
    app.render(<Host />);
    await pass();
    await type('20');
    await press('Confirm');
    await press('Standard (Wednesday)');
    expect(screen.queryByTestId('review-transaction-pane')).toBeNull();
    const [pin] = app.navigation.routes().filter((r) => r.name === 'PinCodePage');
    expect(pin).toBeTruthy();
    act(() => (pin!.params as { onSuccess: () => void }).onSuccess());
    expect(app.navigation.routes().filter((r) => r.name === 'TransferLoadingPage')).toHaveLength(1);
  });

  it('without a parameters answer leaves "Est. Settlement" empty and offers "Confirm"', async () => {
    sandbox.addFault({ operation: 'GetTransactionParams', status: 422 });
    open('deposit');
    await pass();
    await type('20');
    await press('Confirm');
    await press('Got It').catch(() => undefined);
    expect(screen.queryByText('Jan 04, 2027')).toBeNull();
    expect(screen.getByRole('button', { name: 'Confirm' })).toBeTruthy();
  });
});

describe('the withdrawal', () => {
  it.each([
    [250, 10],
    [80, 1],
  ])('over %p withdrawable the slider steps by %p from 1', async (cash, step) => {
    open('withdrawal', { account: { withdrawableCash: cash, pendingUnusedFunds: cash } });
    await pass();
    const slider = screen.getByTestId('withdraw-slider');
    expect(slider.props).toMatchObject({ minimumValue: 1, maximumValue: cash, step, value: 1 });
    expect(screen.getByText('$1')).toBeTruthy();
  });

  it('tracks the start and the end of a slide, the end with the value let go at', async () => {
    open('withdrawal', { account: { withdrawableCash: 250 } });
    await pass();
    const slider = screen.getByTestId('withdraw-slider');
    fireEvent(slider, 'slidingStart', 1);
    fireEvent(slider, 'valueChange', 30);
    fireEvent(slider, 'slidingComplete', 30);
    expect(events().filter((e) => e.name.startsWith('Withdraw Slider'))).toEqual([
      { name: 'Withdraw Slider Start', props: expect.anything() },
      { name: 'Withdraw Slider End', props: expect.objectContaining({ min: 30 }) },
    ]);
    expect(screen.getByText('$30')).toBeTruthy();
  });

  it('"Next" is disabled above the withdrawable cash', async () => {
    open('withdrawal', { account: { withdrawableCash: 80 } });
    await pass();
    fireEvent(screen.getByTestId('withdraw-slider'), 'valueChange', 81);
    expect(isDisabled(screen.getByRole('button', { name: 'Next' }))).toBe(true);
    fireEvent(screen.getByTestId('withdraw-slider'), 'valueChange', 80);
    expect(isDisabled(screen.getByRole('button', { name: 'Next' }))).toBe(false);
  });

  it('with no orders relying on it goes straight to a review without the warning, titled "Confirm Withdraw"', async () => {
    open('withdrawal', { account: { withdrawableCash: 1250.5 } });
    await pass();
    fireEvent(screen.getByTestId('withdraw-slider'), 'valueChange', 30);
    await press('Next');
    expect(sandbox.requests().find((r) => r.operationName === 'GetConflictingOrders')?.body).toMatchObject({
      variables: { amount: 30 },
    });
    expect(screen.getByText('Confirm Withdraw')).toBeTruthy();
    expect(screen.queryByTestId('withdraw-pending-attention')).toBeNull();
    expect(screen.getByRole('button', { name: 'Confirm' })).toBeTruthy();
  });

  it.each([
    ['taken', 'Withdraw funds and cancel order'],
    ['skipped', 'Keep funds and continue with order'],
  ])('the pending-order notice, %s', async (_how, choice) => {
    await standingBuy(10, 50);
    await standingBuy(3, 52.5);
    const app = open('withdrawal', { account: { withdrawableCash: 1250.5 } });
    await pass();
    fireEvent(screen.getByTestId('withdraw-slider'), 'valueChange', 1250);
    await press('Next');
    await pass(2000);
    expect(screen.getByText('Pending Order Notice')).toBeTruthy();
    // The scrolled row is a keyboard stop a screen reader names.
    const { role, 'aria-label': name, tabIndex } = screen.getByTestId('pending-orders-carousel').props;
    expect({ role, name, tabIndex }).toEqual({ role: 'region', name: 'Pending orders', tabIndex: 0 });
    expect(screen.getByText('Buy • 3 shares')).toBeTruthy();
    expect(screen.getByText('$157.50')).toBeTruthy();
    expect(screen.getByText('Buy • 10 shares')).toBeTruthy();
    await press(choice);
    if (choice.startsWith('Keep')) {
      expect(app.onDismiss).toHaveBeenCalled();
      expect(sandbox.requests().filter((r) => r.operationName === 'CreateWithdrawal')).toHaveLength(0);
      return;
    }
    expect(screen.getByTestId('withdraw-pending-attention')).toBeTruthy();
    expect(screen.getByText('By continuing with withdrawl you agree to cancel pending orders.')).toBeTruthy();
    await press('Confirm');
    await pass();
    const [page] = pushed(app, 'TransferLoadingPage');
    expect((page?.params as { conflictingOrders: unknown[] }).conflictingOrders).toHaveLength(2);
  });
});

describe('the deposit-or-withdraw chooser', () => {
  it.each([
    [0, true],
    [undefined, true],
    [12.5, false],
  ])('with unused funds of %p, "Withdraw" disabled: %p', async (funds, disabled) => {
    const app = startApp({ actions: [setAccountPortfolio({ pendingUnusedFunds: funds })] });
    app.render(<DepositWithdrawDialog show onDismiss={jest.fn()} onTransaction={jest.fn()} />);
    expect(isDisabled(screen.getByRole('button', { name: 'Withdraw' }))).toBe(disabled);
  });

  it('tells the choice at the press and closes once the 100 ms fade ends', async () => {
    const onDismiss = jest.fn();
    const onTransaction = jest.fn();
    const app = startApp();
    app.render(<DepositWithdrawDialog show onDismiss={onDismiss} onTransaction={onTransaction} />);
    fireEvent.press(screen.getByRole('button', { name: 'Deposit' }));
    expect(onTransaction).toHaveBeenCalledWith('deposit');
    expect(onDismiss).not.toHaveBeenCalled();
    await pass(150);
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });
});
