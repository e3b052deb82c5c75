import type { WalletHistory, WalletTransaction } from '@/api/models/Gift';
import { colors } from '@/theme';
import { formatPrice } from '@/utils/AppUtils';

/** The coin wallet, or the points. */
export type WalletMode = 'coin' | 'point';

export interface WalletTexts {
  title: string;
  caption: string;
  unit: string;
}

export const WALLET_TEXTS: Record<WalletMode, WalletTexts> = {
  coin: { title: 'Ví xu', caption: 'Xu hiện có', unit: 'xu' },
  point: { title: 'Tích điểm', caption: 'Điểm tích lũy', unit: 'điểm' },
};

export const DEBIT_COLOUR = '#F03E3E';
export const CREDIT_COLOUR = colors.success.primary;

/** Any truthy route `type` opens the coin wallet; none opens the points. */
export function walletModeOf(type: unknown): WalletMode {
  return type ? 'coin' : 'point';
}

function totalOf(mode: WalletMode, history?: WalletHistory | null) {
  return mode === 'coin' ? history?.total_coin : history?.total_point;
}

/** The balance as shown: grouped by three, "0" when there is none. */
export function balanceText(mode: WalletMode, history?: WalletHistory | null): string {
  return formatPrice(totalOf(mode, history)) || '0';
}

/** The top-up link stands in the coin wallet until a reply brings a coin balance. */
export function showsTopUp(mode: WalletMode, history?: WalletHistory | null): boolean {
  if (mode !== 'coin') return false;
  const total = Number(history?.total_coin ?? 0);
  return !total;
}

export function isCredit(transaction: WalletTransaction): boolean {
  return transaction.type === 'add';
}

/** "+1,200 điểm" for a credit, "-35,000 xu" for a debit. */
export function amountText(transaction: WalletTransaction, mode: WalletMode): string {
  const sign = isCredit(transaction) ? '+' : '-';
  return `${sign}${formatPrice(transaction.value) || '0'} ${WALLET_TEXTS[mode].unit}`;
}

export function amountColour(transaction: WalletTransaction): string {
  return isCredit(transaction) ? CREDIT_COLOUR : DEBIT_COLOUR;
}

/** The balance after the transaction; it reads in đồng in both wallets. */
export function balanceAfterText(transaction: WalletTransaction): string {
  return `Số dư: ${formatPrice(transaction.current_balance) || '0'} đ`;
}
