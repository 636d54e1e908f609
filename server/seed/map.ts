/**
 * The map's own seeded records: the city's sights (with their pictures and audio guides) and
 * which partner boxes count as top places. The map's partner points are the places of the
 * catalogue's boxes (server/seed/places.ts); nothing here repeats them.
 */
import type { Sight, Translated } from '../data';
import { HOSTILE_DESCRIPTION } from './places';

/** Boxes whose places are the map's top places ("place_top"); all others are plain "place". */
export const TOP_PARTNER_BOX_IDS: readonly number[] = [201, 204, 211, 231, 240, 270];

/**
 * The audio guides the local server generates (server/audio.ts), by name: length in seconds
 * and the pitch of the tone. A sight may name a guide that is not here: its file is missing.
 */
export const AUDIO_GUIDES: Readonly<Record<string, { seconds: number; hertz: number }>> = Object.freeze({
  'hermitage-en': { seconds: 8, hertz: 440 },
  'isaac-en': { seconds: 6, hertz: 523 },
  'fortress-en': { seconds: 5, hertz: 392 },
  'red-square-en': { seconds: 7, hertz: 330 },
});

export function audioGuideUrl(name: string): string {
  return `/audio/guide/${name}.wav`;
}

/** The sight whose audio guide the server does not have (the app shows its failure). */
export const SIGHT_WITH_MISSING_AUDIO = 505;

const HOSTILE_SHORT =
  '<b>Open daily</b> <script>window.__descriptionScriptRan = true;</script>' +
  '<a href="javascript:window.__descriptionScriptRan = true">tickets</a>' +
  '<img src="x" onerror="window.__descriptionScriptRan = true">';

interface SightSeed {
  id: number;
  cityId: number;
  at: [number, number];
  type: string;
  title: Translated;
  short: Translated;
  description: Translated;
  guide?: string;
  image?: boolean;
}

const p = (text: string) => `<p>${text}</p>`;

