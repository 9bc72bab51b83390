// Metro's loader of the browser's chunks, which expo installs only as its own
// module runs; loaded here first, so the rest chunk can be asked for before.
// Required, not imported: expo ships it as source, which is not ours to type-check.
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('expo/src/async-require');
