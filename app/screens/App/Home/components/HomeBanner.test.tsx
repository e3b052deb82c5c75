import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { SCREEN_ROUTER_APP } from '@/constants/Routes';
import { NavigationService } from '@/services/NavigationService';
import { WIDTH } from '@/theme';
import { HomeBanner } from './HomeBanner';

const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');

const BANNERS = [
  { id: 5, image_url: 'https://img.example/b5.png' },
  { id: 6, image_url: 'https://img.example/b6.png' },
  { id: 7, image_url: 'https://img.example/b7.png' },
];

/** Which dot is drawn as the current page's. */
const currentDot = () =>
  screen
    .getAllByTestId('home-banner-dot', { includeHiddenElements: true })
    .findIndex((dot) => (dot.props.style as { width: number }).width === 6);

const settleOn = (x: number) =>
  fireEvent(screen.getByTestId('home-banner-pages'), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x, y: 0 } },
  });

beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('the home banner', () => {
  it.each([[undefined], [null], [[]]])('draws nothing for %p', (listBanner) => {
    render(<HomeBanner listBanner={listBanner} />);
    expect(screen.queryByTestId('home-banner')).toBeNull();
  });

  it('names each banner by its place, and a banner opens its article', () => {
    render(<HomeBanner listBanner={BANNERS} />);
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      'Banner 1',
      'Banner 2',
      'Banner 3',
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'Banner 2' }));
    expect(navigate).toHaveBeenCalledWith(SCREEN_ROUTER_APP.NEWS_DETAIL, {
      type: 2,
      item: BANNERS[1],
      id: 6,
    });
  });

  it('turns a page every 4 s, back to the first after the last, its dot following', () => {
    render(<HomeBanner listBanner={BANNERS} />);
    expect(currentDot()).toBe(0);
    act(() => jest.advanceTimersByTime(3999));
    expect(scrollTo).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(scrollTo).toHaveBeenLastCalledWith({ x: WIDTH, animated: true });
    expect(currentDot()).toBe(1);
    for (const page of [2, 0]) {
      act(() => jest.advanceTimersByTime(4000));
      expect(scrollTo).toHaveBeenLastCalledWith({ x: page * WIDTH, animated: true });
      expect(currentDot()).toBe(page);
    }
  });

  it('a swipe that settles on a page makes it current, and the next turn goes on from it', () => {
    render(<HomeBanner listBanner={BANNERS} />);
    settleOn(2 * WIDTH + 3);
    expect(currentDot()).toBe(2);
    settleOn(9 * WIDTH);
    expect(currentDot()).toBe(2);
    act(() => jest.advanceTimersByTime(4000));
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 0, animated: true });
    expect(currentDot()).toBe(0);
  });

  it('a single banner stays still and has its one dot', () => {
    render(<HomeBanner listBanner={BANNERS.slice(0, 1)} />);
    act(() => jest.advanceTimersByTime(20000));
    expect(scrollTo).not.toHaveBeenCalled();
    expect(currentDot()).toBe(0);
    expect(screen.getAllByTestId('home-banner-dot', { includeHiddenElements: true })).toHaveLength(
      1,
    );
  });
});
