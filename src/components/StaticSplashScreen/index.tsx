// Placeholder until the UI kit draws the splash.
export default function StaticSplashScreen() {
  return null;
}
