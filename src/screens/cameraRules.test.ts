// The camera screen's rules.
import { cameraView, handOver, nextFlash, pickerOptions, previewSize, type CaptureMode } from './cameraRules';

test.each<[string, boolean, boolean, boolean, CaptureMode, string]>([
  ['not ready', false, true, true, 'photo', 'loading'],
  ['photos: the microphone is not needed', true, true, false, 'photo', 'camera'],
  ['video without the microphone', true, true, false, 'video', 'noVideo'],
  ['all without the microphone blocks photos too', true, true, false, 'all', 'noVideo'],
  ['neither permission', true, false, false, 'video', 'noCamera'],
  ['camera refused for photos', true, false, true, 'photo', 'noCamera'],
  ['both granted', true, true, true, 'all', 'camera'],
])('permission gating: %s', (_, ready, camera, microphone, file, view) => {
  expect(cameraView(ready, camera, microphone, file)).toBe(view);
});

test.each<[number, number, boolean, { width: number; height: number }]>([
  [400, 600, true, { width: 300, height: 400 }],
  [400, 800, true, { width: 400, height: 1600 / 3 }],
  [800, 400, false, { width: 400, height: 300 }],
])('preview of a window %p by %p (portrait %p)', (w, h, portrait, expected) => {
  const size = previewSize(w, h, portrait);
  expect(size.width).toBeCloseTo(expected.width);
  expect(size.height).toBeCloseTo(expected.height);
});

test.each<[CaptureMode, object]>([
  ['photo', { mediaTypes: ['images'], base64: true, allowsEditing: true, aspect: [4, 3], quality: 0.1 }],
  ['video', { mediaTypes: ['videos'], base64: false, allowsEditing: true }],
  ['all', { mediaTypes: ['images', 'videos'], base64: false, allowsEditing: true }],
])('picker options for %p', (file, options) => {
  expect(pickerOptions(file)).toEqual(options);
});

test('three taps of the flash control return to auto', () => {
  expect([1, 2, 3].reduce((flash) => nextFlash(flash), 'auto' as const as ReturnType<typeof nextFlash>)).toBe('auto');
  expect(nextFlash('auto')).toBe('on');
  expect(nextFlash('on')).toBe('off');
});

describe('handing over', () => {
  test('an opener without a component gets two arguments; one with a component five', () => {
    const two = jest.fn();
    const five = jest.fn();
    handOver(two, { uri: 'a' }, 'image', {});
    handOver(five, { uri: 'a' }, 'gallery', { component: 'c', action: 'a', screen: undefined });
    expect(two.mock.calls).toEqual([[{ uri: 'a' }, 'image']]);
    expect(five.mock.calls).toEqual([[{ uri: 'a' }, 'gallery', 'c', 'a', undefined]]);
  });

  test('a failing function is a console line without the item', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const secret = { uri: 'file:///x.jpg', base64: 'SECRETCONTENT' };
    expect(() => handOver(() => { throw new Error('boom'); }, secret, 'image', {})).not.toThrow();
    handOver(async () => { throw new Error('late'); }, secret, 'image', {});
    await new Promise((r) => setImmediate(r));
    expect(warn).toHaveBeenCalledTimes(2);
    expect(JSON.stringify(warn.mock.calls)).not.toMatch(/SECRETCONTENT|x\.jpg/);
    warn.mockRestore();
  });
});
