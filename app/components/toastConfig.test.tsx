/*
 * Renders toasts straight from toastConfig, without the library's host, and checks the focus and
 * screen-reader props that toastProps puts on their container.
 */
import { render, screen } from '@testing-library/react-native';

import { toastConfig } from './toastConfig';

const params = (isVisible: boolean) => ({
  type: 'success',
  position: 'bottom' as const,
  isVisible,
  visibilityTime: 3000,
  text1: 'Đã thêm vào giỏ hàng',
  show: () => {},
  hide: () => {},
  onPress: () => {},
  props: {},
});

describe('toasts', () => {
  it.each([true, false])('are no Tab stop, shown or not (shown: %s)', (shown) => {
    render(<>{toastConfig.success!(params(shown))}</>);
    // When shown is false, toastProps sets aria-hidden and queries skip the container by default;
    // without includeHiddenElements that case would find nothing to check.
    const box = screen.getByTestId('toastTouchableContainer', { includeHiddenElements: true });
    expect(box.props.focusable).toBe(false);
    // One slid away is hidden from screen readers.
    expect(screen.queryByText('Đã thêm vào giỏ hàng') === null).toBe(!shown);
  });

  it('are read out as they appear', () => {
    render(<>{toastConfig.info!(params(true))}</>);
    expect(screen.getByText('Đã thêm vào giỏ hàng')).toBeTruthy();
    expect(screen.getByTestId('toastTouchableContainer').props.accessibilityLiveRegion).toBe(
      'polite',
    );
  });
});
