/*
 * Records the call, then hides LogBox's notices for all logs.
 */
import { LogBox } from 'react-native';

import { recordCall } from './recorder';

export function silenceDevWarnings(): void {
  recordCall('devWarnings', 'silence');
  LogBox.ignoreAllLogs(true);
}
