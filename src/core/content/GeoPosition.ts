/** A position in degrees, sent as "geo" in content requests. */
export class GeoPosition {
  constructor(
    readonly lon: number,
    readonly lat: number,
  ) {}

  /** {"lon", "lat"}, in this order. */
  toJson(): { lon: number; lat: number } {
    return { lon: this.lon, lat: this.lat };
  }
}
