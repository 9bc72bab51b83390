import { useMemo } from 'react';

import { settingsService } from '../services';
import { firstSettings, type SettingsRecord } from './cart/queryArgs';

/** The shop's settings record; an empty record until the settings query has answered. */
export function useSettings(): SettingsRecord {
  const { data } = settingsService.endpoints.getSettings.useQuery(undefined);
  return useMemo(() => firstSettings(data), [data]);
}
