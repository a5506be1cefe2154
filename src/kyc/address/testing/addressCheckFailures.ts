// The ways the server's address check can fail without judging the address, for the address pages' tests:
// each with what arranges it, the error dialog's message and how many checks reach the sandbox.
import type { Fault } from '../../../../sandbox/state';
import { MIMIC_ADDRESS_CHECK_TEXT } from '../addressCheckOutcome';

export type AddressCheckArrangement = { faults?: Fault[]; mimic?: boolean };

export const ADDRESS_CHECK_FAILURES: [string, AddressCheckArrangement, string, number][] = [
  [
    'a server error',
    { faults: [{ path: '/api/address_validity', status: 500, times: 1 }] },
    'The sandbox server failed (status 500).',
    1,
  ],
  [
    'a dropped connection',
    { faults: [{ path: '/api/address_validity', drop: true, times: 1 }] },
    'We couldn’t reach our servers. Check your connection and try again.',
    1,
  ],
  ['the refusal of mimic mode', { mimic: true }, MIMIC_ADDRESS_CHECK_TEXT, 0],
];
