// The static country table of the list boxes in which a country is picked by name and prefix:
// the built-in list with its alpha-3 codes, one row more (French Polynesia) and Vietnam without
// a prefix, so that neither a list box nor a prefix look-up offers it.
import type { Country } from './Country';
import { COUNTRY_LIST_TEXT as COUNTRIES_TEXT } from './CountryListData';
import { CountryProviderImpl } from './CountryProviderImpl';
import { GluxCountry } from './GluxCountry';

/** Alpha-3 codes by alpha-2 code; Reunion, Martinique, Guadeloupe and Guyane have none here. */
const ISO3: Readonly<Record<string, string>> = Object.freeze({
  af: 'afg',
  al: 'alb',
  dz: 'dza',
  ad: 'and',
  ao: 'ago',
  ag: 'atg',
  ar: 'arg',
  am: 'arm',
  aw: 'abw',
  au: 'aus',
  at: 'aut',
  az: 'aze',
  bs: 'bhs',
  bh: 'bhr',
  bd: 'bgd',
  bb: 'brb',
  by: 'blr',
  be: 'bel',
  bz: 'blz',
  bj: 'ben',
  bt: 'btn',
  bo: 'bol',
  ba: 'bih',
  bw: 'bwa',
  br: 'bra',
  bn: 'brn',
  bg: 'bgr',
  bf: 'bfa',
  bi: 'bdi',
  kh: 'khm',
  cm: 'cmr',
  ca: 'can',
  cv: 'cpv',
  cf: 'caf',
  td: 'tcd',
  cl: 'chl',
  cn: 'chn',
  co: 'col',
  km: 'com',
  cd: 'cod',
  cg: 'cog',
  cr: 'cri',
  ci: 'civ',
  hr: 'hrv',
  cu: 'cub',
  cy: 'cyp',
  cz: 'cze',
  dk: 'dnk',
  de: 'deu',
  dj: 'dji',
  dm: 'dma',
  do: 'dom',
  ec: 'ecu',
  eg: 'egy',
  sv: 'slv',
  gq: 'gnq',
  er: 'eri',
  ee: 'est',
  et: 'eth',
  fj: 'fji',
  fi: 'fin',
  fr: 'fra',
  pf: 'pyf',
  ga: 'gab',
  gm: 'gmb',
  ge: 'geo',
  gh: 'gha',
  gr: 'grc',
  gd: 'grd',
  gt: 'gtm',
  gn: 'gin',
  gw: 'gnb',
  gy: 'guy',
  ht: 'hti',
  va: 'vat',
  hn: 'hnd',
  hu: 'hun',
  is: 'isl',
  in: 'ind',
  id: 'idn',
  ir: 'irn',
  iq: 'irq',
  ie: 'irl',
  il: 'isr',
  it: 'ita',
  jm: 'jam',
  jp: 'jpn',
  jo: 'jor',
  kz: 'kaz',
  ke: 'ken',
  ki: 'kir',
  kp: 'prk',
  kr: 'kor',
  kw: 'kwt',
  kg: 'kgz',
  la: 'lao',
  lv: 'lva',
  lb: 'lbn',
  ls: 'lso',
  lr: 'lbr',
  ly: 'lby',
  li: 'lie',
  lt: 'ltu',
  lu: 'lux',
  mk: 'mkd',
  mg: 'mdg',
  mw: 'mwi',
  my: 'mys',
  mv: 'mdv',
  ml: 'mli',
  mt: 'mlt',
  mh: 'mhl',
  mr: 'mrt',
  mu: 'mus',
  mx: 'mex',
  fm: 'fsm',
  md: 'mda',
  mc: 'mco',
  mn: 'mng',
  me: 'mne',
  ma: 'mar',
  mz: 'moz',
  mm: 'mmr',
  na: 'nam',
  nr: 'nru',
  np: 'npl',
  nl: 'nld',
  nz: 'nzl',
  ni: 'nic',
  ne: 'ner',
  ng: 'nga',
  no: 'nor',
  om: 'omn',
  pk: 'pak',
  pw: 'plw',
  pa: 'pan',
  pg: 'png',
  py: 'pry',
  pe: 'per',
  ph: 'phl',
  pl: 'pol',
  pt: 'prt',
  qa: 'qat',
  ro: 'rou',
  ru: 'rus',
  rw: 'rwa',
  kn: 'kna',
  lc: 'lca',
  vc: 'vct',
  ws: 'wsm',
  sm: 'smr',
  st: 'stp',
  sa: 'sau',
  sn: 'sen',
  rs: 'srb',
  sc: 'syc',
  sl: 'sle',
  sg: 'sgp',
  sk: 'svk',
  si: 'svn',
  sb: 'slb',
  so: 'som',
  za: 'zaf',
  es: 'esp',
  lk: 'lka',
  sd: 'sdn',
  sr: 'sur',
  sz: 'swz',
  se: 'swe',
  ch: 'che',
  sy: 'syr',
  tj: 'tjk',
  tz: 'tza',
  th: 'tha',
  tg: 'tgo',
  to: 'ton',
  tt: 'tto',
  tn: 'tun',
  tr: 'tur',
  tm: 'tkm',
  tv: 'tuv',
  ug: 'uga',
  ua: 'ukr',
  ae: 'are',
  gb: 'gbr',
  us: 'usa',
  uy: 'ury',
  uz: 'uzb',
  vu: 'vut',
  ve: 'ven',
  vn: 'vnm',
  ye: 'yem',
  zm: 'zmb',
  zw: 'zwe',
});

const FRENCH_POLYNESIA = new GluxCountry('French Polynesia', 'pf', 'pyf', '+689');

let table: GluxCountry[] | undefined;

/** The table in declared order: the built-in list's order with French Polynesia after France. */
function declaredTable(): GluxCountry[] {
  const rows: GluxCountry[] = [];
  for (const c of CountryProviderImpl.parse(COUNTRIES_TEXT).values ?? []) {
    rows.push(rowOf(c));
    if (c.iso === 'fr') rows.push(FRENCH_POLYNESIA);
  }
  return rows;
}

function rowOf(c: Country): GluxCountry {
  return new GluxCountry(c.name, c.iso, ISO3[c.iso] ?? '', c.iso === 'vn' ? '' : c.prefix);
}

export class YuqCountryProviderImpl {
  /** Stands for "no country chosen". */
  static readonly emptyCountry = new GluxCountry();

  /** The one table of the app (198 rows), shared by every reader; name order once a provider exists. */
  static get countryTable(): GluxCountry[] {
    table ??= declaredTable();
    return table;
  }

  constructor() {
    // Stable and ordinal, as the other list: names are compared code unit by code unit.
    YuqCountryProviderImpl.countryTable.sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));
  }

  /** The first row in name order whose non-blank prefix is exactly the text; null when none. */
  getCountryByPrefix(prefix: string | null | undefined): GluxCountry | null {
    if (prefix === null || prefix === undefined) return null;
    return YuqCountryProviderImpl.countryTable.find((c) => c.prefix.trim() !== '' && c.prefix === prefix) ?? null;
  }
}

let shared: YuqCountryProviderImpl | undefined;

/** The one provider of the run, made by the first screen that lists the table (so it is in name order by then). */
export function yuqCountryProvider(): YuqCountryProviderImpl {
  shared ??= new YuqCountryProviderImpl();
  return shared;
}
