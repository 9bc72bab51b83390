/*
 * Checks the generated pictures by calling the image routes in process, without a server, and
 * reading the SVG text they return. Requests pass through the real router, so path matching and
 * key decoding are covered along with the drawing. The later groups go beneath the routes to the
 * font outlines, the fitting of words by measured width and the cleaning and wrapping of labels.
 */
import type { StandInContext } from '../../context';
import { cleanLabel, wrapLabel } from '../draw';
import { face, measure } from '../glyphs';
import { fitWords } from '../words';
import { createImagesRouter, imageUrl } from '../index';

const origin = 'http://127.0.0.1:8080';
/**
 * The context is empty, so a picture route that read state or switches would fail here.
 */
const router = createImagesRouter({} as StandInContext);

/**
 * Does the server's part: parses the address, matches the route and fills in the 200 a handler may
 * leave out. An unmatched path is reported as 404, as a handler's own refusal would be.
 */
const get = async (path: string) => {
  const url = new URL(path, origin);
  const found = router.match('GET', url.pathname);
  if (!found) return { status: 404, type: null, text: '' };
  const reply = await found.handler({
    method: 'GET',
    path: url.pathname,
    query: url.searchParams,
    headers: {},
    body: '',
    json: undefined,
    params: found.params,
  });
  return { status: reply.status ?? 200, type: reply.headers?.['content-type'] ?? null, text: String(reply.body) };
};

/**
 * Relies on the root element giving width directly before height; null means no such element was
 * found.
 */
const sizeOf = (svg: string) => {
  const match = /<svg[^>]* width="(\d+)" height="(\d+)"/.exec(svg);
  return match ? { width: Number(match[1]), height: Number(match[2]) } : null;
};

