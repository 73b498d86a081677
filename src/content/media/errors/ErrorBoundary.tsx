import { Component, type ErrorInfo, type ReactNode } from 'react';

import { SENTRY_TAGS } from '@/core/constants';
import { logError } from '@/core/errorReporting';
import { Updater } from '@/core/updates';
import { useTranslation } from '@/ui/i18n';
import { Box, Button, Typography } from '@/ui/kit';

/** The name of the error made from the component stack and set as a caught error's cause. */
export const BOUNDARY_ERROR_NAME = 'ReactBoundaryError';

export interface ErrorBoundaryProps {
  /** Tags the report, so the reports tell the boundaries apart. */
  name: string;
  /** Told of every caught failure, after it is reported. */
  onError?: (error: unknown) => void;
  children?: ReactNode;
}

interface ErrorBoundaryState {
  hasError: boolean;
}

/** The retry screen: the only way back is a restart of the app. */
export function ErrorRetryScreen() {
  const { t } = useTranslation();
  return (
    <Box flex={1} marginHorizontal="l" justifyContent="space-evenly" testID="ErrorBoundary_retry">
      <Typography variant="h1" textAlign="center" marginBottom="xl">
        {t('please_try_again')}
      </Typography>
      <Button
        text={t('reload')}
        onPress={() => {
          void Updater.reload();
        }}
      />
    </Box>
  );
}

const messageOf = (error: unknown): string => (error instanceof Error ? error.message : String(error));

/**
 * Catches a failure while drawing what lies below it: reports it, tells its owner, and shows the
 * retry screen in its place until the app restarts.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  override state: ErrorBoundaryState = { hasError: false };

  static getDerivedStateFromError(): ErrorBoundaryState {
    return { hasError: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    // The component stack says where in the tree the failure happened; it travels as the cause.
    const boundaryError = new Error(messageOf(error));
    boundaryError.name = BOUNDARY_ERROR_NAME;
    boundaryError.stack = info.componentStack ?? undefined;
    if (error instanceof Error) {
      try {
        error.cause = boundaryError;
      } catch {
        // A frozen error keeps its own cause.
      }
    }
    logError(error, 'Boundary error', { tags: { [SENTRY_TAGS.BOUNDARY_NAME]: this.props.name } });
    this.props.onError?.(error);
  }

  override render(): ReactNode {
    if (this.state.hasError) return <ErrorRetryScreen />;
    return this.props.children;
  }
}
