import type { Receiver } from '@/api/models/Place';

/** What `CHOOSE_RECEIVER` is opened with; each caller gives its own callbacks. */
export interface ChooseReceiverParams {
  /** The checkout: takes the tapped receiver, or nothing after a deletion. */
  selectReceiver?: (receiver?: Receiver) => void;
  /** Runs after every successful load of the list. */
  reloadList?: () => void;
  /** The account tab's address list: rows react only while editing. */
  accountSign?: boolean;
  /** The gift list: a tapped row goes to `selectUserAddress`, then `setVisible` runs. */
  giftSign?: boolean;
  selectUserAddress?: (receiver: Receiver) => void;
  setVisible?: () => void;
}

/** What `RECEIVER_EDIT` is opened with. */
export interface ReceiverEditParams {
  /** The entry to edit; without it the form adds one. */
  id?: number | null;
  /** The entry as the list shows it: the form's first fill. */
  itemInfoReciver?: Receiver;
  /** The caller's reload, run after a save and after a deletion. */
  reloadList?: () => void;
  /** From the checkout: the default switch starts on and a save goes back there. */
  isPayment?: boolean;
}
