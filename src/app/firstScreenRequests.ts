// On a phone the rest of the app is in the one bundle and runs before start-up
// knows the first screen: the home page asks for its own replies when it is drawn.
export {};
