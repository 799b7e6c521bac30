// A place names one screen. Going to a place equal to the current one does nothing, so
// how a place class compares decides whether a second visit changes the screen.

let nextIdentityHash = 1;

export abstract class Place {
  private readonly identityHash = nextIdentityHash++;

  /**
   * Places of a class that compares by class are all equal; the others are equal only to
   * themselves (a new place always changes the screen).
   */
  protected comparesByClass(): boolean {
    return false;
  }

  equals(other: unknown): boolean {
    if (other === this) return true;
    return this.comparesByClass() && other instanceof Place && other.constructor === this.constructor;
  }

  hashCode(): number {
    return this.comparesByClass() ? 1 : this.identityHash;
  }
}
