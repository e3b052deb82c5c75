import { screen } from '@testing-library/react-native';

import { publisherScript } from '@/platform/livePublisher/fake';
import { renderScreen } from '@/testing/renderScreen';
import { CameraTestScreen, LiveAndroidScreen } from './PublisherTestScreens';
import { PERMISSION_TEXT } from './YoutubeLiveScreen';

beforeEach(() => publisherScript.reset());

test.each([
  ['the Android test screen', LiveAndroidScreen],
  ['the camera test screen', CameraTestScreen],
])('%s publishes nothing without a test ingest point', async (_name, Screen) => {
  renderScreen(Screen);
  expect(await screen.findByText('Bản dựng này chưa có điểm phát thử.')).toBeTruthy();
  expect(screen.queryByTestId('publisher-preview', { includeHiddenElements: true })).toBeNull();
});

test('a refused camera is said first', async () => {
  publisherScript.permission = 'denied';
  renderScreen(LiveAndroidScreen);
  expect(await screen.findByText(PERMISSION_TEXT)).toBeTruthy();
  expect(screen.getByText('Bắt đầu live')).toBeTruthy();
});
