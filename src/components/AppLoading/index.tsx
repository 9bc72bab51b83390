// Placeholder until the UI kit draws the loading overlay.
export default function AppLoading() {
  return null;
}
