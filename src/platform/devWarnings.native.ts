/*
 * Turns off LogBox's in-app notices for all logs.
 */
import { LogBox } from 'react-native';

export function silenceDevWarnings(): void {
  LogBox.ignoreAllLogs(true);
}
