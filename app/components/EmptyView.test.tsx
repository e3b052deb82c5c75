/*
 * Checks the empty list's default and custom texts, its refresh callback, and the divider's
 * default look.
 */
import { render, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import Divider from './Divider';
import EmptyView from './EmptyView';

describe('EmptyView', () => {
  it('says the list is empty by default, and calls onRefresh when pulled', () => {
    const onRefresh = jest.fn();
    render(<EmptyView onRefresh={onRefresh} />);
    expect(screen.getByText('Danh sách trống!')).toHaveStyle({
      fontFamily: 'SFProText-Regular',
      fontSize: 16,
      color: '#69747E',
    });
    // The pull gesture is not simulated: the refresh control's props are read and its callback
    // called directly. `refreshing` is expected to be false because the view keeps no loading
    // state.
    const control = screen.UNSAFE_getByType(RefreshControl);
    expect(control.props.refreshing).toBe(false);
    control.props.onRefresh();
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it('shows its own description', () => {
    render(<EmptyView description="Chưa có đơn hàng" />);
    expect(screen.getByText('Chưa có đơn hàng')).toBeTruthy();
  });
});

test('Divider is a full-width line, 1 point of #F5F5F5 by default', () => {
  // The margin shows that a caller's style is added to the defaults rather than replacing them.
  render(<Divider style={{ marginVertical: 8 }} />);
  expect(screen.toJSON()).toHaveStyle({
    width: '100%',
    height: 1,
    backgroundColor: '#F5F5F5',
    marginVertical: 8,
  });
});