describe('stand-in pictures', () => {
  // No size is asked for, so these are the kinds' own sizes: a hero is 1250 by 1000, exactly 1.25,
  // and a banner 1200 by 500, more than twice as wide as high.
  it.each([
    ['product', (w: number, h: number) => w === h],
    ['category', (w: number, h: number) => w === h],
    ['banner', (w: number, h: number) => w > 2 * h],
    ['brand', (w: number, h: number) => w > h],
    ['blog', (w: number, h: number) => w > h],
    ['hero', (w: number, h: number) => w / h === 1.25],
    ['campaign', (w: number, h: number) => w / h === 1.2],
    ['catalog', (w: number, h: number) => h > w],
  ])('draws a %s picture of the right proportions as SVG', async (kind, proportions) => {
    const { status, type, text } = await get(`/images/${kind}/gunes-kremi.svg`);
    expect(status).toBe(200);
    expect(type).toMatch(/^image\/svg\+xml/);
    const size = sizeOf(text);
    expect(size).not.toBeNull();
    expect(proportions(size!.width, size!.height)).toBe(true);
  });

  it('gives the same key the same picture and different keys different colours', async () => {
    const first = await get('/images/product/serum-30ml.svg');
    const again = await get('/images/product/serum-30ml.svg');
    const other = await get('/images/product/sampuan-500ml.svg');
    expect(again.text).toBe(first.text);
    // Compares the first hue found in each picture; the palette is chosen from kind and key
    // together.
    const colour = (svg: string) => /hsl\((\d+),/.exec(svg)?.[1];
    expect(colour(other.text)).not.toBe(colour(first.text));
  });

  it('draws the label as text, escaped, so a label cannot inject markup', async () => {
    // The words themselves are drawn as outlines, so the label is readable only in the title
    // element, which is where the escaping shows.
    const { text } = await get(`/images/banner/kampanya.svg?label=${encodeURIComponent('Yaz <script>alert(1)</script> & "indirim"')}`);
    expect(text).not.toContain('<script');
    expect(text).toContain('&lt;script&gt;');
    expect(text).toContain('&amp; &quot;indirim&quot;');
  });

  it('escapes the key where it is used as the title', async () => {
    // Without a label the key becomes the title. It is encoded for the path, and the router
    // decodes it again.
    const { text } = await get(`/images/brand/${encodeURIComponent('a<b>"c')}.svg`);
    expect(text).toContain('a&lt;b&gt;&quot;c');
    expect(text).not.toContain('<b>');
  });

  // In turn: an extension other than .svg, an unknown kind and an empty key.
  it.each(['/images/product/abc.png', '/images/poster/abc.svg', '/images/product/.svg'])('answers %s with 404', async (path) => {
    expect((await get(path)).status).toBe(404);
  });

  it('builds addresses that the route answers, the label travelling in the query', async () => {
    // The key holds a space and Turkish letters, so the address works only if imageUrl encodes it.
    // The asked 600 by 600 replaces the category's own 400 by 400.
    const url = imageUrl(origin, 'category', 'yüz bakımı', { label: 'Yüz Bakımı', shape: 'jar', width: 600, height: 600 });
    const { status, text } = await get(url.slice(origin.length));
    expect(status).toBe(200);
    expect(text).toContain('Yüz Bakımı');
    expect(sizeOf(text)).toEqual({ width: 600, height: 600 });
  });

  // Each side is limited to 16 to 2400 on its own, so 99999 by 1 becomes 2400 by 16. A width that
  // is no number falls back to the banner's 1200 by 500.
  it.each([
    ['?w=1080&h=540', { width: 1080, height: 540 }],
    ['?w=400&h=400', { width: 400, height: 400 }],
    ['?w=99999&h=1', { width: 2400, height: 16 }],
    ['?w=abc', { width: 1200, height: 500 }],
  ])('draws a banner asked with %s at %j', async (query, size) => {
    expect(sizeOf((await get(`/images/banner/b.svg${query}`)).text)).toEqual(size);
  });
});

describe('words in pictures', () => {
  it.each(['regular', 'bold'] as const)('has an outline for every Turkish letter and the lira sign in %s', (weight) => {
    const font = face(weight);
    const missing = [...'çğıöşüÇĞİÖŞÜ₺'].filter((char) => {
      const glyph = font.glyphIndex(char.codePointAt(0)!);
      // Glyph 0 is the font's placeholder for a character it lacks; a glyph without contours would
      // draw nothing.
      return glyph === 0 || font.contours(glyph).length === 0;
    });
    expect(missing).toEqual([]);
  });

  // In these queries + stands for a space, and %26 keeps the ampersand inside the label instead of
  // ending it.
  it.each([
    ['badge', '?label=%C3%87ok+Satan&w=200&h=200'],
    ['badge', '?label=%C3%9Ccretsiz+Kargo&w=586&h=100'],
    ['campaign', '?label=Zuvi+Kart%E2%80%99a+%C3%B6zel'],
    ['catalog', '?label=G%C3%BCne%C5%9F+Koruma'],
    ['category', '?label=Y%C3%BCz+Bak%C4%B1m%C4%B1'],
    ['banner', '?label=Ev+%26+Ya%C5%9Fam&w=1224&h=800'],
  ])('draws the words of a %s picture as outlines, which need no font where it is shown', async (kind, query) => {
    const { text } = await get(`/images/${kind}/k.svg${query}`);
    expect(text).not.toContain('<text');
    expect(text).not.toContain('font-family');
    expect(text).toMatch(/<path d="M[^"]+Q/);
  });

  it.each([
    ['Sınırlı Stok', 156, 52, 2],
    ['Ücretsiz Kargo', 496, 50, 1],
    ['Serumlarda 2. ürüne %50', 550, 120, 3],
  ])('fits %j into %i pixels without cutting a word', (text, width, size, maxLines) => {
    const words = fitWords(text, { width, size, maxLines });
    // Joining the lines must restore the whole text, which rules out both a split word and an
    // ellipsis.
    expect(words.lines.join(' ')).toBe(text);
    // Measured at the size fitWords settled on, which may differ from the one asked for.
    for (const line of words.lines) expect(measure(line, words.size)).toBeLessThanOrEqual(width);
  });
});

describe('labels', () => {
  it('cuts long labels and drops control characters', () => {
    const label = cleanLabel(`Çok\nuzun\t${'a'.repeat(100)}`);
    expect(label.startsWith('Çok uzun a')).toBe(true);
    // 109 characters come in and 60 remain, the closing ellipsis counted among them; spreading
    // counts code points.
    expect([...label]).toHaveLength(60);
    expect(label.endsWith('…')).toBe(true);
  });

  // "Yoğun Nemlendirici" is exactly 18 characters and still fits its line. In the last row "bir
  // iki üç" would need 10 of 8, so the line breaks after "iki"; the words left over after the
  // second line are replaced by an ellipsis.
  it.each([
    ['Nemlendirici Krem', 24, 2, ['Nemlendirici Krem']],
    ['Yoğun Nemlendirici Gece Kremi 50 ml', 18, 2, ['Yoğun Nemlendirici', 'Gece Kremi 50 ml']],
    ['bir iki üç dört beş altı yedi', 8, 2, ['bir iki', 'üç dört…']],
  ])('wraps %j at %i characters into at most %i lines', (text, perLine, maxLines, lines) => {
    expect(wrapLabel(text, perLine, maxLines)).toEqual(lines);
  });
});
