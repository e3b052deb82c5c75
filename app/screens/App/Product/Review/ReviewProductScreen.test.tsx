/*
 * Checks the older review summary from request to screen, once with a reply and once with a
 * network failure. The reply is keyed by star, with the rows and count of each under '4' and the
 * like, and must be registered before the render that requests it.
 */
import { screen } from '@testing-library/react-native';

import { ok, renderScreen, screenTestSetup } from '@/testing/renderScreen';
import { ReviewProductScreen } from './ReviewProductScreen';

const { server } = screenTestSetup();

const review = {
  id: 1,
  user_name: 'Chị Lan',
  star: 4,
  create_at: '2021-05-12T10:20:30.000Z',
  content: 'Hoa tươi, giao đúng giờ',
  ReviewMedia: [{}],
  image: ['https://img.example/a.jpg'],
  color: 'Đỏ',
  size: 'M',
};

describe('the older review summary', () => {
  it('shows the average, the count and each review with its time, colour and size', async () => {
    server
      .onGet('user-cart/7/review-product')
      .reply(200, ok({ average: 4, counts: 1, '4': { rows: [review], counts: 1 } }));
    renderScreen(ReviewProductScreen, { params: { id: 7 } });
    expect(await screen.findByText('Chị Lan')).toBeTruthy();
    expect(screen.getByText('Đánh giá')).toBeTruthy();
    expect(screen.getByText('(1 đánh giá)')).toBeTruthy();
    // The hour is printed as written in the timestamp, with no zone change.
    expect(screen.getByText('10:20 12/05/2021')).toBeTruthy();
    expect(screen.getByText('size M')).toBeTruthy();
    // The exact label finds the bar and not the review's stars, whose label goes on with the time.
    // One of one review has four stars, hence 100.
    expect(screen.getByLabelText('4 sao').props.accessibilityValue).toMatchObject({ now: 100 });
  });

  it('keeps its loading view after a failed request', async () => {
    server.onGet('user-cart/7/review-product').networkError();
    renderScreen(ReviewProductScreen, { params: { id: 7 } });
    // Lets the failure arrive first, as an absence checked at once would prove nothing.
    await new Promise((done) => setTimeout(done, 50));
    expect(screen.queryByText(/đánh giá\)/)).toBeNull();
  });
});
