import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';

/**
 * Whether the screen's navigators can go back, kept up to date: on the web a
 * screen pushed from another navigator draws once before its stack holds it,
 * so a value read during that first draw would hide the back control.
 */
export function useCanGoBack(): boolean {
  const navigation = useNavigation();
  const [canGoBack, setCanGoBack] = useState(() => navigation.canGoBack());
  useEffect(() => {
    const update = () => setCanGoBack(navigation.canGoBack());
    update();
    return navigation.addListener('focus', update);
  }, [navigation]);
  return canGoBack;
}
