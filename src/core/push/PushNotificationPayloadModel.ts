// The data part of a push message: the page word and parameters the start
// screen routes by. Every value in the data map is text; the two flags and the
// job query are JSON written into that text.
import { FormatError, isJsonObject, type JsonObject } from '@/records/kit';
import { CityResData, LocationResData } from '@/records/reference';

const MODEL = 'PushNotificationPayloadModel';

function found(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'list';
  return typeof value;
}

function optionalText(data: Readonly<Record<string, unknown>>, key: string): string | undefined {
  const value = data[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new FormatError(MODEL, [key], 'text', found(value));
  return value;
}

function decode(key: string, value: string): unknown {
  try {
    return JSON.parse(value) as unknown;
  } catch {
    throw new FormatError(MODEL, [key], 'JSON text', 'text');
  }
}

/** A flag written as JSON text; the key must be present, and the text must say true, false or null. */
function jsonFlag(data: Readonly<Record<string, unknown>>, key: string): boolean | undefined {
  if (!(key in data)) throw new FormatError(MODEL, [key], 'JSON flag text', 'nothing');
  const raw = data[key];
  if (typeof raw !== 'string') throw new FormatError(MODEL, [key], 'JSON flag text', found(raw));
  const value = decode(key, raw);
  if (value === null) return undefined;
  if (typeof value !== 'boolean') throw new FormatError(MODEL, [key], 'JSON flag text', found(value));
  return value;
}

/** An absent key, null, the empty text or an empty list give no list. */
function recordList<R>(
  json: JsonObject,
  key: string,
  name: string,
  read: (item: JsonObject) => R,
): readonly R[] | undefined {
  const value = json[key];
  if (value === undefined || value === null || value === '') return undefined;
  if (!Array.isArray(value)) throw new FormatError('JobQuery', [key], `list of ${name}`, found(value));
  if (value.length === 0) return undefined;
  return value.map((item, index) => {
    if (!isJsonObject(item)) throw new FormatError('JobQuery', [key, index], `${name} object`, found(item));
    try {
      return read(item);
    } catch (error) {
      throw error instanceof FormatError ? error.within(index).within(key, 'JobQuery') : error;
    }
  });
}

/** The job-board filter preset a push carries: cities and their locations. */
export class JobQuery {
  readonly city: readonly CityResData[] | undefined;
  readonly location: readonly LocationResData[] | undefined;

  constructor(
    props: { city?: readonly CityResData[] | undefined; location?: readonly LocationResData[] | undefined } = {},
  ) {
    this.city = props.city;
    this.location = props.location;
  }

  static fromJson(json: unknown): JobQuery {
    if (!isJsonObject(json)) throw new FormatError('JobQuery', [], 'object', found(json));
    return new JobQuery({
      city: recordList(json, 'city', CityResData.recordName, (item) => CityResData.fromJson(item)),
      location: recordList(json, 'location', LocationResData.recordName, (item) => LocationResData.fromJson(item)),
    });
  }

  toJson(): { city: JsonObject[] | null; location: JsonObject[] | null } {
    return {
      city: this.city?.map((c) => c.toJson()) ?? null,
      location: this.location?.map((l) => l.toJson()) ?? null,
    };
  }
}

export interface PushNotificationPayloadProps {
  priority?: string | undefined;
  outerLink?: string | undefined;
  sound?: string | undefined;
  contentAvailable?: boolean | undefined;
  bodyText?: string | undefined;
  page?: string | undefined;
  param1?: string | undefined;
  param2?: string | undefined;
  auth?: boolean | undefined;
  userBase?: string | undefined;
  jobQuery?: JobQuery | undefined;
}

export class PushNotificationPayloadModel {
  readonly priority: string | undefined;
  readonly outerLink: string | undefined;
  readonly sound: string | undefined;
  readonly contentAvailable: boolean | undefined;
  readonly bodyText: string | undefined;
  readonly page: string | undefined;
  readonly param1: string | undefined;
  readonly param2: string | undefined;
  readonly auth: boolean | undefined;
  readonly userBase: string | undefined;
  readonly jobQuery: JobQuery | undefined;

  constructor(props: PushNotificationPayloadProps = {}) {
    this.priority = props.priority;
    this.outerLink = props.outerLink;
    this.sound = props.sound;
    this.contentAvailable = props.contentAvailable;
    this.bodyText = props.bodyText;
    this.page = props.page;
    this.param1 = props.param1;
    this.param2 = props.param2;
    this.auth = props.auth;
    this.userBase = props.userBase;
    this.jobQuery = props.jobQuery;
  }

  /**
   * Reads a message's data map. Throws FormatError when "content_available" or "auth" is missing or not a
   * JSON flag, or "job_query" holds neither nothing nor a JSON object; the caller then treats the message as
   * one without a readable payload.
   */
  static fromJson(data: Readonly<Record<string, unknown>>): PushNotificationPayloadModel {
    const priority = optionalText(data, 'priority');
    const outerLink = optionalText(data, 'outer_link');
    const sound = optionalText(data, 'sound');
    const bodyText = optionalText(data, 'bodyText');
    const page = optionalText(data, 'page');
    const param1 = optionalText(data, 'param_1');
    const param2 = optionalText(data, 'param_2');
    const userBase = optionalText(data, 'user_base');
    const contentAvailable = jsonFlag(data, 'content_available');
    const auth = jsonFlag(data, 'auth');
    return new PushNotificationPayloadModel({
      priority,
      outerLink,
      sound,
      contentAvailable,
      bodyText,
      page,
      param1,
      param2,
      auth,
      userBase,
      jobQuery: readJobQuery(data),
    });
  }

  toJson(): JsonObject {
    return {
      priority: this.priority ?? null,
      sound: this.sound ?? null,
      content_available: this.contentAvailable ?? null,
      bodyText: this.bodyText ?? null,
      page: this.page ?? null,
      param_1: this.param1 ?? null,
      param_2: this.param2 ?? null,
      auth: this.auth ?? null,
      user_base: this.userBase ?? null,
      job_query: this.jobQuery?.toJson() ?? null,
      outer_link: this.outerLink ?? null,
    };
  }
}

/** Absent, null, blank text or the JSON text "null" give no job query. */
function readJobQuery(data: Readonly<Record<string, unknown>>): JobQuery | undefined {
  const raw = optionalText(data, 'job_query');
  if (raw === undefined || raw.trim() === '') return undefined;
  const value = decode('job_query', raw);
  if (value === null) return undefined;
  try {
    return JobQuery.fromJson(value);
  } catch (error) {
    throw error instanceof FormatError ? error.within('job_query', MODEL) : error;
  }
}
