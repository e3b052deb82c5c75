/*
 * Renders the review screen against a mocked HTTP server and checks which rating queries it sends
 * and which rows, chips and counts it shows. Each test registers its own reply for product 7
 * before rendering, because the opening request goes out on mount. `server` is renewed before each
 * test and restored after it, so the history that `ratingQueries` reads holds one test's requests,
 * in the order sent.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { mockServer, ok, renderScreen } from '@/testing/renderScreen';
import { ProductReviewScreen } from './ProductReviewScreen';

/**
 * The time is 03:15 UTC, while the screen is expected to print 10:15, seven hours ahead. Only
 * review 1 carries a picture.
 */
const review = (n: number, star = 5) => ({
  User: { full_name: `Khách ${n}`, avatar: '' },
  create_at: '2026-12-20T03:15:00.000Z',
  star,
  note: `  Đánh giá số ${n}  `,
  images: n === 1 ? [{ src: 'https://img.example/r.png' }] : [],
});

/**
 * From one star up the counts are 0, 0, 0, 1 and 2, which add up to the 3 of `num_of_ratings`.
 * They ascend here, while the chips are expected to descend.
 */
const rating = {
  average_rating: 4.5,
  num_of_ratings: 3,
  count_ratings: [1, 2, 3, 4, 5].map((star) => ({
    star,
    count: star === 5 ? 2 : star === 4 ? 1 : 0,
  })),
};

let server: ReturnType<typeof mockServer>;
beforeEach(() => {
  server = mockServer();
});
afterEach(() => server.restore());

const ratingQueries = () =>
  server.history.get.filter((r) => r.url === '/api/v1/user/product/7/rating').map((r) => r.params);

describe('ProductReviewScreen', () => {
  it('loads page 1 of every review with the summary and the chips from five stars down', async () => {
    server
      .onGet('/api/v1/user/product/7/rating')
      .reply(200, ok({ rows: [review(1), review(2), review(3, 4)], rating }));
    renderScreen(<ProductReviewScreen route={{ params: { id: 7 } }} />);
    await screen.findByText('Khách 1');
    expect(ratingQueries()[0]).toEqual({ id: 7, page: 1, limit: 24, star: 0 });
    expect(screen.getByText('Đánh giá số 1')).toBeTruthy();
    expect(screen.getByText(' (3 đánh giá)')).toBeTruthy();
    // The three rows share one `create_at`, hence three equal texts.
    expect(screen.getAllByText('10:15, 20/12/2026')).toHaveLength(3);
    const chips = screen.getAllByRole('tab').map((chip) => chip.props.accessibilityLabel);
    expect(chips).toEqual([
      'Tất cả(3)',
      '5 sao(2)',
      '4 sao(1)',
      '3 sao(0)',
      '2 sao(0)',
      '1 sao(0)',
    ]);
  });

  it('replaces the rows with a chip, and drops a chip reply that a later press overtook', async () => {
    // Holds the resolver of each chip request by star, so the test decides in which order the
    // replies arrive.
    const answers: Record<number, (reply: [number, unknown]) => void> = {};
    server
      .onGet('/api/v1/user/product/7/rating')
      .reply((config) =>
        config.params.star === 0
          ? [200, ok({ rows: [review(1), review(3, 4)], rating })]
          : new Promise((resolve) => (answers[config.params.star] = resolve)),
      );
    renderScreen(<ProductReviewScreen route={{ params: { id: 7 } }} />);
    await screen.findByText('Khách 3');
    fireEvent.press(screen.getByTestId('rating-chip-5'));
    // Gives the five-star request time to reach the server before the next press; without it
    // `answers[5]` might not be set when it is called below.
    await act(() => new Promise((r) => setTimeout(r, 350)));
    fireEvent.press(screen.getByTestId('rating-chip-4'));
    await waitFor(() => expect(answers[4]).toBeDefined());
    await act(async () => answers[4]([200, ok({ rows: [review(3, 4)], rating })]));
    // The older request is answered last. Were its reply accepted, Khách 1 would replace Khách 3.
    await act(async () => answers[5]([200, ok({ rows: [review(1)], rating })]));
    expect(screen.getByText('Khách 3')).toBeTruthy();
    expect(screen.queryByText('Khách 1')).toBeNull();
    expect(screen.getByTestId('rating-chip-4')).toHaveProp('accessibilityState', {
      selected: true,
    });
    expect(ratingQueries().at(-1)).toEqual({ id: 7, page: 1, limit: 24, star: 4 });
  });

  it('says so when there is no review', async () => {
    server
      .onGet('/api/v1/user/product/7/rating')
      .reply(
        200,
        ok({ rows: [], rating: { average_rating: 0, num_of_ratings: 0, count_ratings: [] } }),
      );
    renderScreen(<ProductReviewScreen route={{ params: { id: 7 } }} />);
    expect(await screen.findByText('Chưa có đánh giá nào!')).toBeTruthy();
  });

  it('appends the next page after a fling to the end, and counts the rows in the summary', async () => {
    const rows = Array.from({ length: 30 }, (_, n) => review(n + 1));
    server.onGet('/api/v1/user/product/7/rating').reply((config) => {
      // Pages count from 1: page 1 slices rows 0 to 24, page 2 asks for 24 to 48 and gets the 6
      // that are left, so the summary goes from 24 to 30.
      const page = Number(config.params.page);
      return [200, ok({ rows: rows.slice((page - 1) * 24, page * 24), rating })];
    });
    renderScreen(<ProductReviewScreen route={{ params: { id: 7 } }} />);
    await screen.findByText(' (24 đánh giá)');
    const list = screen.getByTestId('product-review-list');
    // Reaching the end without a scroll (right after a page arrives) loads nothing.
    fireEvent(list, 'onEndReached');
    expect(ratingQueries()).toHaveLength(1);
    // The scroll event is what arms the next end-of-list call; the same `onEndReached` was ignored
    // a moment before.
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: 0, y: 900 },
        contentSize: { width: 390, height: 2000 },
        layoutMeasurement: { width: 390, height: 800 },
      },
    });
    fireEvent(list, 'onEndReached');
    await screen.findByText(' (30 đánh giá)');
    expect(ratingQueries()[1]).toEqual({ id: 7, page: 2, limit: 24, star: 0 });
  });
});
