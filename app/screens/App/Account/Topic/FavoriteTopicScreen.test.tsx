/*
 * Renders the topic screen against a mocked server with two topics, one of them marked. It checks
 * the texts and marks first shown, then that a tap sends one request and that the list in its
 * reply is displayed.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { mockServer, ok, renderScreen } from '@/testing/renderScreen';
import { FavoriteTopicScreen } from './FavoriteTopicScreen';

const server = mockServer();

/**
 * Topics whose id is in marked get check_topic 1, the other 0. The first topic's texts carry outer
 * spaces so that trimming can be seen.
 */
const topics = (marked: number[]) => ({
  rows: [
    {
      id: 1,
      name: '  Hoa cưới  ',
      description: ' Mẫu hoa cưới đẹp ',
      check_topic: marked.includes(1) ? 1 : 0,
    },
    {
      id: 2,
      name: 'Hoa khai trương',
      description: 'Kệ hoa chúc mừng',
      check_topic: marked.includes(2) ? 1 : 0,
    },
  ],
});

beforeEach(() => {
  server.reset();
  // Loading answers with topic 1 marked and toggling with both, so a second marked heart can come
  // only from the reply to the tap.
  server.onGet(/session\/topic/).reply(200, ok(topics([1])));
  server.onPut(/session\/2\/topic/).reply(200, ok(topics([1, 2])));
});

describe('FavoriteTopicScreen', () => {
  it('lists the topics with their names and descriptions trimmed', async () => {
    renderScreen(<FavoriteTopicScreen />);
    expect(await screen.findByText('Hoa cưới')).toBeTruthy();
    expect(screen.getByText('Mẫu hoa cưới đẹp')).toBeTruthy();
    expect(screen.getByText('Chủ đề')).toBeTruthy();
    expect(screen.getAllByTestId('topic-marked')).toHaveLength(1);
    expect(screen.getAllByTestId('topic-unmarked')).toHaveLength(1);
  });

  it('a tap asks the server to flip the mark and shows the list it answers', async () => {
    renderScreen(<FavoriteTopicScreen />);
    fireEvent.press(await screen.findByText('Hoa khai trương'));
    await waitFor(() => expect(screen.getAllByTestId('topic-marked')).toHaveLength(2));
    // The body names the topic but not the wanted state; the flip is left to the server.
    expect(server.history.put.map((r) => [r.url, JSON.parse(r.data)])).toEqual([
      ['/api/v1/user/session/2/topic', { topic_id: 2 }],
    ]);
  });
});
