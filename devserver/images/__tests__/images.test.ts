import { createStandIn, type StandIn } from '../../server';
import { cleanLabel, wrapLabel } from '../draw';
import { imageUrl } from '../index';

let standIn: StandIn;
let origin: string;

beforeAll(async () => {
  standIn = createStandIn({ quiet: true });
  origin = await standIn.listen(0);
});
afterAll(() => standIn.close());

const get = async (path: string) => {
  const reply = await fetch(`${origin}${path}`);
  return { status: reply.status, type: reply.headers.get('content-type'), text: await reply.text() };
};

const sizeOf = (svg: string) => {
  const match = /<svg[^>]* width="(\d+)" height="(\d+)"/.exec(svg);
  return match ? { width: Number(match[1]), height: Number(match[2]) } : null;
};

describe('stand-in pictures', () => {
  it.each([
    ['product', (w: number, h: number) => w === h],
    ['category', (w: number, h: number) => w === h],
    ['banner', (w: number, h: number) => w > 2 * h],
    ['brand', (w: number, h: number) => w > h],
    ['blog', (w: number, h: number) => w > h],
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
    const colour = (svg: string) => /hsl\((\d+),/.exec(svg)?.[1];
    expect(colour(other.text)).not.toBe(colour(first.text));
  });

  it('draws the label as text, escaped, so a label cannot inject markup', async () => {
    const { text } = await get(`/images/banner/kampanya.svg?label=${encodeURIComponent('Yaz <script>alert(1)</script> & "indirim"')}`);
    expect(text).not.toContain('<script');
    expect(text).toContain('&lt;script&gt;');
    expect(text).toContain('&amp; &quot;indirim&quot;');
  });

  it('escapes the key where it is used as the title', async () => {
    const { text } = await get(`/images/brand/${encodeURIComponent('a<b>"c')}.svg`);
    expect(text).toContain('a&lt;b&gt;&quot;c');
    expect(text).not.toContain('<b>');
  });

  it.each(['/images/product/abc.png', '/images/poster/abc.svg', '/images/product/.svg'])('answers %s with 404', async (path) => {
    expect((await get(path)).status).toBe(404);
  });

  it('builds addresses that the route answers, the label travelling in the query', async () => {
    const url = imageUrl(origin, 'category', 'yüz bakımı', 'Yüz Bakımı', 'jar');
    const { status, text } = await get(url.slice(origin.length));
    expect(status).toBe(200);
    expect(text).toContain('Yüz Bakımı');
  });
});

describe('labels', () => {
  it('cuts long labels and drops control characters', () => {
    const label = cleanLabel(`Çok\nuzun\t${'a'.repeat(100)}`);
    expect(label.startsWith('Çok uzun a')).toBe(true);
    expect([...label]).toHaveLength(60);
    expect(label.endsWith('…')).toBe(true);
  });

  it.each([
    ['Nemlendirici Krem', 24, 2, ['Nemlendirici Krem']],
    ['Yoğun Nemlendirici Gece Kremi 50 ml', 18, 2, ['Yoğun Nemlendirici', 'Gece Kremi 50 ml']],
    ['bir iki üç dört beş altı yedi', 8, 2, ['bir iki', 'üç dört…']],
  ])('wraps %j at %i characters into at most %i lines', (text, perLine, maxLines, lines) => {
    expect(wrapLabel(text, perLine, maxLines)).toEqual(lines);
  });
});
