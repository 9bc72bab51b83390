// Android still hit-tests views scaled to nothing, so closed shortcuts would catch taps.
export const IGNORES_PRESSES_WHILE_CLOSED = true;
