/*
 * Checks how an entry's kind follows from its model type and attached comment, and how a raw
 * status finds its display record. Both are pure functions, so each table row is just an input and
 * its expected result.
 */
import { SERVER_TRANSACTION_STATUS } from '../../../core/constants/serverEnums';
import { activityKindOf, statusPropsOf } from './activityItemModel';

/**
 * With no comment argument the attribute is undefined, so the model type stands as the kind.
 */
const entry = (model_type: string, comment?: string) => ({
  id: '1',
  attributes: { model_type, attached_item: { id: '9', attributes: { comment } } },
});

describe('the kind of an entry', () => {
  it.each([
    ['the model type without a comment', entry('Transaction'), 'Transaction'],
    ['"Black Friday" in the comment', entry('Order', 'Gift: Black Friday 2026'), 'BlackFriday'],
    ['both promotions: "ZAR Offer" wins', entry('Order', 'Black Friday and ZAR Offer'), 'ZAROffer'],
    ['the words in lower case', entry('Order', 'black friday, zar offer'), 'Order'],
    ['a payment flow named after a promotion', entry('TransactionFlow', 'Black Friday'), 'BlackFriday'],
    ['no attributes at all', { id: '2' }, undefined],
  ])('%s', (_, activity, kind) => {
    expect(activityKindOf(activity)).toBe(kind);
  });
});

describe('a status display record', () => {
  // Holds two statuses only: a status gives undefined when the enumeration does not list it or
  // when this map has no entry for its value.
  const map = { pending: { label: 'Pending' }, wait: { label: 'Waiting' } };
  it.each([
    ['pending', 'Pending'],
    ['PENDING', 'Pending'],
    ['complete', undefined],
    ['waiting_for_funds', undefined],
    [undefined, undefined],
  ])('status %s gives %s', (status, label) => {
    expect(statusPropsOf(map, SERVER_TRANSACTION_STATUS, status)?.label).toBe(label);
  });
});
