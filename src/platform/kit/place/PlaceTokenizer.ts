// The token part of one place class: what follows the colon of its history token.

export interface PlaceTokenizer<P> {
  getPlace(token: string): P;
  getToken(place: P): string;
}
