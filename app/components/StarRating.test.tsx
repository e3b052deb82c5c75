import { fireEvent, render, screen } from '@testing-library/react-native';

import { images } from '@/resources/images';
import { StarRating } from './StarRating';

const filledCount = () =>
  screen
    .UNSAFE_getAllByType(require('react-native').Image)
    .filter((image) => image.props.source === images.ic_star_fill).length;

describe('StarRating', () => {
  test.each`
    initalStar   | filled
    ${4.5}       | ${4}
    ${0}         | ${0}
    ${undefined} | ${5}
    ${3}         | ${3}
  `('shows $filled filled stars for $initalStar', ({ initalStar, filled }) => {
    render(<StarRating initalStar={initalStar} disabled />);
    expect(filledCount()).toBe(filled);
  });

  it('moves to a pressed star and reports it', () => {
    const onPress = jest.fn();
    render(<StarRating initalStar={5} onPress={onPress} />);
    fireEvent.press(screen.getByTestId('star-2'));
    expect(onPress).toHaveBeenCalledWith(2);
    expect(filledCount()).toBe(2);
  });

  it('ignores presses while disabled', () => {
    const onPress = jest.fn();
    render(<StarRating initalStar={4} onPress={onPress} disabled />);
    fireEvent.press(screen.getByTestId('star-1', { includeHiddenElements: true }));
    expect(onPress).not.toHaveBeenCalled();
    expect(filledCount()).toBe(4);
  });
});
