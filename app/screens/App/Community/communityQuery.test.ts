/*
 * Checks the pure helpers behind the community list: the request query built from a feed choice,
 * the tabs built from server topics, and the scroll offset of the tab strip. Each is called with
 * plain values and compared with a literal result, so no rendering or network is involved.
 */
import { buildPostListQuery, tabStripOffset, topicTabs, type FeedChoice } from './communityQuery';

describe('the community query builder', () => {
  // The expected role is the literal 'user', so changing ROLE_COMMENTS.USER breaks these rows.
  it.each<[string, FeedChoice, object]>([
    ['"Tất cả" sends no topic', { page: 1 }, { page: 1 }],
    ['a topic', { topicId: 3, page: 2 }, { topic_id: 3, page: 2 }],
    [
      'a member’s own posts carry the role',
      { userId: 12, page: 1 },
      { user_id: 12, user_role: 'user', page: 1 },
    ],
    [
      'everything at once',
      { topicId: 2, userId: 12, search: 'hồng', page: 3 },
      { topic_id: 2, user_id: 12, user_role: 'user', search: 'hồng', page: 3 },
    ],
    ['an empty search is not sent', { search: '', page: 1 }, { page: 1 }],
    ['a null topic is "Tất cả"', { topicId: null, userId: null, page: 1 }, { page: 1 }],
  ])('%s', (_name, choice, query) => {
    expect(buildPostListQuery(choice)).toEqual(query);
  });

  it('never sends a page size', () => {
    expect(buildPostListQuery({ topicId: 1, page: 1 })).not.toHaveProperty('limit');
  });
});

describe('topic tabs', () => {
  it('"Tất cả" first, then the topics by trimmed name in the server’s order', () => {
    // Id 4 stays ahead of id 1, which shows that nothing sorts the topics.
    expect(
      topicTabs([
        { id: 4, name: ' Chợ hoa sỉ ' },
        { id: 1, name: 'Khoe hoa' },
      ]),
    ).toEqual([
      { name: 'Tất cả' },
      { topicId: 4, name: 'Chợ hoa sỉ' },
      { topicId: 1, name: 'Khoe hoa' },
    ]);
  });

  it('leaves out topics without an id and names missing names empty', () => {
    expect(topicTabs([{ name: 'x' }, { id: 2, name: null }])).toEqual([
      { name: 'Tất cả' },
      { topicId: 2, name: '' },
    ]);
    expect(topicTabs(null)).toEqual([{ name: 'Tất cả' }]);
  });

  // Worked row: widths 100, 90, 70 at index 2 give 190 - 150 = 40. Index 5 of one tab sums just
  // 100, and -50 is raised to 0.
  it.each([
    [[80, 100, 120], 0, 0],
    [[100, 90], 1, 0],
    [[100, 90, 70], 2, 40],
    [[100, 90, 70, 60], 3, 110],
    [[100], 5, 0],
  ])('widths %p scroll tab %i to %i', (widths, index, offset) => {
    expect(tabStripOffset(widths, index)).toBe(offset);
  });
});
