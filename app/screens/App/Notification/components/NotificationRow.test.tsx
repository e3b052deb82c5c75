/*
 * Pins two rules of the list row: timeAgo's Vietnamese wording for minutes, hours and days, and
 * the tint that marks an unread notice.
 */
import { render, screen } from '@testing-library/react-native';

import { timeAgo } from '@/utils/DateUtil';
import { NotificationRow } from './NotificationRow';

test.each([
  [25 * 60 * 1000, '25 phút trước'],
  [3 * 3600 * 1000, '3 giờ trước'],
  [2 * 86400 * 1000, '2 ngày trước'],
])('a notice %p ms old reads %p', (age, text) => {
  expect(timeAgo(new Date(Date.now() - age).toISOString())).toBe(text);
});

test.each([
  [0, '#FFF5F5'],
  [1, '#ffffff'],
])('a notice with is_read %p sits on %p', (isRead, colour) => {
  // With content empty, the row falls back to the title, which is the text looked up below.
  render(
    <NotificationRow
      notice={{ is_read: isRead, title: 'Tiêu đề', content: '' }}
      onPress={jest.fn()}
    />,
  );
  expect(screen.getByRole('button')).toHaveStyle({ backgroundColor: colour });
  expect(screen.getByText('Tiêu đề')).toBeTruthy();
});
