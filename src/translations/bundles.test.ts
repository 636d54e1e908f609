/*
 * Compares the translated texts of the core namespaces with the English ones, so that a change in
 * one language cannot drift from the rest unseen. Nested bundles are first flattened by `texts`
 * into maps from key path to text, and the checks then work on these maps. The first block runs
 * once per namespace and compares paths, placeholders and tags; the later ones pin exact sizes,
 * the gaps allowed in zh, key order and a few fixed contents. Adding or removing a text therefore
 * usually means changing the expected numbers here as well.
 */
import { describe, expect, it } from 'vitest';

import { CORE_BUNDLES } from './bundleSets';
import { CORE_NAMESPACES, type CoreNamespace } from './resources';
import { SITE_DOMAIN } from './siteDomain';

/**
 * A leaf is a string and everything else is a nested group, which is what the recursion in `texts`
 * relies on.
 */
type Bundle = { [name: string]: string | Bundle };

/** Every text of a bundle by its key path, in bundle order. */
function texts(bundle: object, prefix = ''): Map<string, string> {
  // A Map keeps insertion order, so the order tests below can read the bundle order straight from
  // its keys.
  const out = new Map<string, string>();
  for (const [name, value] of Object.entries(bundle as Bundle)) {
    // The prefix grows by one name and a dot per level: `auth`, then `cardValidation`, then
    // `invalid` gives "auth.cardValidation.invalid". A dot inside a key name would look the same
    // as a level.
    if (typeof value === 'string') out.set(prefix + name, value);
    else for (const [path, text] of texts(value, `${prefix}${name}.`)) out.set(path, text);
  }
  return out;
}

/** The placeholder names of a text ("{{ percent }}" and "{{percent}}" both give "percent"), sorted. */
function placeholders(text: string): string[] {
  // The Set drops repeats, so a translation may use a placeholder more often than English does,
  // and sorting lets the word order differ. A name ends at whitespace or a brace. `matchAll`
  // throws without the `g` flag.
  return [...new Set([...text.matchAll(/\{\{\s*([^{}\s]+)\s*\}\}/g)].map((m) => m[1]))].sort();
}

/** The numbered tags of a text, opening and closing, sorted. */
function tags(text: string): string[] {
  // Repeats are kept here, unlike for placeholders, so a lost closing tag shows: "<1>a</1>" gives
  // ["/1", "1"], but "<1>a" gives ["1"]. Because of the sorting, the order and nesting of tags are
  // not compared.
  return [...text.matchAll(/<(\/?\d+)\s*>/g)].map((m) => m[1]).sort();
}

/**
 * English is left out as the source of the comparison, and zh because it may lack texts and has
 * its own tests.
 */
const TRANSLATED = ['ru', 'de', 'tr'] as const;

// Each name is wrapped in an array of its own, as a row of arguments for the block.
describe.each(CORE_NAMESPACES.map((ns) => [ns]))('namespace %s', (ns: CoreNamespace) => {
  const bundles = CORE_BUNDLES[ns];
  const english = texts(bundles.en);

  it.each(TRANSLATED)('%s holds exactly the English key paths', (lang) => {
    // Both sides are sorted, so a translation may list its keys in another order than English.
    expect([...texts(bundles[lang]).keys()].sort()).toEqual([...english.keys()].sort());
  });

  it('zh holds only English key paths', () => {
    // Checked in one direction only: a path zh lacks passes here and is pinned by the list of
    // missing texts further down.
    const extra = [...texts(bundles.zh).keys()].filter((path) => !english.has(path));
    expect(extra).toEqual([]);
  });

  it.each([...TRANSLATED, 'zh' as const])(
    '%s keeps every placeholder and tag and has no empty text',
    (lang) => {
      // The loop runs over the language's own texts, so paths missing in zh are simply not
      // visited. The message given to `expect` names the language and path, since one test covers
      // the whole bundle.
      for (const [path, text] of texts(bundles[lang])) {
        const source = english.get(path) ?? '';
        // Trimming makes a text of nothing but whitespace count as empty.
        expect(text.trim(), `${lang} ${path}`).not.toBe('');
        expect(placeholders(text), `${lang} ${path}`).toEqual(placeholders(source));
        expect(tags(text), `${lang} ${path}`).toEqual(tags(source));
      }
    },
  );

  it('English has no empty text', () => {
    for (const [path, text] of english) expect(text.trim(), path).not.toBe('');
  });
});

