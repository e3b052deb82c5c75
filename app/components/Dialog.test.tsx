/*
 * Checks how the dialog can be closed and where its card sits. `renderDialog` supplies a visible
 * dialog with a mock `onClose`, and each test overrides only the props it is about.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, Text } from 'react-native';

import { Dialog, type DialogProps } from './Dialog';

/**
 * `props` is spread last, so even an explicit `onClose: undefined` replaces the mock.
 */
function renderDialog(props: Partial<DialogProps> = {}) {
  const onClose = jest.fn();
  const view = render(
    <Dialog visible onClose={onClose} testID="card" {...props}>
      <Text>Nội dung</Text>
    </Dialog>,
  );
  return { onClose, ...view };
}

describe('Dialog', () => {
  it('shows its content on a card, and a tap beside the card closes it', () => {
    const { onClose } = renderDialog();
    expect(screen.getByTestId('card')).toHaveTextContent('Nội dung');
    fireEvent.press(screen.getByLabelText('Đóng'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('shows nothing while it is hidden', () => {
    renderDialog({ visible: false });
    expect(screen.queryByText('Nội dung')).toBeNull();
  });

  // The backdrop button needs both `dismissible` and an `onClose`; each row takes one of them
  // away.
  test.each([
    ['a choice that must be made', { dismissible: false }],
    ['a dialog that nothing closes', { onClose: undefined }],
  ])('%s has no backdrop to tap', (_label, props) => {
    renderDialog(props);
    expect(screen.queryByLabelText('Đóng')).toBeNull();
  });

  it('the system back action asks it to close even when the backdrop is inert', () => {
    const { onClose, UNSAFE_getByType } = renderDialog({ dismissible: false });
    // The modal's callback is called directly, standing in for the system back action.
    UNSAFE_getByType(Modal).props.onRequestClose();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['centre', { justifyContent: 'center', alignItems: 'center' }],
    ['bottom', { justifyContent: 'flex-end' }],
  ] as const)('placement %s puts the card there', (placement, layout) => {
    renderDialog({ placement });
    // Two parents up from the card is the backdrop view, which carries the placement's alignment;
    // an extra wrapper around the card would break this lookup.
    expect(screen.getByTestId('card').parent?.parent).toHaveStyle(layout);
  });
});
