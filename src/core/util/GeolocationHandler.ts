// Built at start-up over the device's position service and the bus; keeps nothing, does nothing.

export class GeolocationHandler {}
