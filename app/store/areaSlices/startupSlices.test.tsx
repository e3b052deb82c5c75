import { act, screen, waitFor } from '@testing-library/react-native';

import { PushNotificationHelper } from '@/navigation/PushNotificationHelper';
import { HomeScreen } from '@/screens/App/Home/HomeScreen';
import { startSession } from '@/services/SessionService';
import { SocketHelper } from '@/services/SocketHelper';
import { SocketHelperLivestream } from '@/services/SocketHelperLivestream';
import { StorageService } from '@/services/StorageService';
import { clearBadgeData } from '@/store/BadgeHelpers';
import { startupReducers } from '@/store/rootReducer';
import { createAppStore, resetAccountData } from '@/store/store';
import { ok, renderScreen, screenTestSetup } from '@/testing/renderScreen';

// The app's own reducer: only the start-up slices until an area loads.
jest.unmock('@/store/rootReducer');

const { server } = screenTestSetup();

beforeEach(() => {
  jest.spyOn(StorageService, 'getToken').mockResolvedValue('tok-customer-lan');
  jest.spyOn(PushNotificationHelper, 'onPushNotification').mockImplementation(() => {});
  jest.spyOn(SocketHelper, 'init').mockImplementation(() => {});
  jest.spyOn(SocketHelperLivestream, 'init').mockImplementation(() => {});
  server
    .onGet('/api/v1/user/home')
    .reply(
      200,
      ok({ listCategory: [{ id: 1, name: 'Hoa tươi' }], banners: [], posts: [], news: [] }),
    );
  server.onGet('/api/v1/message/message_not_read').reply(200, ok([{ id: 4 }]));
  server.onGet('/api/v1/notification/count-noti').reply(200, ok({ count: 3 }));
  server.onAny().reply(200, ok([]));
});

it('the session start, the home tab, its badges and the account reset need no area slice', async () => {
  const store = createAppStore();
  await startSession(store.dispatch);
  renderScreen(HomeScreen, store);
  expect((await screen.findAllByText('Hoa tươi')).length).toBeGreaterThan(0);
  await waitFor(() => expect(store.getState().NotificationReducer.countNotification).toBe(3));
  expect(store.getState().ChatReducer.messageNotRead).toEqual([{ id: 4 }]);
  act(() => {
    store.dispatch(resetAccountData());
    clearBadgeData(store.dispatch);
  });
  expect(store.getState().NotificationReducer.countNotification).toBe(0);
  expect(Object.keys(store.getState())).toEqual(Object.keys(startupReducers));
});
