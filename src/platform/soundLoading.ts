// When the audio player loads its sound: on Android (and in the browser) once,
// after its first draw, then rewound for each play.
export const loadsSoundAtEachPlay = false;