const SIGHTS: SightSeed[] = [
  {
    id: 501,
    cityId: 5,
    at: [59.9398, 30.3146],
    type: 'attraction',
    title: { en: 'The Hermitage', ru: 'Эрмитаж', de: 'Die Eremitage', tr: 'Hermitage Müzesi' },
    short: { en: '<b>Museum</b> of art and culture', ru: '<b>Музей</b> искусства и культуры' },
    description: {
      en:
        p('One of the largest museums of the world, in the <b>Winter Palace</b> on the Neva.') +
        p('<a href="https://example.com/hermitage">Tickets and hours</a>'),
      ru: p('Один из крупнейших музеев мира, в <b>Зимнем дворце</b> на Неве.'),
      de: p('Eines der größten Museen der Welt, im <b>Winterpalast</b> an der Newa.'),
    },
    guide: 'hermitage-en',
  },
  {
    id: 502,
    cityId: 5,
    at: [59.9341, 30.3062],
    type: 'attraction',
    title: { en: "St Isaac's Cathedral", ru: 'Исаакиевский собор' },
    short: { en: 'Cathedral with a <i>colonnade</i> to climb' },
    description: { en: p('The dome of gold rises 101.5 m above the square.') + HOSTILE_DESCRIPTION },
    guide: 'isaac-en',
  },
  {
    id: 503,
    cityId: 5,
    at: [59.95, 30.3167],
    type: 'attraction',
    title: { en: 'Peter and Paul Fortress', ru: 'Петропавловская крепость' },
    short: { en: HOSTILE_SHORT },
    description: {
      en:
        p('The <b>fortress</b> where the city began, in 1703.') +
        '<ul><li>Cathedral</li><li>Mint<li>Beach</ul>' +
        '<iframe src="https://example.com/frame"></iframe><p style="color: red" onclick="x()">Noon gun</p>',
    },
    guide: 'fortress-en',
  },
  {
    id: 504,
    cityId: 5,
    at: [59.9387, 30.3162],
    type: 'info_center',
    title: { en: 'Tourist information centre', ru: 'Туристский информационный центр' },
    short: { en: 'Maps, tickets and advice' },
    description: { en: p('Free city maps and advice in six languages.') },
  },
  {
    id: SIGHT_WITH_MISSING_AUDIO,
    cityId: 5,
    at: [59.9402, 30.3289],
    type: 'attraction',
    title: { en: 'Church of the Saviour on Blood', ru: 'Спас на Крови' },
    short: { en: 'Mosaics inside and out' },
    description: { en: p('Over 7,500 m² of mosaics.') },
    // Named, yet the server has no such guide.
    guide: 'saviour-missing',
  },
  {
    id: 506,
    cityId: 5,
    at: [59.9353, 30.3262],
    type: 'exchange',
    title: { en: 'Nevsky currency exchange' },
    short: { en: 'Currency exchange' },
    description: { en: p('Open 24 hours.') },
  },
  {
    id: 507,
    cityId: 5,
    at: [59.973, 30.2205],
    type: 'stadium',
    title: { en: 'Krestovsky Stadium', ru: 'Стадион «Крестовский»' },
    short: { en: 'Football stadium' },
    description: { en: p('A stadium for 68,000 people on Krestovsky Island.') },
  },
  {
    id: 508,
    cityId: 5,
    at: [59.9296, 30.2958],
    type: 'attraction',
    title: { en: 'Mariinsky Theatre', ru: 'Мариинский театр' },
    short: { en: 'Opera and ballet' },
    // No picture and an empty description.
    description: { en: '' },
    image: false,
  },
  {
    id: 509,
    cityId: 5,
    at: [59.9447, 30.3365],
    // A kind that the app's icon table does not name.
    type: 'monument',
    title: { en: 'Summer Garden' },
    short: { en: '' },
    description: { en: p('The oldest garden of the city, with marble statues.') },
  },
  {
    id: 510,
    cityId: 5,
    at: [59.9508, 30.2898],
    type: 'stadium',
    title: { en: 'Petrovsky Stadium' },
    short: { en: 'Stadium' },
    description: { en: p('The stadium of Petrovsky Island.') },
  },
  {
    id: 511,
    cityId: 5,
    at: [59.9366, 30.3497],
    type: 'exchange',
    title: { en: 'Liteyny exchange' },
    short: { en: 'Currency exchange' },
    description: { en: p('Exchange at the metro.') },
  },
  {
    id: 512,
    cityId: 5,
    at: [59.9299, 30.3619],
    type: 'info_center',
    title: { en: 'Moskovsky station information' },
    short: { en: 'Information desk' },
    description: { en: p('Information desk at the station.') },
  },
  {
    id: 521,
    cityId: 1,
    at: [55.7539, 37.6208],
    type: 'attraction',
    title: { en: 'Red Square', ru: 'Красная площадь', de: 'Roter Platz', tr: 'Kızıl Meydan' },
    short: { en: 'The square of the Kremlin' },
    description: { en: p('The city’s central square beside the Kremlin.') },
    guide: 'red-square-en',
  },
  {
    id: 522,
    cityId: 1,
    at: [55.7603, 37.6186],
    type: 'attraction',
    title: { en: 'Bolshoi Theatre', ru: 'Большой театр' },
    short: { en: 'Opera and ballet' },
    description: { en: p('Home of the Bolshoi ballet.') },
  },
  {
    id: 523,
    cityId: 1,
    at: [55.7158, 37.5537],
    type: 'stadium',
    title: { en: 'Luzhniki Stadium', ru: 'Лужники' },
    short: { en: 'Stadium' },
    description: { en: p('The largest stadium of the country.') },
  },
  {
    id: 524,
    cityId: 1,
    at: [55.7565, 37.6143],
    type: 'info_center',
    title: { en: 'Manezhnaya information' },
    short: { en: 'Information desk' },
    description: { en: p('Information for visitors.') },
  },
  {
    id: 531,
    cityId: 20,
    at: [41.0086, 28.9802],
    type: 'attraction',
    title: { en: 'Hagia Sophia', tr: 'Ayasofya' },
    short: { en: 'Sixth-century basilica' },
    description: { en: p('Built in 537.') },
  },
  {
    id: 532,
    cityId: 60,
    at: [52.5163, 13.3777],
    type: 'attraction',
    title: { en: 'Brandenburg Gate', de: 'Brandenburger Tor' },
    short: { en: 'City gate' },
    description: { en: p('The gate of 1791.') },
  },
];

function toSight(seed: SightSeed): Sight {
  return {
    id: seed.id,
    cityId: seed.cityId,
    latitude: seed.at[0],
    longitude: seed.at[1],
    type: seed.type,
    title: seed.title,
    short_description: seed.short,
    description: seed.description,
    image: seed.image === false ? '' : `/media/sight/${seed.id}.svg?w=750&h=540`,
    sound_file: seed.guide ? audioGuideUrl(seed.guide) : '',
  };
}

/** The number of extra sights of the scenario "map-dense". */
export const DENSE_SIGHTS = 2000;

/** Extra sights spread over the main city for the scenario "map-dense" (a full map). */
function denseSights(): Sight[] {
  const kinds = ['attraction', 'exchange', 'info_center', 'stadium'];
  return Array.from({ length: DENSE_SIGHTS }, (_, i) => {
    // A spiral over about 15 km around the centre, fixed by the index.
    const angle = i * 2.399963;
    const radius = 0.14 * Math.sqrt((i + 0.5) / DENSE_SIGHTS);
    const id = 700001 + i;
    return toSight({
      id,
      cityId: 5,
      at: [
        Math.round((59.9386 + radius * Math.sin(angle)) * 1e5) / 1e5,
        Math.round((30.3141 + 2 * radius * Math.cos(angle)) * 1e5) / 1e5,
      ],
      type: kinds[i % kinds.length],
      title: { en: `Sight ${i + 1}` },
      short: { en: 'A sight of the city' },
      description: { en: p(`Sight number ${i + 1}.`) },
    });
  });
}

export function sights(scenario: string): Sight[] {
  const seeded = SIGHTS.map(toSight);
  return scenario === 'map-dense' ? [...seeded, ...denseSights()] : seeded;
}
