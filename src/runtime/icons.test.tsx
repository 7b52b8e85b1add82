/*
 * Checks how an icon behaves around the loading of its font family: it holds its space while
 * waiting, draws once the family is ready, and copes with a change of family. Readiness outlasts a
 * single icon, so the tests also look at icons mounted after the family was loaded.
 */
import { StyleSheet } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { Icon, warmFamily } from './icons';
import { flush } from './testing/fakes';

test('an icon keeps its place at its size until its family is in, then draws its glyph; a later icon draws at once', async () => {
  const first = render(<Icon family="Entypo" name="chevron-thin-left" size={32} color="white" testID="back" />);
  expect(screen.queryByTestId('back')).toBeNull();
  expect(StyleSheet.flatten(first.root.props.style)).toMatchObject({ width: 32, height: 32 });
  await act(flush);
  expect(screen.getByTestId('back')).toBeTruthy();
  first.unmount();

  // No flush follows this mount, so the glyph must come from the first draw.
  render(<Icon family="Entypo" name="chevron-thin-left" size={20} testID="again" />);
  expect(screen.getByTestId('again')).toBeTruthy();
});

test('a family made ready ahead has its font loaded, and its first icon draws at once', async () => {
  const MaterialIcons = jest.requireActual('@expo/vector-icons/MaterialIcons').default;
  // The spy still calls the real `loadFont`; it only counts.
  const loadFont = jest.spyOn(MaterialIcons, 'loadFont');
  await warmFamily('MaterialIcons');
  expect(loadFont).toHaveBeenCalledTimes(1);
  render(<Icon family="MaterialIcons" name="cloud-off" size={32} testID="offline" />);
  expect(screen.getByTestId('offline')).toBeTruthy();
});

test('an icon that changes family draws its glyph in the new family', async () => {
  // The icon library warns about a name its family lacks, so this catches a draw that pairs the
  // new name with the old family.
  const warn = jest.spyOn(console, 'warn');
  const drawn = render(<Icon family="MaterialIcons" name="file-upload" size={20} testID="mark" />);
  await act(flush);
  drawn.rerender(<Icon family="Ionicons" name="checkmark" size={20} testID="mark" />);
  await act(flush);
  expect(screen.getByTestId('mark')).toBeTruthy();
  expect(warn).not.toHaveBeenCalled();
  warn.mockRestore();
});
