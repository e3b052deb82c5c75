/*
 * Drives the calendar sheet as a customer would, with the clock held at 20 May 2024. Days and
 * arrows are found by their accessibility labels, and the outcome is read from the summary text
 * and the three mocked callbacks.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import ModalCalendarPicker from './ModalCalendarPicker';

// Months count from 0 here, so 4 is May. The clock decides which month opens, which days are in
// the future and how far the later arrow goes.
beforeEach(() => jest.useFakeTimers({ now: new Date(2024, 4, 20, 10) }));
afterEach(() => jest.useRealTimers());

/**
 * Called without arguments it opens with no range chosen; the mocks are returned for checking.
 */
function openPicker(start = '', end = '') {
  const props = { onClose: jest.fn(), submit: jest.fn(), onCancel: jest.fn() };
  render(<ModalCalendarPicker isShow startDateBody={start} endDateBody={end} {...props} />);
  return props;
}

describe('ModalCalendarPicker', () => {
  it('hands over the two tapped days as DD/MM/YYYY, then asks to be hidden', () => {
    const props = openPicker();
    expect(screen.getByText('Tháng 5, 2024')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Ngày 3 tháng 5 năm 2024'));
    expect(screen.getByText('Từ 03/05/2024 - chọn ngày kết thúc')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Ngày 17 tháng 5 năm 2024'));
    expect(screen.getByText('Từ 03/05/2024 đến 17/05/2024')).toBeTruthy();

    fireEvent.press(screen.getByText('Áp dụng'));
    expect(props.submit).toHaveBeenCalledWith('03/05/2024', '17/05/2024');
    expect(props.onClose).toHaveBeenCalledTimes(1);
  });

  // With a start but no end the apply button is disabled, so the press reaches nothing.
  it('applies nothing while the range has one end', () => {
    const props = openPicker();
    fireEvent.press(screen.getByLabelText('Ngày 3 tháng 5 năm 2024'));
    fireEvent.press(screen.getByText('Áp dụng'));
    expect(props.submit).not.toHaveBeenCalled();
  });

  it('takes no day after today', () => {
    openPicker();
    // The 25th lies after the 20th, so its cell is disabled and the summary still asks for a
    // start.
    fireEvent.press(screen.getByLabelText('Ngày 25 tháng 5 năm 2024'));
    expect(screen.getByText('Chọn ngày bắt đầu')).toBeTruthy();
  });

  it('opens on the month of the range in the query, and clearing it asks to be hidden', () => {
    const props = openPicker('02/04/2024', '09/04/2024');
    // The month comes from the start of the range, April, and not from today's May.
    expect(screen.getByText('Tháng 4, 2024')).toBeTruthy();
    expect(screen.getByText('Từ 02/04/2024 đến 09/04/2024')).toBeTruthy();
    fireEvent.press(screen.getByText('Xoá'));
    expect(props.onCancel).toHaveBeenCalledTimes(1);
    expect(props.onClose).toHaveBeenCalledTimes(1);
    expect(props.submit).not.toHaveBeenCalled();
  });

  it('turns to earlier months, never past the current one', () => {
    openPicker();
    // Already at the current month, so this press changes nothing, while the earlier arrow still
    // moves one month back.
    fireEvent.press(screen.getByLabelText('Tháng sau'));
    expect(screen.getByText('Tháng 5, 2024')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Tháng trước'));
    expect(screen.getByText('Tháng 4, 2024')).toBeTruthy();
  });
});
