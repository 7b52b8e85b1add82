// Offsets of the app's own chrome in a browser: the page has no status bar,
// so the header of the shared styles stands at the top.
export const chrome = {
  /** Height of the coloured strip a screen draws under the system status bar. */
  statusStrip: 0,
  /** Header bar height, when the device needs another than the shared style's. */
  headerHeight: undefined as number | undefined,
  /** How far the header's side buttons and title move down. */
  backShift: 0,
  titleShift: 0,
  /** The on-off switch's thumb colour; iOS keeps its own. */
  switchThumb: 'white' as string | undefined,
};
