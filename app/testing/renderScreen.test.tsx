import { useFocusEffect, useRoute } from '@react-navigation/native';
import { screen } from '@testing-library/react-native';
import { useCallback, useState } from 'react';
import { Text } from 'react-native';

import { ApiClient } from '@/services/ApiClient';
import { useAppSelector } from '@/store/hooks';
import { setCountNotify } from '@/store/slices/notificationSlice';
import { createAppStore } from '@/store/store';
import { ok, renderScreen, screenTestSetup } from './renderScreen';

function ProbeScreen() {
  const route = useRoute();
  const count = useAppSelector((s) => s.NotificationReducer.countNotification);
  const [focused, setFocused] = useState(false);
  useFocusEffect(useCallback(() => setFocused(true), []));
  const name = (route.params as { name?: string } | undefined)?.name ?? '';
  return <Text>{`${name} ${count} ${focused ? 'đang xem' : ''}`}</Text>;
}

describe('renderScreen', () => {
  const { server } = screenTestSetup();

  it('shows a screen as a route of a real navigator over the store it is given', () => {
    const store = createAppStore();
    store.dispatch(setCountNotify(3));
    renderScreen(ProbeScreen, { store, params: { name: 'Lan' } });
    expect(screen.getByText('Lan 3 đang xem')).toBeTruthy();
  });

  it('keeps the props of a screen given as an element', () => {
    function Greeting({ who }: { who: string }) {
      return <Text>{`Chào ${who}`}</Text>;
    }
    const { store } = renderScreen(<Greeting who="Mai" />);
    expect(screen.getByText('Chào Mai')).toBeTruthy();
    expect(store.getState().NotificationReducer.countNotification).toBe(0);
  });

  it('answers the HTTP client from the test', async () => {
    server.onGet('/ping').reply(200, ok('pong'));
    await expect(ApiClient.http.get('/ping')).resolves.toMatchObject({ data: { data: 'pong' } });
  });

  it('forgets the answers of the test before', async () => {
    await expect(ApiClient.http.get('/ping')).rejects.toMatchObject({ response: { status: 404 } });
  });
});
