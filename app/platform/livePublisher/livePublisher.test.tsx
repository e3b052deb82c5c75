/*
 * Covers the map from RTMP codes to statuses, the fake publisher and the check on the test ingest
 * setting. The publisher cases mount the fake with mock handlers, drive it through its ref and
 * move a fake clock to count the figures it reports.
 */
import { createRef } from 'react';
import { act, render, screen } from '@testing-library/react-native';

import { testIngestPoint } from '@/../app.config';
import { PublisherView, publisherScript } from './fake';
import {
  StreamStatus,
  statusFromRtmpCode,
  streamStatusName,
  streamVideoPresetName,
  type PublisherHandle,
} from './types';

describe('RTMP status map', () => {
  // A successful connect still counts as connecting; in this table only the publish code gives
  // start. A closed connection or a network change also maps to connecting, not to aborted.
  test.each([
    ['NetConnection.Call.BadVersion', StreamStatus.aborted],
    ['NetConnection.Call.Failed', StreamStatus.aborted],
    ['NetConnection.Call.Prohibited', StreamStatus.aborted],
    ['NetConnection.Connect.AppShutdown', StreamStatus.aborted],
    ['NetConnection.Connect.Closed', StreamStatus.connecting],
    ['NetConnection.Connect.Failed', StreamStatus.aborted],
    ['NetConnection.Connect.IdleTimeOut', StreamStatus.aborted],
    ['NetConnection.Connect.InvalidApp', StreamStatus.aborted],
    ['NetConnection.Connect.NetworkChange', StreamStatus.connecting],
    ['NetConnection.Connect.Rejected', StreamStatus.aborted],
    ['NetConnection.Connect.Success', StreamStatus.connecting],
    ['NetStream.Publish.Start', StreamStatus.start],
  ])('%s gives %s', (code, status) => {
    expect(statusFromRtmpCode(code)).toBe(status);
  });

  // "toString" guards the lookup against names inherited from Object.prototype, and 2001 is a
  // status number, not a code.
  test.each([['NetStream.Unpublish.Success'], ['toString'], [''], [undefined], [2001]])(
    '%p gives no status',
    (code) => {
      expect(statusFromRtmpCode(code)).toBeUndefined();
    },
  );

  test('numbers map back to their names; there is no 2003', () => {
    expect(streamStatusName(2001)).toBe('start');
    expect(streamStatusName(2003)).toBeUndefined();
    expect(streamVideoPresetName(48)).toBe('yt_hd_720p_30fps_1mbps');
  });
});

describe('fake publisher', () => {
  beforeEach(() => {
    // The script is shared by the module, so counts from one case would otherwise leak into the
    // next.
    publisherScript.reset();
    // Installed before mounting, so the interval the fake starts later runs on the controlled
    // clock.
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  // Each call makes new mocks and a new ref, so call counts start at zero.
  const mount = () => {
    const ref = createRef<PublisherHandle>();
    const events = { onStatus: jest.fn(), onReady: jest.fn(), onStreamStats: jest.fn() };
    const view = render(
      <PublisherView
        ref={ref}
        streamKey="abcd-efgh"
        streamServer="rtmp://ingest/live2"
        {...events}
      />,
    );
    return { ref, events, view };
  };

  test('is ready on mount, reports connect then publish, and figures while on air', () => {
    const { ref, events } = mount();
    expect(events.onReady).toHaveBeenCalledWith(true);
    act(() => ref.current?.start());
    // Compares only the status; the fake passes the raw code as a second argument.
    expect(events.onStatus.mock.calls.map(([status]) => status)).toEqual([
      StreamStatus.connecting,
      StreamStatus.start,
    ]);
    // The preview is hidden from accessibility, so the query has to include hidden elements to
    // find it.
    expect(screen.getByTestId('publisher-on-air', { includeHiddenElements: true })).toBeTruthy();
    // At the default of one report per 1000 ms, 2000 ms gives two.
    act(() => jest.advanceTimersByTime(2000));
    expect(events.onStreamStats).toHaveBeenCalledTimes(2);
    act(() => ref.current?.stop());
    // Stopping clears the interval, so three more seconds must leave the count at two.
    act(() => jest.advanceTimersByTime(3000));
    expect(events.onStreamStats).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('publisher-preview', { includeHiddenElements: true })).toBeTruthy();
  });

  test('never renders the stream name or ingest address', () => {
    const { view } = mount();
    // The JSON holds props as well as text, so a key passed down to the view would fail this too.
    expect(JSON.stringify(view.toJSON())).not.toMatch(/abcd-efgh|rtmp:/);
  });

  test('commands after unmount do nothing and raise nothing', () => {
    const { ref, view } = mount();
    // React clears the ref on unmount, so the handle is taken first; otherwise the optional calls
    // below would be skipped and prove nothing.
    const handle = ref.current;
    view.unmount();
    expect(() => {
      handle?.start();
      handle?.stop();
      handle?.switchCamera();
    }).not.toThrow();
  });
});

describe('test ingest point setting', () => {
  const key = 'abcd-1234-efgh-5678-ijkl';
  // Only a lowercase key paired with an rtmp address is used here; a key with capitals, an https
  // address or a missing value is turned down.
  test.each([
    [{ HV_TEST_STREAM_KEY: key, HV_TEST_INGEST_URL: 'rtmp://ingest.example/live2' }, true],
    [{ HV_TEST_STREAM_KEY: key, HV_TEST_INGEST_URL: 'https://ingest.example/live2' }, false],
    [
      { HV_TEST_STREAM_KEY: 'ABCD-1234-efgh-5678-ijkl', HV_TEST_INGEST_URL: 'rtmp://x/live2' },
      false,
    ],
    [{ HV_TEST_STREAM_KEY: key }, false],
    [{}, false],
  ])('%p is used: %p', (vars, used) => {
    const point = testIngestPoint(vars);
    // The setting counts as used when both parts are filled, so one blank part is enough to turn
    // it off.
    expect(point.streamKey !== '' && point.ingestAddress !== '').toBe(used);
  });
});
