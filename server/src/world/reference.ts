// Fixed reference data of the stand-in: languages, places for the location search and gifts.

export interface LanguageRow {
  id: string;
  code: string;
}

// Ids are the service's own; names come from the runtime's locale data in the asked language.
export const LANGUAGES: readonly LanguageRow[] = [
  'en',
  'es',
  'fr',
  'de',
  'it',
  'pt',
  'ru',
  'uk',
  'pl',
  'nl',
  'sv',
  'fi',
  'no',
  'da',
  'el',
  'tr',
  'ar',
  'he',
  'hi',
  'bn',
  'ur',
  'zh',
  'ja',
  'ko',
  'th',
  'vi',
  'id',
  'ms',
  'tl',
  'ro',
  'bg',
  'sr',
  'hr',
  'cs',
  'sk',
  'hu',
  'fa',
  'sw',
  'ka',
  'hy',
].map((code, i) => ({ id: String(i + 1), code }));

export const LANGUAGE_IDS: ReadonlySet<string> = new Set(LANGUAGES.map((l) => l.id));

export interface PlaceRow {
  countryId: number;
  regionId: number;
  cityId: number;
  city: string;
  region: string;
}

// A small gazetteer: enough places in the seeded countries for the pickers and the seed.
export const PLACES: readonly PlaceRow[] = [
  { countryId: 5681, regionId: 5001, cityId: 50011, city: 'New York', region: 'New York' },
  { countryId: 5681, regionId: 5002, cityId: 50021, city: 'Los Angeles', region: 'California' },
  { countryId: 5681, regionId: 5002, cityId: 50022, city: 'San Francisco', region: 'California' },
  { countryId: 5681, regionId: 5003, cityId: 50031, city: 'Miami', region: 'Florida' },
  { countryId: 3141, regionId: 3101, cityId: 31011, city: 'Lisbon', region: 'Lisbon' },
  { countryId: 3141, regionId: 3102, cityId: 31021, city: 'Porto', region: 'Porto' },
  { countryId: 1707, regionId: 1701, cityId: 17011, city: 'Barcelona', region: 'Catalonia' },
  { countryId: 1707, regionId: 1702, cityId: 17021, city: 'Madrid', region: 'Madrid' },
  { countryId: 10668, regionId: 10601, cityId: 106011, city: 'Paris', region: 'Île-de-France' },
  { countryId: 10668, regionId: 10602, cityId: 106021, city: 'Nice', region: "Provence-Alpes-Côte d'Azur" },
  { countryId: 1012, regionId: 1001, cityId: 10011, city: 'Berlin', region: 'Berlin' },
  { countryId: 1012, regionId: 1002, cityId: 10021, city: 'München', region: 'Bavaria' },
  { countryId: 1786, regionId: 1701, cityId: 17861, city: 'Rome', region: 'Lazio' },
  { countryId: 1786, regionId: 1702, cityId: 17862, city: 'Milan', region: 'Lombardy' },
  { countryId: 616, regionId: 6101, cityId: 61011, city: 'London', region: 'England' },
  { countryId: 616, regionId: 6102, cityId: 61021, city: 'Edinburgh', region: 'Scotland' },
  { countryId: 582050, regionId: 5801, cityId: 58011, city: 'Bangkok', region: 'Bangkok' },
  { countryId: 582050, regionId: 5802, cityId: 58021, city: 'Phuket', region: 'Phuket' },
  { countryId: 11060, regionId: 1101, cityId: 11011, city: 'Tokyo', region: 'Tokyo' },
  { countryId: 11060, regionId: 1102, cityId: 11021, city: 'Kyoto', region: 'Kyoto' },
  { countryId: 467, regionId: 4601, cityId: 46011, city: 'Rio de Janeiro', region: 'Rio de Janeiro' },
  { countryId: 467, regionId: 4602, cityId: 46021, city: 'São Paulo', region: 'São Paulo' },
  { countryId: 2617, regionId: 2601, cityId: 26011, city: 'Mexico City', region: 'Mexico City' },
  { countryId: 2617, regionId: 2602, cityId: 26021, city: 'Cancún', region: 'Quintana Roo' },
  { countryId: 4, regionId: 401, cityId: 4011, city: 'Sydney', region: 'New South Wales' },
  { countryId: 4, regionId: 402, cityId: 4021, city: 'Melbourne', region: 'Victoria' },
];

