import { useMemo } from 'react';

import { settingsService } from '../services';
import { useAppSelector } from '../store/hooks';
import { firstSettings, type SettingsRecord } from './cart/queryArgs';

/** The shop's settings record; an empty record until the settings query has answered. */
export function useSettings(): SettingsRecord {
  const { data } = settingsService.endpoints.getSettings.useQuery(undefined);
  return useMemo(() => firstSettings(data), [data]);
}

const selectSettingsEntry = settingsService.endpoints.getSettings.select(undefined);

/**
 * The settings as the app's own cart handle keeps them, read from the store
 * without a query of its own: for the many tiles of a list, each of which would
 * otherwise hold one more subscription to the same reply.
 */
export function useKeptSettings(): SettingsRecord {
  const data = useAppSelector((state) => selectSettingsEntry(state).data);
  return useMemo(() => firstSettings(data), [data]);
}
