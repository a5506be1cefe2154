// An order goes to the server once per confirmation, by the one-time keys every money write uses.
export {
  issueConfirmation as confirmOrder,
  type SentWrite as SentOrder,
  sendConfirmedWrite as sendConfirmedOrder,
  wasConfirmedWriteSent as wasOrderSent,
} from '../../../core/network/confirmedWrites';

// The confirmations whose order the server turned down, making nothing: the review that confirmed one
// holds its order as typed and may confirm it anew. Kept for this run only, like the keys themselves.
const refused = new Set<string>();

export function markOrderRefused(confirmation: string | undefined): void {
  if (confirmation) refused.add(confirmation);
}

export function wasOrderRefused(confirmation: unknown): boolean {
  return typeof confirmation === 'string' && refused.has(confirmation);
}
