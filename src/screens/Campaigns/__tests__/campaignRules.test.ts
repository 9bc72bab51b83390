/*
 * Checks which campaign picture wins and where a description link leads. The link cases compare
 * whole result objects against one fixed shop site, covering host case, relative paths and
 * schemes.
 */
import { campaignPicture, descriptionLink } from '../campaignRules';

it.each([
  [{ imageUrl: 'desk' }, 'desk'],
  [{ imageUrlApp: 'app', imageUrlMobile: 'mob', imageUrl: 'desk' }, 'app'],
  [{ imageUrlApp: '', imageUrlMobile: 'mob', imageUrl: 'desk' }, 'mob'],
  [{}, undefined],
])('picture of %o', (pictures, shown) => {
  // An empty string counts as no picture, so the third row falls through to 'mob'.
  expect(campaignPicture({ name: 'K', description: '', ...pictures })).toBe(shown);
});

describe('links inside a description', () => {
  const SITE = 'https://www.zuvi.com.tr';
  // An href starting with two slashes borrows only the scheme from `SITE` and keeps its own host,
  // so it can still be 'outside'.
  it.each([
    [`${SITE}/kampanyali-urunler?x=1`, { kind: 'shop', url: `${SITE}/kampanyali-urunler?x=1` }],
    ['https://WWW.zuvi.com.tr/giyim', { kind: 'shop', url: 'https://WWW.zuvi.com.tr/giyim' }],
    ['https://example.com/kosullar', { kind: 'outside', url: 'https://example.com/kosullar' }],
    ['http://example.com', { kind: 'outside', url: 'http://example.com' }],
    ['javascript:alert(1)', { kind: 'refused' }],
    ['tel:+905321112233', { kind: 'refused' }],
    ['/kampanyalar', { kind: 'shop', url: `${SITE}/kampanyalar` }],
    ['kampanyalar/yaz?x=1', { kind: 'shop', url: `${SITE}/kampanyalar/yaz?x=1` }],
    ['//example.com/kosullar', { kind: 'outside', url: 'https://example.com/kosullar' }],
    ['', { kind: 'refused' }],
  ])('%s', (href, target) => {
    expect(descriptionLink(href, SITE)).toEqual(target);
  });

  it('opens no relative link while the shop address is not known', () => {
    // A relative path cannot be resolved without a usable base, so no absolute address comes out
    // and the link is refused.
    expect(descriptionLink('/kampanyalar', '')).toEqual({ kind: 'refused' });
  });
});
