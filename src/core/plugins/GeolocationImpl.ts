/** The device's position service; the app calls none of its operations, it only exists. */
export class GeolocationImpl {}
