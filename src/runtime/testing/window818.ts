// The window module with a window 818 units wide: twice the width the screen
// definitions are authored for, so every scaled size doubles. Used as a jest
// mock factory, so it takes effect before any module reads the width.
const actual = jest.requireActual('react-native/Libraries/Utilities/Dimensions');
actual.default.set({ window: { width: 818, height: 1636, scale: 2, fontScale: 1 } });

module.exports = actual;
