// In a browser the app draws as a phone-wide column, so that a desktop window
// shows the layout the screens were made for instead of stretching every size
// to the window's width.
export const columnMaxWidth: number | undefined = 480;
