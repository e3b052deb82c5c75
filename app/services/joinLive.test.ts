import { watchingParams, type LiveToJoin } from './joinLive';

describe('the watching screen parameters', () => {
  const live = {
    id: 5,
    app_id: 'app',
    channel: 'live_5_viewers',
    token_subcriber: 'viewer-5',
    count_subcriber: 3,
    Shop: { id: 2, name: 'Vườn hồng' },
    HighlightProduct: { id: 8, stock_id: 1008 },
  };
  const fromNotice: LiveToJoin = { shopId: 2, liveId: 5 };

  test.each([
    ['LivestreamProducts', { LivestreamProducts: [{ id: 1 }] }],
    ['products', { products: [{ id: 1 }] }],
  ])('take the products from %s', (_, products) => {
    expect(watchingParams({ ...live, ...products }, fromNotice)).toEqual({
      data: { ...live, ...products },
      appId: 'app',
      channelId: 'live_5_viewers',
      token: 'viewer-5',
      shopId: 2,
      livestream_id: 5,
      LivestreamProducts: [{ id: 1 }],
      shop: live.Shop,
      count_subcriber: 3,
      highlightProduct: { id: 8, stock_id: 1008 },
    });
  });
});