export const GIFT_ALIASES = ['rose', 'balloon', 'cocktail', 'cocktail2', 'camera', 'icecream', 'yacht'] as const;
export type GiftAlias = (typeof GIFT_ALIASES)[number];

// Interface languages of the app; gift pictures exist in each of them.
export const UI_LANGUAGES: readonly string[] = [
  'ar',
  'bg',
  'de',
  'el',
  'en',
  'es',
  'fi',
  'fr',
  'hi',
  'id',
  'it',
  'ja',
  'ko',
  'ms',
  'nl',
  'pl',
  'pt',
  'ro',
  'ru',
  'sr',
  'sv',
  'th',
  'tr',
  'vi',
  'zh',
];

export const ENUMS = {
  gender: ['M', 'F'],
  sexualPreferences: ['Hetero', 'Bi', 'Homo', 'None'],
  seek: ['Friends', 'Adventure', 'Soulmate', 'Job'],
  smoking: ['Yes', 'No', 'Sometimes', 'None'],
  alcohol: ['Yes', 'No', 'Sometimes', 'None'],
  education: ['No', 'School', 'College', 'University', 'Advanced', 'None'],
  income: ['No', 'Low', 'Average', 'High', 'None'],
  bodyType: ['Slim', 'Average', 'Athletic', 'Muscular', 'Extra', 'Large', 'None'],
  guideServices: [
    'airport',
    'hotel',
    'driver',
    'interpreter',
    'photo',
    'shopping',
    'sightseeing',
    'wine_beverage',
    'cuisine',
    'coordination',
    'companion',
  ],
  goals: [
    'Beach',
    'Sport',
    'Concert',
    'Foodie',
    'Cruise',
    'Bus_tour',
    'Road_trip',
    'Sightseeing',
    'Shopping',
    'Weekend',
    'Business',
  ],
  finances: ['Separately', 'Sponsor', 'No'],
  verifyStatus: ['Processing', 'Confirmed', 'NotUploaded', 'Retry'],
  keepChat: ['Day', 'Week', 'Month', 'Forever'],
  visibility: ['Everyone', 'Registered', 'Confirmed', 'Premium', 'Nobody'],
  emailNotifications: ['Messages', 'Visitors', 'Likes', 'Users', 'Trips', 'News'],
  pushNotifications: ['Messages', 'Visitors', 'Likes', 'Users', 'Trips'],
  eventTypes: [
    'motivation_new_trip_travelers',
    'trip_visitor',
    'motivation_trip_end',
    'motivation_new_trip_locals',
    'request',
    'visitor',
    'like',
  ],
} as const;

/** Picks the first supported language of an Accept-Language header, else the fallback. */
export function pickLanguage(header: string | undefined, supported: readonly string[], fallback = 'en'): string {
  if (!header) return fallback;
  const tags = header
    .split(',')
    .map((part) => {
      const [tag, ...params] = part.trim().split(';');
      const q = params.find((p) => p.trim().startsWith('q='));
      return { tag: tag.trim().toLowerCase(), q: q ? Number(q.trim().slice(2)) : 1 };
    })
    .filter((t) => t.tag && Number.isFinite(t.q) && t.q > 0)
    .sort((a, b) => b.q - a.q);
  for (const { tag } of tags) {
    if (supported.includes(tag)) return tag;
    const base = tag.split('-')[0];
    if (supported.includes(base)) return base;
  }
  return fallback;
}