describe('sizes and the texts zh lacks', () => {
  const missingInZh = (ns: CoreNamespace) =>
    [...texts(CORE_BUNDLES[ns].en).keys()].filter((path) => !texts(CORE_BUNDLES[ns].zh).has(path)).sort();

  // These are counts of leaf texts, not of groups. With the gaps listed below, zh has 92 of the
  // 102 common texts.
  it.each([
    ['common', 102],
    ['online', 13],
    ['places', 45],
    ['taxi', 83],
  ] as const)('%s has %i texts in every member-chosen language', (ns, size) => {
    for (const lang of ['en', ...TRANSLATED] as const) expect(texts(CORE_BUNDLES[ns][lang]).size).toBe(size);
  });

  it.each([
    [
      'common',
      [
        'auth.confirmation.bad_code',
        'auth.roleValidation.emptyRoleText',
        'auth.scanner.camera',
        'auth.scanner.goToSettings',
        'auth.scanner.instructions',
        'auth.scanner.manual',
        'auth.scanner.scanCode',
        'auth.scanner.unavailable',
        'wrapper.search',
        'wrapper.success',
      ],
    ],
    ['online', []],
    ['places', ['stocks.geolocation.alertClose']],
    ['taxi', ['trip.status.driver_cancelled', 'trip.status.rider_cancelled']],
  ] as const)('zh %s lacks exactly these texts', (ns, missing) => {
    // The expected list is a readonly tuple and `sort` works in place, so it is copied first.
    expect(missingInZh(ns)).toEqual([...missing].sort());
  });

  it('the common groups hold their numbers of texts', () => {
    const counts: Record<string, number> = {};
    for (const path of texts(CORE_BUNDLES.common.en).keys()) {
      // The top-level group is the part before the first dot: "wrapper.menu.uber" counts for
      // `wrapper`.
      const group = path.split('.')[0];
      counts[group] = (counts[group] ?? 0) + 1;
    }
    // The numbers add up to the 102 texts expected for common above, so a new text there changes
    // both places.
    expect(counts).toEqual({
      auth: 47,
      transaction: 4,
      instructions: 12,
      networkFail: 3,
      wrapper: 20,
      faq: 7,
      phoneSelector: 2,
      updateWarning: 5,
      dialogs: 2,
    });
  });

  it('online and places keep their bundle order', () => {
    // Nothing is sorted here, so moving a key within the English bundle fails the test even if no
    // text changes. All 13 paths of online are listed, while for places only the first three and
    // last four are fixed.
    expect([...texts(CORE_BUNDLES.online.en).keys()]).toEqual(
      [
        'rules2',
        'cashback',
        'errors.title',
        'errors.lostConnection',
        'upTo',
        'rules1',
        'allCategories',
        'addFav',
        'search',
        'start',
        'removeFav',
        'searchNoResults',
        'title',
      ].map((p) => `cases.${p}`),
    );
    const places = [...texts(CORE_BUNDLES.places.en).keys()];
    expect(places.slice(0, 3)).toEqual([
      'stocks.taxi',
      'stocks.geolocation.isEnabled',
      'stocks.geolocation.geolocationRejected',
    ]);
    expect(places.slice(-4)).toEqual([
      'stocks.addToFavorites',
      'tutorial.placeCard.body',
      'tutorial.placeCard.button',
      'tutorial.placeCard.title',
    ]);
  });
});

describe('texts with a fixed content', () => {
  it('only transaction.transactionDone has a placeholder in common, online and places', () => {
    for (const ns of ['common', 'online', 'places'] as const) {
      // Looking at English is enough, because the namespace tests hold the other languages to the
      // same placeholders.
      const withPlaceholders = [...texts(CORE_BUNDLES[ns].en)].filter(
        ([, text]) => placeholders(text).length > 0,
      );
      expect(withPlaceholders.map(([path]) => path)).toEqual(
        ns === 'common' ? ['transaction.transactionDone'] : [],
      );
    }
    for (const lang of ['en', 'ru', 'de', 'tr', 'zh'] as const) {
      // The exact spelling without inner spaces is required, though `placeholders` would accept
      // "{{ place }}" too. The `?.` allows for a bundle without the group, but an undefined text
      // still fails `toContain`.
      expect(CORE_BUNDLES.common[lang].transaction?.transactionDone).toContain('{{place}}');
    }
  });

  it('the unpaid-account notice names the club site in every language that has it', () => {
    for (const lang of ['en', ...TRANSLATED] as const) {
      // The spaces on both sides are part of the check: a comma or full stop directly after the
      // domain would fail it. zh is not in the loop because it lacks this text.
      expect(CORE_BUNDLES.common[lang].auth.roleValidation.emptyRoleText).toContain(` ${SITE_DOMAIN} `);
    }
  });

  it('the taxi conflict is named by a sentence and the errors by HTTP status', () => {
    const paths = [...texts(CORE_BUNDLES.taxi.en).keys()];
    // The key itself is an English sentence, so rewording it breaks the lookup even though it
    // reads like a text.
    expect(paths).toContain('conflicts.You already have an active ride');
    expect(paths).toContain('errors.400');
    // `every` is also true for an empty list, so this alone does not prove that such messages
    // exist.
    expect(
      paths
        .filter((p) => p.startsWith('trip.message.'))
        .every((p) => texts(CORE_BUNDLES.taxi.en).get(p)?.includes('{{time}}')),
    ).toBe(true);
  });
});
