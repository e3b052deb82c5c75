/*
 * Pins down how `Block` turns properties into style. The first group calls `blockStyle` directly
 * with small property sets and compares the whole result; the second renders a `Block` and checks
 * which properties reach the underlying view. Together they fix the merge order, the treatment of
 * zero and false, and the split between style and view properties.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Block, blockStyle } from './Block';

/**
 * Its value depends on the screen's pixel density, so expected widths are written as multiples of
 * it.
 */
const hairline = StyleSheet.hairlineWidth;

describe('blockStyle', () => {
  // Each row holds the test's name, the properties and the full expected style; `%s` prints the
  // name.
  test.each([
    ['middle alone centres across', { middle: true }, { alignItems: 'center' }],
    [
      'an explicit alignItems beats middle',
      { middle: true, alignItems: 'flex-start' as const },
      { alignItems: 'flex-start' },
    ],
    ['margin 0 adds nothing', { margin: 0 }, {}],
    ['top 0 and opacity 0 add nothing', { top: 0, opacity: 0 }, {}],
    ['false flags add nothing', { block: false, shadow: false, border: false }, {}],
    ['style still applies next to margin 0', { margin: 0, style: { margin: 0 } }, { margin: 0 }],
    ['block fills the space', { block: true }, { flex: 1 }],
    [
      'direction and color',
      { direction: 'row' as const, color: 'red' },
      {
        flexDirection: 'row',
        backgroundColor: 'red',
      },
    ],
    ['borderWidth counts hairlines', { borderWidth: 2 }, { borderWidth: 2 * hairline }],
    ['borderEndWidth counts points', { borderEndWidth: 2 }, { borderEndWidth: 2 }],
    ['border is a grey hairline', { border: true }, { borderWidth: hairline, borderColor: '#bbb' }],
    [
      'explicit border colour and width beat border',
      { border: true, borderColor: 'red', borderWidth: 3 },
      { borderWidth: 3 * hairline, borderColor: 'red' },
    ],
    [
      'style is merged last and wins',
      { padding: 10, color: 'red', style: [{ padding: 4 }, { backgroundColor: 'blue' }] },
      { padding: 4, backgroundColor: 'blue' },
    ],
  ])('%s', (_, props, expected) => {
    // The whole object is compared, so a stray key with a defined value fails the row as much as a
    // wrong one.
    expect(blockStyle(props)).toEqual(expected);
  });

  it('takes the shadow defaults, replaced entry by entry by shadowConfig', () => {
    // Two of the five shadow entries are replaced here; the other three must keep their defaults.
    expect(
      blockStyle({ shadow: true, shadowConfig: { shadowOpacity: 0.5, elevation: 1 } }),
    ).toEqual({
      shadowColor: '#000',
      shadowOffset: { width: 0, height: 2 },
      shadowOpacity: 0.5,
      shadowRadius: 3.84,
      elevation: 1,
    });
  });
});

describe('Block', () => {
  it('passes unrecognised properties to the view and keeps style properties off it', () => {
    // A mock gives a unique function to compare, proving that the very same handler is handed on,
    // not a wrapper.
    const onLayout = jest.fn();
    render(<Block testID="box" pointerEvents="none" onLayout={onLayout} padding={8} middle />);
    const box = screen.getByTestId('box');
    expect(box.props.pointerEvents).toBe('none');
    expect(box.props.onLayout).toBe(onLayout);
    // These two must show up only as style, which the last check confirms: `middle` arrives there
    // as `alignItems`.
    expect(box.props.padding).toBeUndefined();
    expect(box.props.middle).toBeUndefined();
    expect(box).toHaveStyle({ padding: 8, alignItems: 'center' });
  });
});
