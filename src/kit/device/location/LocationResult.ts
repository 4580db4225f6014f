import { GeoPosition } from '@/core/content/GeoPosition';
import type { LocationResultMap } from '@/platform/native/location';

type Coordinate = number | string;

/** One result of the location SDK. Every field may be absent; the order is that of the JSON form. */
export class LocationResult {
  locTime?: string;
  province?: string;
  callbackTime?: string;
  district?: string;
  country?: string;
  street?: string;
  speed?: number;
  /** As the SDK sent it, number or text; `toGeoPosition` converts it. */
  latitude?: Coordinate;
  longitude?: Coordinate;
  city?: string;
  streetNumber?: string;
  bearing?: number;
  accuracy?: number;
  adCode?: string;
  altitude?: number;
  locationType?: number;
  cityCode?: string;
  address?: string;
  description?: string;

  /** Reads the SDK's map; a value of the wrong kind is left absent rather than failing the whole result. */
  static fromMap(map: LocationResultMap): LocationResult {
    const result = new LocationResult();
    const text = (key: string) => (typeof map[key] === 'string' ? (map[key] as string) : undefined);
    const double = (key: string) => (typeof map[key] === 'number' ? (map[key] as number) : undefined);
    const coordinate = (key: string) =>
      typeof map[key] === 'number' || typeof map[key] === 'string' ? (map[key] as Coordinate) : undefined;
    const integer = map.locationType;
    result.locTime = text('locTime');
    result.province = text('province');
    result.callbackTime = text('callbackTime');
    result.district = text('district');
    result.country = text('country');
    result.street = text('street');
    result.speed = double('speed');
    result.latitude = coordinate('latitude');
    result.longitude = coordinate('longitude');
    result.city = text('city');
    result.streetNumber = text('streetNumber');
    result.bearing = double('bearing');
    result.accuracy = double('accuracy');
    result.adCode = text('adCode');
    result.altitude = double('altitude');
    result.locationType = typeof integer === 'number' && Number.isInteger(integer) ? integer : undefined;
    result.cityCode = text('cityCode');
    result.address = text('address');
    result.description = text('description');
    return result;
  }

  /** The 19 keys in order, absent values as null. */
  toJson(): Record<string, Coordinate | null> {
    return {
      locTime: this.locTime ?? null,
      province: this.province ?? null,
      callbackTime: this.callbackTime ?? null,
      district: this.district ?? null,
      country: this.country ?? null,
      street: this.street ?? null,
      speed: this.speed ?? null,
      latitude: this.latitude ?? null,
      longitude: this.longitude ?? null,
      city: this.city ?? null,
      streetNumber: this.streetNumber ?? null,
      bearing: this.bearing ?? null,
      accuracy: this.accuracy ?? null,
      adCode: this.adCode ?? null,
      altitude: this.altitude ?? null,
      locationType: this.locationType ?? null,
      cityCode: this.cityCode ?? null,
      address: this.address ?? null,
      description: this.description ?? null,
    };
  }
}

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

function degreesOf(value: Coordinate): number | undefined {
  const text = String(value).trim();
  if (!DECIMAL.test(text)) return undefined;
  const degrees = Number(text);
  return Number.isFinite(degrees) ? degrees : undefined;
}

/**
 * The position of a result, or none when latitude or longitude is missing. A coordinate that is not a decimal
 * number also gives none: the SDK's garbage must not become a position or a crash in a content request.
 */
export function toGeoPosition(result: LocationResult | undefined): GeoPosition | undefined {
  if (result?.latitude === undefined || result.longitude === undefined) return undefined;
  const lon = degreesOf(result.longitude);
  const lat = degreesOf(result.latitude);
  return lon === undefined || lat === undefined ? undefined : new GeoPosition(lon, lat);
}
