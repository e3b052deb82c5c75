/*
 * Checks how a source is resolved and which overlay LoadingImage shows as time passes and the
 * picture loads or fails. Fake timers move the clock past the 200 ms spinner delay, and load or
 * error events are fired by hand on the rendered picture.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image, Text } from 'react-native';

import { images } from '@/resources/Resources';
import LoadingImage, { resolveSource } from './LoadingImage';

// Set before each render, so the delay timer started on mount is a fake one.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Works only while a single Image is rendered. The failure mark adds a second one, and the lookup
 * would then throw.
 */
const picture = () => screen.UNSAFE_getByType(Image);

describe('resolveSource', () => {
  test.each([
    ['an empty uri without a fallback', { uri: '' }, undefined, images.image_logo],
    ['a record without uri', {}, images.ic_empty, images.ic_empty],
    ['no source', null, undefined, images.image_logo],
    ['a bundled picture', images.ic_add, undefined, images.ic_add],
  ])('%s', (_, source, fallback, expected) => {
    // `toBe` compares identity: the very same picture object or number has to come back, not an
    // equal copy.
    expect(resolveSource(source, fallback)).toBe(expected);
  });

  it('passes a network address on', () => {
    const source = { uri: 'https://cdn.example.com/a.jpg' };
    expect(resolveSource(source, undefined)).toBe(source);
  });
});

describe('LoadingImage', () => {
  it('shows no spinner for a picture that loads within 200 ms', () => {
    render(<LoadingImage source={{ uri: 'https://cdn.example.com/a.jpg' }} />);
    act(() => jest.advanceTimersByTime(150));
    fireEvent(picture(), 'load', { nativeEvent: {} });
    // The clock now stands at 250 ms, past the delay, but the load at 150 ms already set `loaded`,
    // so the end of the wait brings no spinner.
    act(() => jest.advanceTimersByTime(100));
    expect(screen.queryByTestId('loading-image-spinner')).toBeNull();
  });

  it('shows the spinner after 200 ms, then the children once loaded', () => {
    render(
      <LoadingImage source={{ uri: 'https://cdn.example.com/a.jpg' }}>
        <Text>Nhãn</Text>
      </LoadingImage>,
    );
    // During the first 200 ms the children are visible; the spinner then takes their place until
    // the load event.
    expect(screen.getByText('Nhãn')).toBeTruthy();
    act(() => jest.advanceTimersByTime(200));
    expect(screen.getByTestId('loading-image-spinner')).toBeTruthy();
    expect(screen.queryByText('Nhãn')).toBeNull();
    fireEvent(picture(), 'load', { nativeEvent: {} });
    expect(screen.queryByTestId('loading-image-spinner')).toBeNull();
    expect(screen.getByText('Nhãn')).toBeTruthy();
  });

  it('shows the failure mark for a failure after 50 ms, also after the timer fired', () => {
    const onError = jest.fn();
    render(<LoadingImage source={{ uri: 'https://cdn.example.com/x.jpg' }} onError={onError} />);
    act(() => jest.advanceTimersByTime(50));
    fireEvent(picture(), 'error', { nativeEvent: { error: 'x' } });
    expect(screen.getByTestId('loading-image-failed')).toBeTruthy();
    // This takes the clock to 550 ms, so the delay timer has fired too. The failure still wins,
    // because the spinner needs a picture that has neither loaded nor failed.
    act(() => jest.advanceTimersByTime(500));
    expect(screen.getByTestId('loading-image-failed')).toBeTruthy();
    expect(screen.queryByTestId('loading-image-spinner')).toBeNull();
    expect(onError).toHaveBeenCalledTimes(1);
  });

  it('shows the logo for an empty address', () => {
    render(<LoadingImage source={{ uri: '' }} />);
    expect(picture().props.source).toBe(images.image_logo);
    expect(picture().props.resizeMode).toBe('contain');
  });
});
