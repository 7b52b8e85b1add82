// When the audio player loads its sound: on iOS afresh at each play.
export const loadsSoundAtEachPlay = true;
