// A place names one screen. Going to a place equal to the current one does nothing, so
// how a place class compares decides whether a second visit changes the screen.

let nextIdentityHash = 1;

export abstract class Place {
  /**
   * How the places of a class compare: by class (all are equal, a second visit keeps the
   * screen), or by identity (each is equal only to itself, so a new place always changes the
   * screen). Places compare by class unless they carry data; a class says so where it differs.
   */
  static readonly comparison: 'class' | 'identity' = 'class';

  private readonly identityHash = nextIdentityHash++;

  private get comparesByClass(): boolean {
    return (this.constructor as typeof Place).comparison === 'class';
  }

  equals(other: unknown): boolean {
    if (other === this) return true;
    return this.comparesByClass && other instanceof Place && other.constructor === this.constructor;
  }

  hashCode(): number {
    return this.comparesByClass ? 1 : this.identityHash;
  }
}
