import { useEffect, useRef } from 'react';

import { addressToFormValues, findPlaceByName, type AddressFormValues } from '../../components/AddressForm';
import type { MailingAddressParam } from '../../hooks/navigationRoutes';
import { useLazyGetCitiesQuery, useLazyGetDistrictsQuery } from '../../services';
import { logger } from '../../utils/logger';

/**
 * The form's values for a stored address, worked out once: the province and
 * district names are looked up in the middleware's lists to find their ids.
 * A failed list leaves the form empty.
 */
export function useInitialAddressValues(address: MailingAddressParam, onReady: (values: AddressFormValues) => void): void {
  const [getCities] = useLazyGetCitiesQuery();
  const [getDistricts] = useLazyGetDistrictsQuery();
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void (async () => {
      try {
        const cities = await getCities(undefined, true).unwrap();
        const province = findPlaceByName(cities, address.address2);
        let districtId: number | undefined;
        if (province) {
          const districts = await getDistricts({ cityId: province.id }, true).unwrap();
          districtId = findPlaceByName(districts, address.city)?.id;
        }
        onReady(addressToFormValues(address, province?.id, districtId));
      } catch (error) {
        logger.warn('address lists for the editor failed', error);
      }
    })();
  }, [address, getCities, getDistricts, onReady]);
}
