// The development warning overlay of the phone build (React Native's LogBox),
// which shows the console's warnings over the app while it is developed.
import { LogBox } from 'react-native';

// Modules that load each other in a circle, in the bundler's words, and
// asynchronous failures that nothing handled, in the words of React Native's
// older and newer releases.
const CYCLE_AND_REJECTION_WARNINGS = ['Require cycle:', /^(Possible unhandled promise rejection|Uncaught \(in promise\b)/i];

/** Keeps those two kinds of warning off the overlay, and no other (the console still has them). */
export function hideCycleAndRejectionWarnings(): void {
  LogBox.ignoreLogs(CYCLE_AND_REJECTION_WARNINGS);
}
