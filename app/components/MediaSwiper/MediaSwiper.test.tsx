/*
 * Renders the swiper with a fake video player and a mocked navigator, then checks page order,
 * playback state and what the full-screen viewer receives. Player events such as progress and end
 * are raised by calling the props on the fake video view. Page turns call the list's own callback,
 * and taps go through the accessibility labels.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { videoScript } from '@/platform/video/fake';
import { NavigationService } from '@/services/NavigationService';
import { DOUBLE_TAP_MS } from './MediaControls';
import MediaSwiper from './MediaSwiper';

/**
 * Navigation does nothing here, so tests can read its arguments without a navigator mounted.
 */
const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});

const VIDEO = 'https://cdn.test/clip.mp4';
const PICTURES = ['https://cdn.test/a.jpg', 'https://cdn.test/b.png'];

/**
 * Reads the props afresh on every call, so a check after an event sees the latest render.
 */
const videoProps = () =>
  screen.getByTestId('video-view').props.videoProps as {
    paused: boolean;
    muted: boolean;
    onEnd: () => void;
    onProgress: (s: number) => void;
  };
const videoArea = () =>
  screen.getByLabelText('Video: chạm để hiện nút phát, chạm hai lần để xem toàn màn hình');

beforeEach(() => {
  // This drops the recorded calls but keeps the empty `navigate` implementation set above.
  jest.clearAllMocks();
  videoScript.reset();
});

describe('the media swiper', () => {
  it('shows the default picture when no address has a known kind', () => {
    render(<MediaSwiper data={['https://cdn.test/menu.pdf', null]} itemWidth={300} />);
    expect(screen.queryByTestId('video-view')).toBeNull();
    expect(screen.queryByLabelText(/Xem ảnh/)).toBeNull();
  });

  // The video goes in last and comes out at index 0, which moves the first picture to index 1,
  // labelled 2 of 3. No progress was reported, so `currentTime.current` is still undefined.
  it('puts the video first, muted, and opens the viewer at a tapped picture', () => {
    render(<MediaSwiper data={[...PICTURES, VIDEO]} itemWidth={300} />);
    expect(videoProps().muted).toBe(true);
    fireEvent.press(screen.getByLabelText('Xem ảnh 2 trên 3'));
    expect(navigate).toHaveBeenCalledWith('MEDIA_VIEWER', {
      data: [
        { url: VIDEO, type: 1 },
        { url: PICTURES[0], type: 0 },
        { url: PICTURES[1], type: 0 },
      ],
      index: 1,
      currentTime: { current: undefined },
    });
  });

  it('hands the viewer where the video stands on a double tap, and pauses it', () => {
    render(<MediaSwiper data={[VIDEO, PICTURES[0]]} itemWidth={300} />);
    // Progress has to be reported before the taps, since the viewer is handed the last known
    // position, here 2.5.
    act(() => videoProps().onProgress(2.5));
    // The two presses run back to back, well inside the 200 ms window, so the second cancels the
    // pending single tap.
    fireEvent.press(videoArea());
    fireEvent.press(videoArea());
    expect(navigate).toHaveBeenCalledWith(
      'MEDIA_VIEWER',
      expect.objectContaining({ index: 0, currentTime: { current: 2.5 } }),
    );
    expect(videoProps().paused).toBe(true);
  });

  it('a single tap shows the control after the double-tap window; it hides 3000 ms later', () => {
    jest.useFakeTimers();
    render(<MediaSwiper data={[VIDEO]} itemWidth={300} />);
    const shown = () => screen.getByTestId('media-controls').props.pointerEvents === 'box-none';
    expect(shown()).toBe(false);
    fireEvent.press(videoArea());
    // At 199 ms a second tap could still arrive, so the control stays hidden; the next millisecond
    // completes the window and shows it.
    act(() => jest.advanceTimersByTime(DOUBLE_TAP_MS - 1));
    expect(shown()).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(shown()).toBe(true);
    expect(navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('media-play-pause'));
    expect(videoProps().paused).toBe(true);
    expect(screen.getByLabelText('Phát video')).toBeTruthy();
    // The hide countdown began when the control appeared, and pressing pause doesn't restart it:
    // 2999 ms leaves it visible, 3000 ms hides it.
    act(() => jest.advanceTimersByTime(2999));
    expect(shown()).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(shown()).toBe(false);
    jest.useRealTimers();
  });

  it('pauses the video on a picture page and plays it again on its own page', () => {
    render(<MediaSwiper data={[VIDEO, ...PICTURES]} itemWidth={300} />);
    // Calls the list's handler directly to stand for a swipe. Indexes count from 0 while the page
    // label counts from 1, so index 1 reads as page 2 of 3.
    const turn = (index: number) =>
      act(() =>
        screen
          .UNSAFE_getByType(FlatList)
          .props.onViewableItemsChanged({ viewableItems: [{ index }], changed: [] }),
      );
    turn(1);
    expect(videoProps().paused).toBe(true);
    expect(screen.getByLabelText('Trang 2 trên 3')).toBeTruthy();
    turn(0);
    expect(videoProps().paused).toBe(false);
  });

  it('the sound switch turns the sound on and off', () => {
    render(<MediaSwiper data={[VIDEO]} itemWidth={300} />);
    // The label names what a press will do, so it changes with each press and the second lookup
    // needs the other text.
    fireEvent.press(screen.getByLabelText('Bật tiếng'));
    expect(videoProps().muted).toBe(false);
    fireEvent.press(screen.getByLabelText('Tắt tiếng'));
    expect(videoProps().muted).toBe(true);
  });

  it('a video that played to its end pauses and starts again from 0', () => {
    render(<MediaSwiper data={[VIDEO]} itemWidth={300} />);
    expect(videoProps().paused).toBe(false);
    act(() => videoProps().onEnd());
    expect(videoProps().paused).toBe(true);
    // Exactly one seek, to 0, is recorded, so the next play begins at the start.
    expect(videoScript.seeks).toEqual([0]);
    expect(screen.getByLabelText('Phát video')).toBeTruthy();
  });
});
