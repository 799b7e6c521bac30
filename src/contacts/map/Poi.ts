// A point of sale on the map. Points are the same point when they are of one kind and share a
// name (no name equals no name): the marker table, the selection and the info panel rely on it.
import { javaStringHash } from '../../core/util/JavaHash';
import type { Pos } from '../../services/telephony/pos/PosDto';

export abstract class Poi {
  constructor(
    readonly name: string | null,
    readonly latitude: number | null,
    readonly longitude: number | null,
  ) {}

  equals(other: unknown): boolean {
    return other instanceof Poi && other.constructor === this.constructor && other.name === this.name;
  }

  hashCode(): number {
    return this.name === null ? 31 : (31 + javaStringHash(this.name)) | 0;
  }

  /** Whether the point can stand on the map. */
  hasPosition(): boolean {
    return Number.isFinite(this.latitude) && Number.isFinite(this.longitude);
  }
}

export class DetailedPoiImpl extends Poi {
  constructor(
    name: string | null,
    readonly shop: string | null,
    readonly street: string | null,
    readonly zip: string | null,
    readonly city: string | null,
    latitude: number | null,
    longitude: number | null,
  ) {
    super(name, latitude, longitude);
  }

  /** The point of a record of the point-of-sale service, every field as it came. */
  static of(pos: Pos): DetailedPoiImpl {
    return new DetailedPoiImpl(
      pos.name ?? null,
      pos.shop ?? null,
      pos.street ?? null,
      pos.zip ?? null,
      pos.city ?? null,
      pos.latitude ?? null,
      pos.longitude ?? null,
    );
  }
}
