/*
 * Renders the dialog and reads the children of its `Text` elements in tree order, so one list
 * comparison covers both which texts are drawn and their order.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ConfirmDialog } from './confirm_dialog';

const props = {
  title: 'Done?',
  confirmTitle: 'Yes',
  cancelTitle: 'Back',
  onConfirm: () => undefined,
  onCancel: () => undefined,
  testID: 'dialog',
};

// An empty message is falsy, so it takes the same branch as a missing one and leaves a gap.
test.each([
  ['a message', 'Sure?', ['Done?', 'Sure?', 'Yes', 'Back']],
  ['no message', undefined, ['Done?', 'Yes', 'Back']],
  ['an empty message', '', ['Done?', 'Yes', 'Back']],
])('ConfirmDialog with %s draws only the texts it has', (_, message, texts) => {
  render(<ConfirmDialog {...props} message={message} />);
  expect(screen.UNSAFE_getAllByType(Text).map((text) => text.props.children)).toEqual(texts);
});

test('ConfirmDialog draws its icon above the title', () => {
  render(<ConfirmDialog {...props} icon={<Text testID="icon">*</Text>} />);
  // The icon is itself a `Text`, so it lands in this list too.
  const texts = screen.UNSAFE_getAllByType(Text).map((text) => text.props.children);
  expect(texts.slice(0, 2)).toEqual(['*', 'Done?']);
});
