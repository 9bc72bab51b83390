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

// Members whose components are still being built; each leaves this list when
// it joins the registry, until the list is empty.
const PENDING_MEMBERS = [
  'TabItem',
  'BannerItem',
  'DeleteAccountPopup',
  'CustomerAgrementPopup',
];

describe('components registry', () => {
  it('holds every member that is built, in registry order', () => {
    expect(Object.keys(components)).toEqual(REGISTRY_KEYS.filter((key) => !PENDING_MEMBERS.includes(key)));
  });

  it('lists as pending only members it does not hold yet', () => {
    const held = PENDING_MEMBERS.filter((key) => key in components);
    expect(held).toEqual([]);
  });

  it('maps each name to a component', () => {
    for (const member of Object.values(components)) expect(typeof member).toBe('function');
  });

  it.each(['SectionHeader', 'Loading'])('leaves %s out: it is always taken directly', (key) => {
    expect(components).not.toHaveProperty(key);
  });
});

describe('members still to join', () => {
  for (const key of PENDING_MEMBERS) it.todo(`${key} joins the registry`);
});
