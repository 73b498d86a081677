/** The chronicle: tracker entries kept per member, refused when malformed (400). */
import { http, HttpResponse } from 'msw';

// The definitions alone: the library's face also loads native components, which the demo's Node server cannot.
import { convertToUnit, EUnit, getValueUnitString, STONE_POUNDS_FORMAT } from '@/design-system/chronicle';

import { badRequest, isRecord, notFound, readJson } from '../problem';
import type { BackendContext } from './context';

/**
 * Only new entries are held to this list; reading by type passes the path's typeKey straight to
 * the world.
 */
const CHRONICLE_TYPES = [
  'weight',
  'waist_circumference',
  'alcohol_in_units',
  'veg_intake',
  'fruit_intake',
  'water_intake',
];
/**
 * This is the form Date's toISOString gives for present-day dates: "2026-12-01T12:00:00.000Z"
 * passes, while the same moment without milliseconds or with an offset such as +01:00 is refused.
 */
const ISO_INSTANT = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/;
const NOTE_LIMIT = 254;

/**
 * Both parts are needed: { st: 11, lb: 0 } passes, { st: 11 } does not.
 */
const isStonePounds = (value: unknown): value is { st: number; lb: number } =>
  isRecord(value) && typeof value.st === 'number' && typeof value.lb === 'number';

/** What is wrong with an entry, as the real service checks it; nothing when it is sound. */
const entryProblem = (body: unknown): string | undefined => {
  // The checks run in order and the first failure is the one reported. The later ones rely on this
  // one, as they read fields of the body.
  if (!isRecord(body)) return 'The body must be an entry';
  if (typeof body.typeKey !== 'string' || !CHRONICLE_TYPES.includes(body.typeKey)) return 'typeKey is unknown';
  // The finite check has a use even for JSON, where a number such as 1e999 is parsed to Infinity.
  if (!(typeof body.value === 'number' && Number.isFinite(body.value)) && !isStonePounds(body.value)) {
    return 'value must be a number or stones and pounds';
  }
  if (typeof body.trackAt !== 'string' || !ISO_INSTANT.test(body.trackAt)) return 'trackAt must be an ISO instant';
  // The note has to be sent but may be empty. A length of 254 passes, 255 does not.
  if (typeof body.note !== 'string' || body.note.length > NOTE_LIMIT)
    return `note must be at most ${NOTE_LIMIT} characters`;
  if (typeof body.tz !== 'string' || body.tz === '') return 'tz is required';
  if (body.unit !== undefined && typeof body.unit !== 'string') return 'unit must be a text';
  return undefined;
};

/** The value in the type's metric unit, as the service stores it beside the entry. */
const metricOf = (typeKey: string, value: unknown, unit: unknown) => {
  // The converter reads a number and its unit from one text, so 70 without a unit becomes "70kg".
  // Stones and pounds are an object and need the library's own formatting first.
  if (typeKey === 'weight') {
    const text = isStonePounds(value)
      ? getValueUnitString(value, STONE_POUNDS_FORMAT)
      : `${String(value)}${String(unit ?? EUnit.kg)}`;
    return { metricValue: convertToUnit(text, EUnit.kg, 2), metricUnit: EUnit.kg };
  }
  if (typeKey === 'waist_circumference') {
    return {
      metricValue: convertToUnit(`${String(value)}${String(unit ?? EUnit.cm)}`, EUnit.cm, 2),
      metricUnit: EUnit.cm,
    };
  }
  // The remaining types are counts and are not converted: 3 without a unit gives metricValue 3 and
  // an empty metricUnit.
  return { metricValue: Number(value), metricUnit: typeof unit === 'string' ? unit : '' };
};

export const trackerHandlers = ({ world, api, signedIn }: BackendContext) => [
  http.post(
    `${api}/chronicle/track`,
    signedIn(async ({ request }, claims) => {
      const body = await readJson(request);
      const wrong = entryProblem(body);
      if (wrong) return badRequest(wrong);
      const entry = body as Record<string, unknown> & { typeKey: string; trackAt: string };
      // The metric fields are spread last, so values of the same names sent by the client are
      // replaced by the computed ones. This must follow entryProblem, since metricOf relies on a
      // checked value and unit.
      const record = world.trackChronicle(claims.sub, {
        ...entry,
        ...metricOf(entry.typeKey, entry.value, entry.unit),
      });
      // The world gives no record when it cannot place the entry, and the 404 then names the id
      // sent in the body.
      return record ? HttpResponse.json(record) : notFound(`No entry ${String(entry.id)}`);
    }),
  ),
  http.get(
    `${api}/chronicle/track/:typeKey`,
    signedIn(({ params }, claims) =>
      HttpResponse.json({ items: world.chronicleOf(claims.sub, String(params.typeKey)) }),
    ),
  ),
];
