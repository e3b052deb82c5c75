import { act, fireEvent, render, screen } from '@testing-library/react-native';

import SearchBox from './SearchBox';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('SearchBox', () => {
  it('reports every keystroke at once and searches once, 300 ms after the last', () => {
    const onChangeText = jest.fn();
    const onSearch = jest.fn();
    render(<SearchBox onChangeText={onChangeText} onSearch={onSearch} />);
    const input = screen.getByPlaceholderText('Tìm kiếm');
    for (const text of ['h', 'ho', 'hoa']) {
      fireEvent.changeText(input, text);
      act(() => jest.advanceTimersByTime(100));
    }
    expect(onChangeText.mock.calls).toEqual([['h'], ['ho'], ['hoa']]);
    expect(onSearch).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(199));
    expect(onSearch).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onSearch.mock.calls).toEqual([['hoa']]);
  });

  it('keeps the delay and onSearch it was first shown with', () => {
    const first = jest.fn();
    const later = jest.fn();
    const view = render(<SearchBox onSearch={first} delay={500} />);
    view.rerender(<SearchBox onSearch={later} delay={100} />);
    fireEvent.changeText(screen.getByPlaceholderText('Tìm kiếm'), 'lan');
    act(() => jest.advanceTimersByTime(499));
    expect(first).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(first).toHaveBeenCalledWith('lan');
    expect(later).not.toHaveBeenCalled();
  });

  it('still runs a pending search after the box has gone away', () => {
    const onSearch = jest.fn();
    const view = render(<SearchBox onSearch={onSearch} />);
    fireEvent.changeText(screen.getByPlaceholderText('Tìm kiếm'), 'cúc');
    view.unmount();
    act(() => jest.advanceTimersByTime(300));
    expect(onSearch).toHaveBeenCalledWith('cúc');
  });

  it('is a button without a text field when clickable', () => {
    const onClick = jest.fn();
    render(<SearchBox clickable placeholder="Tìm sản phẩm" onClick={onClick} />);
    expect(screen.queryByPlaceholderText('Tìm sản phẩm')).toBeNull();
    fireEvent.press(screen.getByText('Tìm sản phẩm'));
    expect(onClick).toHaveBeenCalledTimes(1);
  });
});
