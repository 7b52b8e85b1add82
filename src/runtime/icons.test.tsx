import { StyleSheet } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { Icon } from './icons';
import { flush } from './testing/fakes';

test('an icon keeps its place at its size until its family is in, then draws its glyph; a later icon draws at once', async () => {
  const first = render(<Icon family="Entypo" name="chevron-thin-left" size={32} color="white" testID="back" />);
  expect(screen.queryByTestId('back')).toBeNull();
  expect(StyleSheet.flatten(first.root.props.style)).toMatchObject({ width: 32, height: 32 });
  await act(flush);
  expect(screen.getByTestId('back')).toBeTruthy();
  first.unmount();

  render(<Icon family="Entypo" name="chevron-thin-left" size={20} testID="again" />);
  expect(screen.getByTestId('again')).toBeTruthy();
});
