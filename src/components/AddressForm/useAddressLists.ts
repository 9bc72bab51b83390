import { latestReply, useReplyKeptWhileLoading } from '../../hooks/useLatestReply';
import { useGetCitiesQuery, useGetDistrictsQuery } from '../../services';
import type { City, District } from '../../services/corvanta/types';

const NONE: never[] = [];

/**
 * The province list, and the districts of the chosen province (`provinceId`,
 * the form's id text). While another province's districts load, the previous
 * list stays; without a province, or when its list failed, there is none.
 */
export function useAddressLists(provinceId: string): { cities: City[]; districts: District[] } {
  const cities = useGetCitiesQuery();
  const cityId = Number(provinceId);
  const districts = useReplyKeptWhileLoading(useGetDistrictsQuery({ cityId }, { skip: provinceId === '' || !Number.isFinite(cityId) }));
  return {
    cities: latestReply(cities) ?? NONE,
    districts: provinceId === '' ? NONE : (districts ?? NONE),
  };
}
