// One row of the static country table: name, both ISO codes and the dialling prefix.
// The empty row (all four texts empty) stands for "no country chosen" in list boxes.

export class GluxCountry {
  constructor(
    readonly name: string = '',
    readonly iso2: string = '',
    /** Lower-case alpha-3 code; empty for the overseas departments the back end knows by alpha-2 only. */
    readonly iso3: string = '',
    /** "+" and digits; empty for a country no list box offers. */
    readonly prefix: string = '',
  ) {}

  isEmpty(): boolean {
    return this.name === '' && this.iso2 === '' && this.iso3 === '' && this.prefix === '';
  }
}
