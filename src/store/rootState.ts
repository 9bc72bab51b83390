/*
 * Builds the type of the whole store state from the services' and slices' own types, so a changed
 * endpoint or field reaches selectors without being declared twice. The imports are types only and
 * vanish at run time, so loading this module loads no service and starts no registration.
 */
import type { addressService } from '../services/storefront/addressService';
import type { bannerService } from '../services/storefront/bannerService';
import type { blogService } from '../services/storefront/blogService';
import type { cartService } from '../services/storefront/cartService';
import type { collectionService } from '../services/storefront/collectionService';
import type { customerService } from '../services/storefront/customerService';
import type { listingPagesService } from '../services/storefront/listingPagesService';
import type { menuService } from '../services/storefront/menuService';
import type { pageService } from '../services/storefront/pageService';
import type { productService } from '../services/storefront/productService';
import type { searchService } from '../services/storefront/searchService';
import type { settingsService } from '../services/storefront/settingsService';
import type { urlService } from '../services/storefront/urlService';
import type { corvantaService } from '../services/corvanta/corvantaService';
import type { crmService } from '../services/corvanta/crmService';
import type { apiSlice } from './apiSlice';
import type { AppStateRecord } from './appState';
import type { CartSliceRecord } from './cartSlice';
import type { ServiceName } from './serviceRecords';
import type { tab } from './tab';
import type { wishlistSlice } from './wishlistSlice';

/*
 * The store's state with every service's record typed. It lives apart from the
 * store's records (`serviceRecords.ts`): the services import those to register,
 * so they cannot import the services back. Nothing a service imports reaches here.
 */

type Services = {
  apiSlice: typeof apiSlice;
  collectionService: typeof collectionService;
  cartService: typeof cartService;
  productService: typeof productService;
  customerService: typeof customerService;
  addressService: typeof addressService;
  bannerService: typeof bannerService;
  menuService: typeof menuService;
  searchService: typeof searchService;
  blogService: typeof blogService;
  corvantaService: typeof corvantaService;
  crmService: typeof crmService;
  pageService: typeof pageService;
  settingsService: typeof settingsService;
  urlService: typeof urlService;
  listingPagesService: typeof listingPagesService;
};

/**
 * Maps each registered service name to the state its reducer returns. A name in ServiceName
 * without an entry in Services fails to compile here, so a new service must be added to both.
 */
type ServiceStates = { [Name in ServiceName]: ReturnType<Services[Name]['reducer']> };

/**
 * The type describes every service as loaded. At run time a service's record is an empty object
 * until its module has been loaded, so code that reads a cache directly should import the service
 * first.
 */
export type RootState = {
  tab: ReturnType<typeof tab.reducer>;
  cartSlice: CartSliceRecord;
  appState: AppStateRecord;
  wishlistSlice: ReturnType<typeof wishlistSlice.reducer>;
} & ServiceStates;
