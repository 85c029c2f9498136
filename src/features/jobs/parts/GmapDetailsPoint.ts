// A job's place as the backend sends it (a number, a text or nothing) turned
// into a point on the map, and the map site's search link for it.
import { AppConfig } from '@/core/config/AppConfig';
import type { LatLng } from '@/platform/maps';

/** A plain decimal number: an optional sign, digits with an optional fraction, an optional exponent. */
const DECIMAL = /^[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?$/;

/** The number a text reads as, when it is a finite decimal number; undefined otherwise. */
export function decimalOf(text: string): number | undefined {
  const trimmed = text.trim();
  if (!DECIMAL.test(trimmed)) return undefined;
  const value = Number(trimmed);
  return Number.isFinite(value) ? value : undefined;
}

/**
 * The text form of a coordinate as the job details hold it, when it reads as a finite decimal number;
 * undefined for anything else (absent, null, a word, an empty text, a flag, a list).
 */
export function coordinateText(value: unknown): string | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : undefined;
  if (typeof value === 'string') return decimalOf(value) === undefined ? undefined : value.trim();
  return undefined;
}

/** Latitude clamped to -90..90; longitude kept in -180 (included) to 180 (excluded), else wrapped round. */
export function mapPoint(latitude: string, longitude: string): LatLng | undefined {
  const lat = decimalOf(latitude);
  const lng = decimalOf(longitude);
  if (lat === undefined || lng === undefined) return undefined;
  const clamped = Math.min(90, Math.max(-90, lat));
  const wrapped = lng >= -180 && lng < 180 ? lng : ((((lng + 180) % 360) + 360) % 360) - 180;
  return { lat: clamped, lng: wrapped };
}

/** Both coordinates of a job, as texts, when both read as numbers. */
export function jobCoordinates(
  latitude: unknown,
  longitude: unknown,
): { latitude: string; longitude: string } | undefined {
  const lat = coordinateText(latitude);
  const lng = coordinateText(longitude);
  return lat === undefined || lng === undefined ? undefined : { latitude: lat, longitude: lng };
}

/** The map site's search page for the point; undefined when no map site is configured. */
export function directionLink(latitude: string, longitude: string): string | undefined {
  const site = AppConfig.isLoaded ? AppConfig.instance.get('MAP_SITE_URL') : undefined;
  if (site === undefined || decimalOf(latitude) === undefined || decimalOf(longitude) === undefined) return undefined;
  return `${site.replace(/\/+$/, '')}/maps/search/?api=1&query=${latitude},${longitude}`;
}

/** The key of the map service, when one is configured. */
export function mapsApiKey(): string | undefined {
  return AppConfig.isLoaded ? AppConfig.instance.get('GOOGLE_MAPS_KEY') : undefined;
}
