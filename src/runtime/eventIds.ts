// The event ids (`event_type`) by which definitions name what an event list
// answers. Components and screens share the ids they both answer.

export const EVENTS = {
  CLICK: 13,
  CHANGE: 14,
  NOTIFICATION_RECEIVED: 34010,
  LOAD: 34727,
  REFRESH: 34728,
  FOCUS: 71174,
  /** The hardware back button (or the browser's), answered by a screen. */
  BACK: 124668,
  MINIMIZE: 215863,
  MAXIMIZE: 215864,
  STOPTIMER: 928550,
  TAKE_PICTURE: 928551,
  START_VIDEO_RECORDING: 928552,
  STOP_VIDEO_RECORDING: 928553,
  BEFORE_LOAD: 928554,
} as const;
