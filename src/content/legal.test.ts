/*
 * Checks the four legal tables for form more than wording: size, numbering, heading length, plain
 * paragraphs and unique headings. The describe block runs the same tests on each table, and a last
 * test compares the terms with the state names listed by hand here. Adding or removing an article
 * means changing the size given for its table as well.
 */
import { describe, expect, test } from 'vitest';
import { FairPlayArticles, PrivacyArticles, ResponsibleGamingArticles, TermsArticles, type LegalArticle } from './legal';

// The play-location check refuses paid play in these states; the terms must name the same ones.
const restrictedStates = ['assam', 'odisha', 'nagaland', 'sikkim', 'andhra pradesh', 'telangana'];

describe.each<[string, readonly LegalArticle[], number]>([
  ['terms', TermsArticles, 30],
  ['fair play', FairPlayArticles, 20],
  ['privacy', PrivacyArticles, 20],
  ['responsible gaming', ResponsibleGamingArticles, 10],
])('%s', (_name, table, size) => {
  test(`keeps ${size} articles, numbered 1 to ${size} in order`, () => {
    expect(table).toHaveLength(size);
    table.forEach((article, i) => expect(article.title.startsWith(`${i + 1}. `)).toBe(true));
  });

  test('headings have two to eight words', () => {
    // The number is cut off first, so "6. One Account per Player" counts as four words; a
    // hyphenated word counts as one.
    const counts = table.map((a) => a.title.replace(/^\d+\. /, '').split(/\s+/).length);
    expect(counts.filter((n) => n < 2 || n > 8)).toEqual([]);
  });

  test('each article is one plain paragraph of one to four sentences', () => {
    for (const { desc } of table) {
      expect(desc).not.toMatch(/[\n\r<>]/);
      expect(desc).toMatch(/[.!?]$/);
      // A new sentence needs whitespace after the end mark and then a capital or digit, so a full
      // stop inside a mail address does not split the text.
      const sentences = desc.split(/(?<=[.!?])\s+(?=[A-Z0-9])/);
      expect(sentences.length, desc).toBeLessThanOrEqual(4);
    }
  });

  test('no heading appears twice', () => {
    const headings = table.map((a) => a.title.replace(/^\d+\. /, ''));
    expect(new Set(headings).size).toBe(headings.length);
  });
});

test('the terms name every state where paid play is refused', () => {
  const text = TermsArticles.map((a) => a.desc).join(' ').toLowerCase();
  expect(restrictedStates.filter((s) => !text.includes(s))).toEqual([]);
});
