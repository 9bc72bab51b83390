import type { StandInState } from './state';
import type { Switches } from './switches';

export interface StandInContext {
  state: StandInState;
  switches: Switches;
  /** The origin the stand-in answers on, e.g. "http://127.0.0.1:8080". */
  origin: () => string;
  /** Console output of the stand-in (silenced in tests). */
  log: (message: string) => void;
}
