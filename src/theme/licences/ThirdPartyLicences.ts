/** How a licence's full text is found for the licences page. */
export type LicenceKind = 'OFL-1.1' | 'MIT' | 'BSD-2-Clause';

// The list holds what the built app ships; an area that brings in a library adds its entry here
// (a test fails while a package the app's code imports has none).

export interface ThirdPartyComponent {
  /** Name as the licences page shows it. */
  name: string;
  /** What the app uses it for. */
  use: string;
  notice: string;
  licence: LicenceKind;
  /** The npm packages it comes in, as the app's code or the asset scripts import them. */
  packages: readonly string[];
  /** Package file that holds the full text (MIT and BSD), as installed. */
  licenceFile?: string;
}

/** Every third-party component the app ships, with its licence; the licences page is built from this list. */
export const THIRD_PARTY_COMPONENTS: readonly ThirdPartyComponent[] = [
  {
    name: 'Roboto',
    use: 'the text faces, under the family names "Helvetica Neue", "Helvetica Neue Bold" and "Helvetica Neue Light"',
    notice: 'Copyright 2011 The Roboto Project Authors',
    licence: 'OFL-1.1',
    packages: ['@fontsource/roboto'],
  },
  {
    name: 'Open Sans',
    use: 'the OpenSans text faces',
    notice: 'Copyright 2020 The Open Sans Project Authors',
    licence: 'OFL-1.1',
    packages: ['@fontsource/open-sans'],
  },
  {
    name: 'Font Awesome 4.7 (font)',
    use: 'the "fontawesome-" glyphs',
    notice: 'Font Awesome by Dave Gandy',
    licence: 'OFL-1.1',
    packages: ['font-awesome'],
  },
  {
    name: 'Entypo (font)',
    use: 'the "entypo-" glyphs and the ENTYPO_FONT face',
    notice: 'Entypo pictograms by Daniel Bruce',
    licence: 'OFL-1.1',
    packages: ['@icon/entypo'],
  },
  {
    name: 'Bootstrap Icons',
    use: "the outlines of the app's own two icon fonts",
    notice: 'Copyright (c) 2019-2024 The Bootstrap Authors',
    licence: 'MIT',
    packages: ['bootstrap-icons'],
    licenceFile: 'bootstrap-icons/LICENSE',
  },
  {
    name: 'flag-icons',
    use: 'the country flags',
    notice: 'Copyright (c) 2013 Panayiotis Lipiridis',
    licence: 'MIT',
    packages: ['flag-icons'],
    licenceFile: 'flag-icons/LICENSE',
  },
  {
    name: 'noble-hashes',
    use: 'hashes and signatures of the back-end requests',
    notice: 'Copyright (c) 2022 Paul Miller',
    licence: 'MIT',
    packages: ['@noble/hashes'],
    licenceFile: '@noble/hashes/LICENSE',
  },
  {
    name: 'Leaflet',
    use: 'the map of the points of sale',
    notice: 'Copyright (c) 2010-2023, Volodymyr Agafonkin; Copyright (c) 2010-2011, CloudMade',
    licence: 'BSD-2-Clause',
    packages: ['leaflet'],
    licenceFile: 'leaflet/LICENSE',
  },
  {
    name: 'Leaflet.markercluster',
    use: 'the marker clusters of the map',
    notice: 'Copyright 2012 David Leaver',
    licence: 'MIT',
    packages: ['leaflet.markercluster'],
    licenceFile: 'leaflet.markercluster/MIT-LICENCE.txt',
  },
];

/** Each licence under its title (the heading of its full text) and as a sentence names it. */
export const LICENCES: Record<LicenceKind, { title: string; inSentence: string }> = {
  'OFL-1.1': { title: 'SIL Open Font License, Version 1.1', inSentence: 'the SIL Open Font License, Version 1.1' },
  MIT: { title: 'The MIT License', inSentence: 'the MIT License' },
  'BSD-2-Clause': { title: 'BSD 2-Clause License', inSentence: 'the BSD 2-Clause License' },
};
