// An order goes to the server once per confirmation, by the one-time keys every money write uses.
export {
  issueConfirmation as confirmOrder,
  type SentWrite as SentOrder,
  sendConfirmedWrite as sendConfirmedOrder,
  wasConfirmedWriteSent as wasOrderSent,
} from '../../../core/network/confirmedWrites';
