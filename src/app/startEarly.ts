// On a phone the app is one bundle and its storage answers only asynchronously:
// nothing can start before the entry's modules have run.
export {};
