/*
 * Checks that each opening of a carried screen parses its own copy, that a document is loaded once
 * per id, and that a failed load does not block later ones. The loaders come from the catalogue
 * installed by the first import. Loaded texts are static and outlast a test, so the tests that
 * count or fail loads each use an id of their own.
 */
import '../../app/testing/appCatalogue';
import fs from 'fs';
import path from 'path';
import PreLoadedScreens from './PreLoadedScreens';

/**
 * Reads the file afresh, past the loaders, as an independent measure of the copies.
 */
const stored = (id: number) =>
  JSON.parse(fs.readFileSync(path.join(__dirname, '..', '..', 'content', 'screens', `${id}.json`), 'utf8'));

describe('carried screens', () => {
  test('every opening gets its own copy of the stored document', async () => {
    const first = await PreLoadedScreens.copyOf(799111);
    // Ids are turned into text before the lookup, so the number and the text share one entry.
    const second = await PreLoadedScreens.copyOf('799111');
    expect(first).not.toBe(second);
    expect(first).toEqual(stored(799111));

    // Changes at the top and deeper down, plus a function, must not reach the kept text or a later
    // copy.
    first.components[0].visible = false;
    first.components[0].code_style.backgroundColor = 'red';
    (first.components[0] as any).changeVisible = () => {};
    expect(await PreLoadedScreens.copyOf(799111)).toEqual(second);
    expect(PreLoadedScreens.copyAtHand(799111)).toEqual(second);
  });

  test('a document is loaded and written as text once per screen id, however many ask at once', async () => {
    const loader = jest.fn(PreLoadedScreens.avaliableScreens.get('799267')!);
    // The getter returns the same map while the catalogue's screens stay the same, so the class
    // meets this replaced lookup too.
    jest.spyOn(PreLoadedScreens.avaliableScreens, 'get').mockReturnValue(loader);
    expect(PreLoadedScreens.copyAtHand(799267)).toBeUndefined();
    // Both ask before the load settles, so the second joins the pending promise; the later load
    // finds the finished text.
    const [a, b] = await Promise.all([PreLoadedScreens.copyOf(799267), PreLoadedScreens.copyOf('799267')]);
    const text = PreLoadedScreens.avaliableStringScreens.get('799267');
    await PreLoadedScreens.load(799267);
    expect(loader).toHaveBeenCalledTimes(1);
    expect(PreLoadedScreens.avaliableStringScreens.get('799267')).toBe(text);
    expect(a).toEqual(b);
    // Otherwise the lookup would go on giving this loader for every id, even one that is not
    // carried.
    jest.restoreAllMocks();
  });

  test('a failed load is tried again at the next opening', async () => {
    const loader = PreLoadedScreens.avaliableScreens.get('805322')!;
    const failing = jest.fn().mockRejectedValueOnce(new Error('offline')).mockImplementation(loader);
    jest.spyOn(PreLoadedScreens.avaliableScreens, 'get').mockReturnValue(failing);
    await expect(PreLoadedScreens.copyOf(805322)).rejects.toThrow('offline');
    // Works because the rejection removed the pending entry; were it kept, this call would receive
    // the same failed promise.
    expect(await PreLoadedScreens.copyOf(805322)).toEqual(stored(805322));
    expect(PreLoadedScreens.copyAtHand(805322)).toEqual(stored(805322));
    jest.restoreAllMocks();
  });

  test('a screen that is not carried has no copy', async () => {
    expect(PreLoadedScreens.isCarried(123)).toBe(false);
    expect(PreLoadedScreens.copyAtHand(123)).toBeUndefined();
    await expect(PreLoadedScreens.copyOf(123)).rejects.toThrow('not carried');
    expect(PreLoadedScreens.isCarried('799111')).toBe(true);
  });
});
