import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { NavigationService } from '@/services/NavigationService';
import { MEDIA_TYPE, type MediaItem } from '@/utils/useMediaData';
import { renderScreen } from '@/testing/renderScreen';
import { MediaViewer, type MediaViewerParams } from './MediaViewer';

const VIDEO: MediaItem = { url: 'https://cdn.example.com/v.mp4', type: MEDIA_TYPE.VIDEO };
const pic = (n: number): MediaItem => ({
  url: `https://cdn.example.com/${n}.jpg`,
  type: MEDIA_TYPE.IMAGE,
});

function open(params: MediaViewerParams) {
  renderScreen(<MediaViewer route={{ params }} />);
  const [pager] = screen.UNSAFE_getAllByType(FlatList);
  const scrollToIndex = jest.fn();
  (pager.instance as unknown as { scrollToIndex: jest.Mock }).scrollToIndex = scrollToIndex;
  const show = (index: number) =>
    act(() =>
      pager.props.onViewableItemsChanged({
        viewableItems: [
          { index, item: params.data?.[index], isViewable: true, key: String(index) },
        ],
        changed: [],
      }),
    );
  return { pager, show, scrollToIndex };
}

const videoProps = (testID: string) =>
  screen.getByTestId(testID).props.videoProps as { paused: boolean; startAt: unknown };

describe('MediaViewer', () => {
  it('shows one picture as 1 / 1 with one highlighted thumbnail', () => {
    open({ data: [pic(1)], index: 0 });
    expect(screen.getByText('1 / 1')).toBeTruthy();
    expect(screen.getByTestId('media-thumb-frame-0')).toHaveStyle({
      borderWidth: 4,
      borderColor: '#F1A22A',
    });
    expect(screen.getByTestId('zoomable-image').props.source).toEqual({ uri: pic(1).url });
  });

  it('scrolls to the opening index once laid out, then counts from there', () => {
    const data = [pic(1), pic(2), pic(3), pic(4)];
    const { pager, show, scrollToIndex } = open({ data, index: 2 });
    expect(screen.getByText('1 / 4')).toBeTruthy();
    fireEvent(pager, 'layout', { nativeEvent: { layout: { width: 390, height: 844 } } });
    expect(scrollToIndex).toHaveBeenCalledWith({ index: 2, animated: true });
    show(2);
    expect(screen.getByText('3 / 4')).toBeTruthy();
    expect(screen.getByTestId('media-thumb-frame-2')).toHaveStyle({ borderWidth: 4 });
    expect(screen.getByTestId('media-thumb-frame-0')).toHaveStyle({
      borderWidth: 0.75,
      opacity: 0.8,
    });
  });

  it('pauses the video on a picture page and resumes it on the way back', () => {
    const { show } = open({ data: [VIDEO, pic(1)], index: 0, currentTime: { current: 12.5 } });
    expect(videoProps('media-video-0').paused).toBe(false);
    expect(videoProps('media-video-0').startAt).toBe(12.5);
    show(1);
    expect(videoProps('media-video-0').paused).toBe(true);
    show(0);
    expect(videoProps('media-video-0').paused).toBe(false);
  });

  it('shows an empty page and an empty thumbnail for an item without a kind', () => {
    open({ data: [{ url: '' }, pic(1)], index: 0 });
    expect(screen.getByTestId('media-page-0').children).toHaveLength(0);
    expect(screen.getByTestId('media-thumb-frame-0').children).toHaveLength(0);
  });

  it('shows the image_url of a picture without url', () => {
    open({
      data: [{ url: '', image_url: 'https://cdn.example.com/r.jpg', type: MEDIA_TYPE.IMAGE }],
    });
    expect(screen.getByTestId('zoomable-image').props.source).toEqual({
      uri: 'https://cdn.example.com/r.jpg',
    });
  });

  it('goes to a tapped thumbnail, but not to the current one', () => {
    const { scrollToIndex } = open({ data: [pic(1), pic(2)], index: 0 });
    fireEvent.press(screen.getByTestId('media-thumb-0'));
    expect(scrollToIndex).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('media-thumb-1'));
    expect(scrollToIndex).toHaveBeenCalledWith({ index: 1, animated: true });
  });

  it('closes by going back', () => {
    const goBack = jest.spyOn(NavigationService, 'goBack').mockImplementation(() => {});
    open({ data: [pic(1)], index: 0 });
    fireEvent.press(screen.getByTestId('media-close'));
    expect(goBack).toHaveBeenCalledTimes(1);
    goBack.mockRestore();
  });

  it('shows only the close button for an empty list', () => {
    open({ data: [], index: 3 });
    expect(screen.queryByTestId('media-counter')).toBeNull();
    expect(screen.getByTestId('media-close')).toBeTruthy();
  });
});
