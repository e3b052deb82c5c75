import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { requestStartLiveStream, requestStopLiveStream } from '@/api/LivestreamApi';
import { publisherScript } from '@/platform/livePublisher/fake';
import { showSystemAlert } from '@/platform/systemAlert';
import type { LiveEvents } from '@/services/socketEvents/liveEvents';
import { liveEvents } from '@/services/socketEvents/liveEvents';
import { ok, renderScreen } from '@/testing/renderScreen';
import { PERMISSION_TEXT, SERVER_STOP_TEXT, YoutubeLiveScreen } from './YoutubeLiveScreen';

jest.mock('@/api/LivestreamApi');
jest.mock('@/platform/systemAlert', () => ({ showSystemAlert: jest.fn() }));
jest.mock('@/services/socketEvents/liveEvents', () => ({ liveEvents: { watchLive: jest.fn() } }));

const alerts = jest.mocked(showSystemAlert);
const watchLive = jest.mocked(liveEvents.watchLive);
const unwatch = jest.fn();
let heard: Record<string, LiveEvents> = {};

const params = {
  data: { id: 31, title: 'Hoa Tết' },
  streamName: 'abcd-1234-efgh-5678-ijkl',
  ingestionAddress: 'rtmp://ingest.example/live2',
};
const summary = {
  id: 31,
  count_viewed: 12,
  count_comment: 4,
  count_reaction: 40,
  start_at: '2027-01-01 10:00:00',
  finish_at: '2027-01-01 10:12:00',
};
const pressAlert = async (text: string) => {
  await waitFor(() => expect(alerts).toHaveBeenCalled());
  const buttons = alerts.mock.calls.at(-1)?.[2] ?? [];
  act(() => buttons.find((b) => b.text === text)?.onPress?.());
};
const onAir = () => screen.queryByTestId('publisher-on-air', { includeHiddenElements: true });

beforeEach(() => {
  jest.clearAllMocks();
  publisherScript.reset();
  alerts.mockReset();
  heard = {};
  watchLive.mockImplementation((channel, events) => {
    heard[channel] = events;
    return unwatch;
  });
  jest.mocked(requestStartLiveStream).mockResolvedValue(ok({ channel: 'reaction_31' }) as never);
  jest.mocked(requestStopLiveStream).mockResolvedValue(ok(summary) as never);
});

const open = async () => {
  const view = renderScreen(YoutubeLiveScreen, { params });
  await screen.findByTestId('publisher-preview', { includeHiddenElements: true });
  return view;
};

test('a refused camera or microphone shows why and publishes nothing', async () => {
  publisherScript.permission = 'denied';
  renderScreen(YoutubeLiveScreen, { params });
  expect(await screen.findByText(PERMISSION_TEXT)).toBeTruthy();
  expect(screen.queryByTestId('publisher-preview', { includeHiddenElements: true })).toBeNull();
  fireEvent.press(screen.getByText('Bắt đầu phát'));
  expect(requestStartLiveStream).not.toHaveBeenCalled();
});

test('goes on air after the server starts the live, and stops when the server ends it', async () => {
  await open();
  expect(watchLive).toHaveBeenCalledWith('livestream_31', expect.any(Object));
  fireEvent.press(screen.getByText('Bắt đầu phát'));
  await waitFor(() => expect(onAir()).toBeTruthy());
  expect(requestStartLiveStream).toHaveBeenCalledWith(31);
  expect(screen.queryByText('Bắt đầu phát')).toBeNull();

  act(() => heard.livestream_31.onEnded?.('server', summary as never));
  expect(publisherScript.stops).toBe(1);
  expect(onAir()).toBeNull();
  await waitFor(() =>
    expect(alerts).toHaveBeenCalledWith('Thông báo', SERVER_STOP_TEXT, expect.any(Array)),
  );
  await pressAlert('OK');
  expect(await screen.findByText('Thông tin chi tiết')).toBeTruthy();
  expect(screen.getByText('12 phút')).toBeTruthy();
  expect(screen.getByText('40')).toBeTruthy();
});

test('a start the server refuses ends the live and shows its summary', async () => {
  jest.mocked(requestStartLiveStream).mockRejectedValue(new Error('đã bắt đầu'));
  await open();
  fireEvent.press(screen.getByText('Bắt đầu phát'));
  await pressAlert('OK');
  expect(await screen.findByText('Thông tin chi tiết')).toBeTruthy();
  expect(requestStopLiveStream).toHaveBeenCalledWith(31);
  expect(publisherScript.starts).toBe(0);
});

test('closing in preview asks the server nothing', async () => {
  await open();
  fireEvent.press(screen.getByLabelText('Đóng'));
  expect(requestStopLiveStream).not.toHaveBeenCalled();
  expect(alerts).not.toHaveBeenCalled();
});

test('closing on air asks first, then stops the live', async () => {
  await open();
  fireEvent.press(screen.getByText('Bắt đầu phát'));
  await waitFor(() => expect(onAir()).toBeTruthy());
  fireEvent.press(screen.getByLabelText('Đóng'));
  await pressAlert('Đồng ý');
  expect(await screen.findByText('Thông tin chi tiết')).toBeTruthy();
  expect(publisherScript.stops).toBe(1);
});

test('leaving the screen stops publishing and the live events', async () => {
  const view = await open();
  fireEvent.press(screen.getByText('Bắt đầu phát'));
  await waitFor(() => expect(onAir()).toBeTruthy());
  view.unmount();
  expect(publisherScript.stops).toBe(1);
  expect(unwatch).toHaveBeenCalled();
});

test('the stream name and ingest address never reach the screen', async () => {
  const view = await open();
  expect(JSON.stringify(view.toJSON())).not.toMatch(/abcd-1234|rtmp:/);
});
