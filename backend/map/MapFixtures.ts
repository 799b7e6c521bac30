// The stand-in geocoder's canned places, by query (compared without case and surrounding
// blanks). Around the map's default centre (48.9174, 11.408) lie "München", "Einkaufszentrum"
// and one place of "Bahnhof"; everything else lies more than 300 km away.

export interface PlaceFixture {
  formatted_address: string;
  geometry: { location: { lat: number; lng: number } };
}

function place(address: string, lat: number, lng: number): PlaceFixture {
  return { formatted_address: address, geometry: { location: { lat, lng } } };
}

const FAR_STATIONS = Array.from({ length: 20 }, (_, i) =>
  place(`Bahnhofstraße ${i + 1}, 20095 Hamburg, Germany`, 53.55 + i * 0.001, 10.0 + i * 0.001),
);

/** Queries and their answers, in the geocoder's order. */
export const GEOCODER_PLACES: ReadonlyMap<string, readonly PlaceFixture[]> = new Map([
  ['münchen', [place('München, Germany', 48.1372, 11.5756)]],
  // Amid the shopping centre's points of sale.
  ['einkaufszentrum', [place('Einkaufszentrum, Ingolstädter Straße 20, 85092 Kösching, Germany', 48.8119, 11.5004)]],
  ['hamburg', [place('Hamburg, Germany', 53.5511, 9.9937), place('Hamburg, NY, USA', 42.7159, -78.8295)]],
  // One near the centre, twenty far from it: only the near one is listed.
  [
    'bahnhof',
    [
      ...FAR_STATIONS.slice(0, 10),
      place('Bahnhofstraße 1, 85051 Ingolstadt, Germany', 48.7445, 11.4364),
      ...FAR_STATIONS.slice(10),
    ],
  ],
  // 600 places, none near the centre: the first 500 are listed.
  [
    'kiosk',
    Array.from({ length: 600 }, (_, i) => place(`Kiosk ${i + 1}, Madrid, Spain`, 40.4 + i * 0.0001, -3.7 - i * 0.0001)),
  ],
]);
