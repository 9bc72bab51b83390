// Every query service the screens use, each loaded for its side effect: a
// service mounts itself in the store as its module runs. Imported for the
// effect alone, so that a build requiring imports where they are first used
// still mounts them all here, before any screen draws, and never in a render.
import './corvanta/corvantaService';
import './corvanta/crmService';
import './storefront/addressService';
import './storefront/bannerService';
import './storefront/blogService';
import './storefront/cartService';
import './storefront/collectionService';
import './storefront/customerService';
import './storefront/listingPagesService';
import './storefront/menuService';
import './storefront/pageService';
import './storefront/productService';
import './storefront/searchService';
import './storefront/settingsService';
import './storefront/urlService';
