import type { CreateLivestreamRequest, Livestream } from '@/api/models/Livestream';
import type { User } from '@/api/models/User';
import { LIVESTREAM_STATUS } from '@/constants/Constants';
import type { SelectedProduct } from '@/store/slices/listProductSlice';

/** Live selling is on for the account (`livestream_enable` 1, also as the text "1"). */
export function canCreateLive(user: Pick<User, 'livestream_enable'> | null | undefined): boolean {
  return Number(user?.livestream_enable) === 1;
}

/** The shop the account owns, when it has one with an id. */
export function ownShopId(user: Pick<User, 'Shop'> | null | undefined): number | null {
  return user?.Shop?.id ?? null;
}

export type LobbyTab = 'streaming' | 'history' | 'mine';

/** The lobby's tabs: the own lives only for an account with a shop. */
export function lobbyTabs(user: Pick<User, 'Shop'> | null | undefined): LobbyTab[] {
  return ownShopId(user) === null ? ['streaming', 'history'] : ['streaming', 'history', 'mine'];
}

/** The list query of each tab. */
export function lobbyQuery(tab: LobbyTab, shopId: number | null) {
  if (tab === 'streaming') return { status: LIVESTREAM_STATUS.STREAMING };
  if (tab === 'history') return { status: LIVESTREAM_STATUS.FINISHED };
  return { shop_id: shopId ?? undefined };
}

/** Absent, null, an empty list or an empty record: no running live of the account's. */
export function hasRunningLive(data: unknown): boolean {
  if (data === null || data === undefined) return false;
  if (Array.isArray(data)) return data.length > 0;
  if (typeof data === 'object') return Object.keys(data).length > 0;
  return Boolean(data);
}

/** The first live on air is the account's own. */
export function ownLiveOnAir(onAir: Livestream[], accountId: unknown): Livestream | null {
  const first = onAir[0];
  if (!first || accountId === null || accountId === undefined) return null;
  return String(first.user_id) === String(accountId) ? first : null;
}

/** The new live as the server takes it; a code is sent only once one was typed. */
export function createLiveBody(
  title: string,
  coverUrl: string,
  selection: SelectedProduct[],
): CreateLivestreamRequest {
  return {
    title,
    cover_image_url: coverUrl,
    products: selection.map((product) => {
      const entry: { id: number; code_product_livestream?: string } = { id: Number(product.id) };
      const code = product.code_product_livestream;
      if (code !== undefined && code !== null) entry.code_product_livestream = code;
      return entry;
    }),
  };
}

/** Where the broadcaster sends its picture, when the create reply carries it. */
export interface IngestPoint {
  streamName: string;
  ingestionAddress: string;
}

export function ingestOf(live: unknown): IngestPoint | null {
  const info = (live as { createdBroadcast?: { cdn?: { ingestionInfo?: Partial<IngestPoint> } } })
    ?.createdBroadcast?.cdn?.ingestionInfo;
  const { streamName, ingestionAddress } = info ?? {};
  if (typeof streamName !== 'string' || !streamName) return null;
  if (typeof ingestionAddress !== 'string' || !ingestionAddress) return null;
  return { streamName, ingestionAddress };
}
