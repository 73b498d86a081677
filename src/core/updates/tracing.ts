import * as Sentry from '@sentry/react-native';

type SpanStatus = 'ok' | 'internal_error';

// Status codes of the tracing protocol: 1 is "ok", 2 is "error" (named by its message).
const STATUS_CODE: Record<SpanStatus, 1 | 2> = { ok: 1, internal_error: 2 };

export interface UpdateSpan {
  setStatus(status: SpanStatus): void;
  setAttributes(attributes: Record<string, string | number | boolean>): void;
}

export interface UpdateTrace {
  span: UpdateSpan;
  finish(): void;
}

/** One transaction per update operation, with one child span that carries its data and tags. */
export const startUpdateTrace = (name: string, branch: string): UpdateTrace => {
  const transaction = Sentry.startInactiveSpan({ name, op: 'updater', forceTransaction: true });
  const child = Sentry.startInactiveSpan({
    name,
    op: `${name}.operation`,
    parentSpan: transaction,
    attributes: { branch },
  });
  return {
    span: {
      setStatus: (status) => {
        child.setStatus({ code: STATUS_CODE[status], message: status });
      },
      setAttributes: (attributes) => {
        child.setAttributes(attributes);
      },
    },
    finish: () => {
      child.end();
      transaction.end();
    },
  };
};

export const finishUpdateSpan = (trace: UpdateTrace): void => {
  trace.finish();
};
