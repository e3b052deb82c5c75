import type { AccountRow, Db } from './data/rows';
import { nextSerial, nowIso } from './http';

/** Credits (positive) or debits (negative) points or coins and writes the history row. */
export function moveWallet(
  db: Db,
  account: AccountRow,
  kind: 'point' | 'coin',
  value: number,
  note: string,
) {
  if (!value) return;
  account[kind] += value;
  db.wallet.push({
    id: nextSerial(db),
    account_id: account.account_id,
    kind,
    type: value >= 0 ? 'add' : 'sub',
    value: Math.abs(value),
    note,
    create_at: nowIso(),
    current_balance: account[kind],
  });
}
