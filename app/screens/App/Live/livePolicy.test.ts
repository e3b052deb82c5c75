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
  it('sends ids as numbers in selection order, a code only once one was typed', () => {
    const body = createLiveBody(' ', 'https://x/c.jpg', [
      { id: '5' as unknown as number, name: 'Hồng' },
      { id: 2, code_product_livestream: '' },
      { id: 9, code_product_livestream: 'H1' },
    ]);
    expect(body).toEqual({
      title: ' ',
      cover_image_url: 'https://x/c.jpg',
      products: [
        { id: 5 },
        { id: 2, code_product_livestream: '' },
        { id: 9, code_product_livestream: 'H1' },
      ],
    });
  });

  it('sends an empty selection as an empty list', () => {
    expect(createLiveBody('Live', 'u', []).products).toEqual([]);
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
