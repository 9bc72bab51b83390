/*
 * Pins down how brands are filed under Turkish initials, how a search narrows the groups, and the
 * flat geometry built from them. One shared reply mixing letters, digits, null and an empty label
 * feeds the grouping cases, so a change to it shifts several expectations.
 */
import { brandInitial, brandSections, sectionListLayouts } from '../brandSections';

const brands = (...labels: (string | null)[]) => labels.map((label) => ({ label: label as string }));

describe('brandInitial', () => {
  it.each([
    ['ipek', 'İ'],
    ['ırmak', 'I'],
    ['Işıl', 'I'],
    ['İnci', 'İ'],
    ['çiçek', 'Ç'],
    ['Öykü', 'Ö'],
    ['şahane', 'Ş'],
    ['üzüm', 'Ü'],
    ['3M', '0-9'],
    [' Boşluklu', '0-9'],
    ['zuvi', 'Z'],
  ])('%s → %s', (label, initial) => {
    expect(brandInitial(label)).toBe(initial);
  });
});

describe('brandSections', () => {
  // The null and empty labels must open no section, and 'zarif' comes last to show that it joins
  // the section 'Zeta' opened.
  const reply = brands('Zeta', '7Days', 'ipek', null, '', 'Alfa', '3M', 'İnci', 'zarif');

  it('opens sections in reply order and keeps each section in reply order', () => {
    expect(brandSections(reply).map((s) => [s.title, s.data.map((b) => b.label)])).toEqual([
      ['Z', ['Zeta', 'zarif']],
      ['0-9', ['7Days', '3M']],
      ['İ', ['ipek', 'İnci']],
      ['A', ['Alfa']],
    ]);
  });

  it('narrows by a lower-case part of the label and keeps the emptied sections', () => {
    const narrowed = brandSections(reply, 'ZAR');
    expect(narrowed.map((s) => s.title)).toEqual(['Z', '0-9', 'İ', 'A']);
    expect(narrowed.flatMap((s) => s.data.map((b) => b.label))).toEqual(['zarif']);
  });

  it('has no sections without brands', () => {
    expect(brandSections(undefined)).toEqual([]);
    expect(brandSections([])).toEqual([]);
  });
});

it('lays out headings, rows with their separators and empty footers', () => {
  const layouts = sectionListLayouts([
    { title: 'A', data: brands('a1', 'a2') },
    { title: 'B', data: brands('b1') },
  ]);
  // Row a1 takes 60 plus a separator of 1, so a2 starts at 40 + 61 = 101. A footer has no length
  // but still uses up an index.
  expect(layouts.map((l) => [l.offset, l.length])).toEqual([
    [0, 40],
    [40, 61],
    [101, 60],
    [161, 0],
    [161, 40],
    [201, 60],
    [261, 0],
  ]);
});
