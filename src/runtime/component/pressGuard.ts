// One tap, one screen. A tap that opens a screen draws the next one under the
// finger at once; a second tap of a double tap, or a press begun before, would
// land on it and answer it unseen (skip a question, change a verdict). So a
// screen takes a press only when it began once the screen had been in front
// for a moment: about the double-tap interval of phones and browsers.
export const SETTLE_MS = 300;

/** Whether a screen in front since `frontSince` (undefined: not in front) takes a press begun at `began`. */
export function takesPress(frontSince: number | undefined, began: number, settleMs = SETTLE_MS): boolean {
  return frontSince !== undefined && began >= frontSince + settleMs;
}
