/*
 * Pins the exact contents of the components registry: which names it holds, in what order, that
 * each value is a function, and two names that must stay out of it.
 */
import { components } from '..';

// Every member of the registry, in its order.
const REGISTRY_KEYS = [
  'Line',
  'Logo',
  'Image',
  'Loader',
  'Button',
  'Header',
  'Google',
  'Basket',
  'TabItem',
  'Twitter',
  'Facebook',
  'ShopItem',
  'StatusBar',
  'Container',
  'OrderItem',
  'SmartView',
  'ReviewItem',
  'InputField',
  'BannerItem',
  'ProfileItem',
  'RatingStars',
  'ProductCard',
  'ProductSize',
  'ProductColor',
  'SafeAreaView',
  'WishlistItem',
  'CategoryItem',
  'BlockHeading',
  'inputFieldBig',
  'PromocodeItem',
  'ImageBackground',
  'DeleteAccountPopup',
  'Checkbox',
  'CustomerAgrementPopup',
];

describe('components registry', () => {
  it('holds every member, in registry order', () => {
    // Array equality is positional, so adding, removing or moving a member fails here until the
    // list above is changed to match.
    expect(Object.keys(components)).toEqual(REGISTRY_KEYS);
  });

  it('maps each name to a component', () => {
    // A component wrapped in React's memo or forwardRef is an object, so it would fail here.
    for (const member of Object.values(components)) expect(typeof member).toBe('function');
  });

  it.each(['SectionHeader', 'Loading'])('leaves %s out: it is always taken directly', (key) => {
    expect(components).not.toHaveProperty(key);
  });
});
