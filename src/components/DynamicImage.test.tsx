// Draws image components through DynamicComponent on a fake screen and checks the props that reach
// React Native's Image: source, placeholder, fade, resize mode and accessibility. Each test builds
// a record of kind 26 and hands it to draw, which renders it and lets pending work settle before
// the tree is read. The picture's value comes from the text, from a reference on the host or from
// a field of the bound row, and the cases pin which of these wins and how it becomes a source.
jest.mock('../platform/links', () => require('../runtime/testing/linksMock'));

import '../app/testing/appCatalogue';
import { Image, StyleSheet } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import DynamicComponent from '../runtime/DynamicComponent';
import images from '../content/carriedPictures';
import { config } from '../server/config';
import { fakeScreen, flush, type FakeScreen } from '../runtime/testing/fakes';
import { component } from '../runtime/testing/records';
import type { ComponentDefinition } from '../runtime/types';

let host: FakeScreen;

beforeEach(() => {
  host = fakeScreen();
});

/**
 * Flushing inside act lets asynchronous work and the redraws it causes finish, so assertions made
 * after awaiting this see the settled tree.
 */
const draw = async (def: ComponentDefinition) => {
  render(<DynamicComponent component={def} screen={host} />);
  await act(flush);
};

describe('the image kind', () => {
  test('a carried id with "?v=" shows that packaged picture at once, as its own placeholder', async () => {
    // The part from "?" on is dropped before the lookup, so "2225587?v=1585042200709" finds the
    // entry "2225587".
    await draw(component(26, { text: '2225587?v=1585042200709' }));
    const image = screen.UNSAFE_getByType(Image);
    expect(image.props.source).toBe(images['2225587']);
    expect(image.props.defaultSource).toBe(images['2225587']);
    expect(image.props.fadeDuration).toBe(0);
  });

  test.each([
    ['a picture whose content matters is an image named by it', '1524953?v=1', 'Lo que te protege de las ITS'],
    ['a decoration is hidden from a screen reader', '799376', undefined],
    ['an address is hidden from a screen reader', 'https://example.com/1524953.png', undefined],
  ])('%s', async (_case, text, named) => {
    await draw(component(26, { text }));
    if (named) {
      // Anchored at the start only, so the picture's full description may run on after the words
      // given here.
      expect(screen.getByRole('image', { name: new RegExp(`^${named}`) })).toBeTruthy();
    } else {
      expect(screen.queryByRole('image')).toBeNull();
      expect(screen.UNSAFE_getByType(Image).props['aria-hidden']).toBe(true);
    }
  });

  test('an address fades in over 300 ms', async () => {
    await draw(component(26, { text: 'https://example.com/p.png' }));
    const image = screen.UNSAFE_getByType(Image);
    expect(image.props.source).toEqual({ uri: 'https://example.com/p.png' });
    expect(image.props.fadeDuration).toBe(300);
  });

  // The component reads the window width once, as its module loads, so the undefined case relies
  // on a test window wider than 350; at 350 or less it would give "contain".
  test.each([
    [undefined, 'cover'],
    ['contain', 'contain'],
  ])('on a wide window, backgroundSize %p draws %p', async (backgroundSize, mode) => {
    await draw(component(26, { text: '799387', code_style: { width: 10, backgroundSize } }));
    const image = screen.UNSAFE_getByType(Image);
    expect(image.props.resizeMode).toBe(mode);
    // backgroundSize is taken out of the style and passed on as resizeMode, so it must not reach
    // the image's style as well.
    expect(StyleSheet.flatten(image.props.style)).not.toHaveProperty('backgroundSize');
  });

  test('a bound record gives the address', async () => {
    await draw(component(26, { data_source_attribute: 'photo', data: { photo: 'https://example.com/a.png' } }));
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual({ uri: 'https://example.com/a.png' });
  });

  test('an id the index lacks keeps its box and shows no picture', async () => {
    await draw(component(26, { reference_id: 'pic', text: '908670', code_style: { width: 10 } }));
    // Without a source the component returns a plain View with the same style and testID, so the
    // layout around it does not shift.
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
    expect(StyleSheet.flatten(screen.getByTestId('pic').props.style)).toHaveProperty('width');
  });

  test.each([
    ['an http address', 'https://example.com/p.png', { uri: 'https://example.com/p.png' }],
    ['a data address', 'data:image/png;base64,AAAA', { uri: 'data:image/png;base64,AAAA' }],
    ['a carried id', '2225587?v=1', images['2225587']],
  ])('a carried picture whose reference holds %s draws it', async (_name, referenced, source) => {
    // Set before drawing, because the value is read from the reference during render; the text
    // "799387" is there to lose to it.
    host.references.set('pic', referenced);
    await draw(component(26, { reference_id: 'pic', text: '799387', code_style: { width: 10 } }));
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual(source);
  });

  // A bound value that is not a carried id is resolved as the row's address. A path takes the
  // server's origin and "//" takes just its scheme, while file and content addresses pass
  // unchanged. The first two expectations are computed from config, so they hold for whatever
  // server is configured.
  test.each([
    ["the server's upload path", '/uploads/p.png', new URL('/uploads/p.png', config.serverPath).href],
    ["an address of the page's own scheme", '//cdn.example.org/p.png', new URL('//cdn.example.org/p.png', config.serverPath).href],
    ['a file of the phone', 'file:///data/user/0/p.png', 'file:///data/user/0/p.png'],
    ["a picture of the phone's content store", 'content://media/external/images/1', 'content://media/external/images/1'],
  ])('a row field holding %s is loaded from where it names', async (_name, field, uri) => {
    await draw(component(26, { data_source_attribute: 'photo', data: { photo: field } }));
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual({ uri });
  });

  // The carried pictures are looked up before a row value is treated as an address, so a bare id
  // is not resolved against the server.
  test('a row field holding a carried id draws the carried picture', async () => {
    await draw(component(26, { data_source_attribute: 'photo', data: { photo: '2225587' } }));
    expect(screen.UNSAFE_getByType(Image).props.source).toBe(images['2225587']);
  });
});
