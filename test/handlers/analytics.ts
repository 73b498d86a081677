/**
 * The analytics pipeline's services as msw handlers: the settings it serves for a write key and
 * the batch endpoint that takes the events. As the real ones do, the settings answer 404 for a
 * write key they do not know, and the batch endpoint refuses a body that is not a batch of
 * events (400) or one for an unknown write key (401), and takes every other batch.
 */
import { http, HttpResponse } from 'msw';

import { isRecord, readJson } from './problem';

export interface FixtureAnalyticsOptions {
  /** where the handlers answer: an absolute base, or a path that matches any host */
  base: string;
  /** the write keys the pipeline knows */
  writeKeys: string[];
  /** receives each batch it takes */
  onBatch?: (batch: Record<string, unknown>[]) => void;
}

const failure = (status: number, message: string) => HttpResponse.json({ success: false, message }, { status });

export const analyticsHandlers = ({ base, writeKeys, onBatch }: FixtureAnalyticsOptions) => [
  http.get(`${base}/projects/:writeKey/settings`, ({ params }) => {
    const writeKey = String(params.writeKey);
    if (!writeKeys.includes(writeKey)) return failure(404, 'Not Found');
    return HttpResponse.json({
      integrations: { 'Segment.io': { apiKey: writeKey, unbundledIntegrations: [], addBundledMetadata: true } },
      plan: { track: { __default: { enabled: true, integrations: {} } } },
      edgeFunction: {},
      middlewareSettings: {},
    });
  }),
  http.post(`${base}/b`, async ({ request }) => {
    const body = await readJson(request);
    if (!isRecord(body) || !Array.isArray(body.batch) || !body.batch.every(isRecord)) {
      return failure(400, 'Invalid JSON: a batch of events is expected');
    }
    if (typeof body.writeKey !== 'string' || !writeKeys.includes(body.writeKey)) {
      return failure(401, 'Unknown write key');
    }
    onBatch?.(body.batch);
    return HttpResponse.json({ success: true });
  }),
];
