/** How a licence's full text is found for the licences page. */
export type LicenceKind = 'OFL-1.1' | 'MIT' | 'BSD-2-Clause';

// The list holds what the built app ships; an area that brings in a library adds its entry here.

export interface ThirdPartyComponent {
  /** Name as the licences page shows it. */
  name: string;
  /** What the app uses it for. */
  use: string;
  notice: string;
  licence: LicenceKind;
  /** Package whose licence file holds the full text (MIT and BSD), as installed. */
  licenceFile?: string;
}

/** Every third-party component the app ships, with its licence; the licences page is built from this list. */
export const THIRD_PARTY_COMPONENTS: readonly ThirdPartyComponent[] = [
  {
    name: 'Roboto',
    use: 'the text faces, under the family names "Helvetica Neue", "Helvetica Neue Bold" and "Helvetica Neue Light"',
    notice: 'Copyright 2011 The Roboto Project Authors',
    licence: 'OFL-1.1',
  },
  {
    name: 'Open Sans',
    use: 'the OpenSans text faces',
    notice: 'Copyright 2020 The Open Sans Project Authors',
    licence: 'OFL-1.1',
  },
  {
    name: 'Font Awesome 4.7 (font)',
    use: 'the "fontawesome-" glyphs',
    notice: 'Font Awesome by Dave Gandy',
    licence: 'OFL-1.1',
  },
  {
    name: 'Entypo (font)',
    use: 'the "entypo-" glyphs and the ENTYPO_FONT face',
    notice: 'Entypo pictograms by Daniel Bruce',
    licence: 'OFL-1.1',
  },
  {
    name: 'Bootstrap Icons',
    use: "the outlines of the app's own two icon fonts",
    notice: 'Copyright (c) 2019-2024 The Bootstrap Authors',
    licence: 'MIT',
    licenceFile: 'bootstrap-icons/LICENSE',
  },
  {
    name: 'flag-icons',
    use: 'the country flags',
    notice: 'Copyright (c) 2013 Panayiotis Lipiridis',
    licence: 'MIT',
    licenceFile: 'flag-icons/LICENSE',
  },
  {
    name: 'noble-hashes',
    use: 'hashes and signatures of the back-end requests',
    notice: 'Copyright (c) 2022 Paul Miller',
    licence: 'MIT',
    licenceFile: '@noble/hashes/LICENSE',
  },
];

export const LICENCE_TITLES: Record<LicenceKind, string> = {
  'OFL-1.1': 'SIL Open Font License, Version 1.1',
  MIT: 'The MIT License',
  'BSD-2-Clause': 'BSD 2-Clause License',
};
