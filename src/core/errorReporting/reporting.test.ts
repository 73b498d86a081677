import { sentryDouble } from '@test/doubles';

import { captureBreadcrumb, addErrorBreadcrumb, logError, markErrorAsReported, setTag, setTags } from './index';

describe('logError', () => {
  it('reports an error without message or options with no message tag and no extra breadcrumb', () => {
    const error = new Error('boom');
    logError(error);
    expect(sentryDouble.events).toHaveLength(1);
    expect(sentryDouble.events[0]).toMatchObject({ kind: 'exception', error });
    expect(sentryDouble.events[0].tags).not.toHaveProperty('message');
    expect(sentryDouble.breadcrumbs).toEqual([]);
  });

  it('tags the one report with its message and leaves one breadcrumb with it', () => {
    logError(new Error('offline'), 'Failed to fetch user profile');
    logError(new Error('later'));
    expect(sentryDouble.events[0].tags).toMatchObject({ message: 'Failed to fetch user profile' });
    expect(sentryDouble.breadcrumbs).toEqual([{ message: 'Failed to fetch user profile', level: 'log' }]);
    // The tag belonged to that report's own scope only.
    expect(sentryDouble.events[1].tags).not.toHaveProperty('message');
  });

  it('renames the error and attaches tags and details to its report', () => {
    const error = new Error('No verticals found');
    logError(error, 'No verticals found', {
      errorName: 'EmptyVerticals',
      tags: { importance: 'high', 'api.status': undefined },
      detailsContext: { pendingRestart: false },
    });
    expect(error.name).toBe('EmptyVerticals');
    expect(sentryDouble.events[0].tags).toEqual({ message: 'No verticals found', importance: 'high' });
    expect(sentryDouble.events[0].contexts).toEqual({ details: { pendingRestart: false } });
  });

  it('reports an error object once however often it is logged', () => {
    const error = new Error('boom');
    logError(error, 'first');
    logError(error, 'second');
    logError(error);
    expect(sentryDouble.events).toHaveLength(1);
  });

  it('reports nothing for an error a lower layer marked as reported', () => {
    const error = markErrorAsReported(Object.assign(new Error('expected'), { status: 404 }));
    logError(error, 'Caller saw it too');
    expect(sentryDouble.events).toEqual([]);
    // The mark never shows up when the error is serialised.
    expect(JSON.stringify(error)).toBe('{"status":404}');
  });

  it('reports values that cannot carry the mark every time', () => {
    logError('plain text failure');
    logError('plain text failure');
    expect(sentryDouble.events).toHaveLength(2);
  });
});

describe('breadcrumbs and tags', () => {
  it('leaves a breadcrumb of level "log" without data', () => {
    captureBreadcrumb('Checking for update');
    expect(sentryDouble.breadcrumbs).toEqual([{ message: 'Checking for update', level: 'log' }]);
  });

  it('keeps the data of a breadcrumb but never tokens, answers or contact details', () => {
    const data = {
      forced: true,
      branch: 'main',
      apiToken: 'jwt-secret',
      answers: [{ questionKey: 'mood', value: 'low' }],
      user: { uid: 'u1', email: 'a@b.c', fcmToken: 'fcm' },
    };
    captureBreadcrumb('failed to submit questionnaire', data);
    addErrorBreadcrumb("Api Error: 'offline'", { 'api.status': 0 });
    expect(sentryDouble.breadcrumbs).toEqual([
      {
        message: 'failed to submit questionnaire',
        level: 'log',
        data: {
          forced: true,
          branch: 'main',
          apiToken: '[Filtered]',
          answers: '[Filtered]',
          user: { uid: 'u1', email: '[Filtered]', fcmToken: '[Filtered]' },
        },
      },
      { message: "Api Error: 'offline'", level: 'error', data: { 'api.status': 0 } },
    ]);
    // The caller's own record is left as it was.
    expect(data.apiToken).toBe('jwt-secret');
  });

  it('sets tags for every later report, dropping empty values', () => {
    setTag('vertical', 'menopause');
    setTags({ 'bundle.version': '1700000000', 'bundle.source': undefined });
    logError(new Error('x'));
    expect(sentryDouble.events[0].tags).toEqual({ vertical: 'menopause', 'bundle.version': '1700000000' });
  });

  it('unsets tags given without a value, as logout does for the member tags', () => {
    setTags({ country_code: 'GB', vertical: 'menopause', role: 'USER' });
    setTags({ country_code: undefined, vertical: null });
    logError(new Error('after logout'));
    expect(sentryDouble.events[0].tags).toEqual({ role: 'USER' });
    expect(sentryDouble.events[0].tags.country_code).toBeUndefined();
    expect(sentryDouble.events[0].tags.vertical).toBeUndefined();
  });
});
