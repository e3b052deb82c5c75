import type { CreateLivestreamRequest } from '@/api/models/Livestream';
import type { SelectedProduct } from '@/store/slices/listProductSlice';
import {
  canCreateLive,
  createLiveBody,
  hasRunningLive,
  ingestOf,
  lobbyQuery,
  lobbyTabs,
  ownLiveOnAir,
} from './livePolicy';

describe('the lobby per account', () => {
  it.each([
    [{ livestream_enable: 1, Shop: { id: 3 } }, true, ['streaming', 'history', 'mine']],
    [
      { livestream_enable: '1' as unknown as number, Shop: { id: 3 } },
      true,
      ['streaming', 'history', 'mine'],
    ],
    [{ livestream_enable: 0, Shop: { id: 3 } }, false, ['streaming', 'history', 'mine']],
    [{ livestream_enable: null, Shop: null }, false, ['streaming', 'history']],
    [{ livestream_enable: 1, Shop: {} }, true, ['streaming', 'history']],
    [{}, false, ['streaming', 'history']],
  ])('%j: create button %s, tabs %j', (user, create, tabs) => {
    expect(canCreateLive(user)).toBe(create);
    expect(lobbyTabs(user)).toEqual(tabs);
  });

  it.each([
    ['streaming', null, { status: 1 }],
    ['history', null, { status: 2 }],
    ['mine', 3, { shop_id: 3 }],
  ] as const)('the %s tab asks for %j', (tab, shop, query) => {
    expect(lobbyQuery(tab, shop)).toEqual(query);
  });

  it.each([
    [undefined, false],
    [null, false],
    [[], false],
    [{}, false],
    [[{ id: 1 }], true],
    [{ id: 1 }, true],
  ])('a running live of %j shows the banner: %s', (data, shown) => {
    expect(hasRunningLive(data)).toBe(shown);
  });

  it('only the first live on air counts as the account’s own', () => {
    const lives = [
      { id: 1, user_id: 7 },
      { id: 2, user_id: 9 },
    ];
    expect(ownLiveOnAir(lives, 7)?.id).toBe(1);
    expect(ownLiveOnAir(lives, 9)).toBeNull();
    expect(ownLiveOnAir([], 7)).toBeNull();
  });
});

describe('the create body', () => {
  it.each<[string, SelectedProduct[], CreateLivestreamRequest['products']]>([
    ['a code never typed: the id alone', [{ id: 5, name: 'Hồng' }], [{ id: 5 }]],
    [
      'a code typed and erased: an empty code',
      [{ id: 2, code_product_livestream: '' }],
      [{ id: 2, code_product_livestream: '' }],
    ],
    [
      'a typed code',
      [{ id: 9, code_product_livestream: 'H1' }],
      [{ id: 9, code_product_livestream: 'H1' }],
    ],
    ['an id held as text: a number', [{ id: '12' as unknown as number }], [{ id: 12 }]],
    ['selection order kept', [{ id: 3 }, { id: 1 }, { id: 2 }], [{ id: 3 }, { id: 1 }, { id: 2 }]],
    ['an empty selection: an empty list', [], []],
  ])('%s', (_case, selection, products) => {
    expect(createLiveBody(' ', 'https://x/c.jpg', selection)).toEqual({
      title: ' ',
      cover_image_url: 'https://x/c.jpg',
      products,
    });
  });
});

describe('the ingest point of a create reply', () => {
  it.each([
    [
      {
        createdBroadcast: {
          cdn: { ingestionInfo: { streamName: 's', ingestionAddress: 'rtmp://a' } },
        },
      },
      true,
    ],
    [{ createdBroadcast: { cdn: { ingestionInfo: { streamName: 's' } } } }, false],
    [{ createdBroadcast: { cdn: {} } }, false],
    [{ id: 3 }, false],
    [null, false],
  ])('%j carries one: %s', (reply, carries) => {
    expect(ingestOf(reply) !== null).toBe(carries);
  });
});
