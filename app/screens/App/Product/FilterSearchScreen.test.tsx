import { fireEvent, screen } from '@testing-library/react-native';

import { renderScreen, spyNavigation } from '@/testing/renderScreen';
import { updateFilter } from '@/store/slices/filterSlice';
import { createAppStore } from '@/store/store';
import { FilterSearchScreen } from './FilterSearchScreen';

afterEach(() => jest.restoreAllMocks());

describe('FilterSearchScreen', () => {
  it('names "Tất cả" without a category and applies the choices, then goes back', () => {
    const { goBack } = spyNavigation();
    const { store } = renderScreen(<FilterSearchScreen route={{ params: {} }} />);
    expect(screen.getByText('Tất cả')).toBeTruthy();
    fireEvent.press(screen.getByText('Mới nhất'));
    fireEvent.press(screen.getByText('Giá: Từ thấp tới cao'));
    fireEvent.press(screen.getByText('3 sao'));
    fireEvent.press(screen.getByText('Áp dụng'));
    expect(store.getState().FilterReducer.data).toEqual({
      sell: undefined,
      time: 1,
      price: 2,
      star: 3,
    });
    expect(goBack).toHaveBeenCalled();
  });

  it('resets at once to no order and stays open', () => {
    const { goBack } = spyNavigation();
    const store = createAppStore();
    store.dispatch(updateFilter({ sell: 1, star: 4 }));
    renderScreen(<FilterSearchScreen route={{ params: { childNameCate: 'Hoa tươi' } }} />, store);
    expect(screen.getByRole('radio', { name: 'Bán nhiều nhất' })).toBeChecked();
    fireEvent.press(screen.getByText('Đặt lại'));
    expect(store.getState().FilterReducer.data).toEqual({
      sell: 0,
      time: 0,
      price: 0,
      star: undefined,
    });
    expect(screen.getByRole('radio', { name: 'Bán nhiều nhất' })).not.toBeChecked();
    expect(goBack).not.toHaveBeenCalled();
  });

  it('leaves the stored filter untouched on the back arrow', () => {
    spyNavigation();
    const store = createAppStore();
    store.dispatch(updateFilter({ price: 1 }));
    renderScreen(<FilterSearchScreen route={{ params: {} }} />, store);
    fireEvent.press(screen.getByText('Bán ít nhất'));
    fireEvent.press(screen.getByTestId('back-button'));
    expect(store.getState().FilterReducer.data).toEqual({ price: 1 });
  });
});
