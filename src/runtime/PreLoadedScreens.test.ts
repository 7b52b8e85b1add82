import PreLoadedScreens from './PreLoadedScreens';

describe('carried screens', () => {
  test('every opening gets its own copy of the carried definition', () => {
    const first = PreLoadedScreens.copyOf(799111)!;
    const second = PreLoadedScreens.copyOf('799111')!;
    expect(first).not.toBe(second);
    expect(first).toEqual(second);

    first.components[0].visible = false;
    first.components[0].code_style.backgroundColor = 'red';
    (first.components[0] as any).changeVisible = () => {};
    const third = PreLoadedScreens.copyOf(799111)!;
    expect(third).toEqual(second);
    expect(PreLoadedScreens.avaliableScreens.get('799111')).toEqual(second);
  });

  test('the text copy is made once per screen id', () => {
    PreLoadedScreens.copyOf(799267);
    const text = PreLoadedScreens.avaliableStringScreens.get('799267');
    PreLoadedScreens.copyOf('799267');
    expect(PreLoadedScreens.avaliableStringScreens.get('799267')).toBe(text);
  });

  test('a screen that is not carried has no copy', () => {
    expect(PreLoadedScreens.isCarried(123)).toBe(false);
    expect(PreLoadedScreens.copyOf(123)).toBeUndefined();
    expect(PreLoadedScreens.isCarried('799111')).toBe(true);
  });
});
