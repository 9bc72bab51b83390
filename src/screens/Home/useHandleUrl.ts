import { useCallback } from 'react';

import { useShopLink } from '../../components/Banner/useResolveWebLink';
import { useAppSelector } from '../../store/hooks';

/** Routes the held incoming link by the shop-link rule; quiet whatever happens. */
export function useHandleUrl() {
  const linkingUrl = useAppSelector((state) => state.appState.linking_url);
  const followLink = useShopLink('incoming');
  const handleUrl = useCallback(() => followLink(linkingUrl), [followLink, linkingUrl]);
  return { handleUrl };
}
