import React, { type ReactElement, type ReactNode } from 'react';
import { ErrorBoundary, type FallbackProps } from 'react-error-boundary';
import { useTr } from '../../services/localization';
import { PageHeader, ScreenWrapper, Status } from '../../ui';

/**
 * Keeps a render error inside its own screen: the navigators around it, and
 * with them the tab bar, the rail and going back, go on working.
 */
export function ScreenBoundary({ children }: { children: ReactNode }) {
  return (
    <ErrorBoundary FallbackComponent={ScreenFailed}>{children}</ErrorBoundary>
  );
}

function ScreenFailed({ resetErrorBoundary }: FallbackProps) {
  const tr = useTr();
  return (
    <ScreenWrapper>
      {/* The failed screen took its own back button with it. */}
      <PageHeader title="" />
      <Status
        error={tr('ui.could_not_load_content_check_your_connection_61735')}
        onRetry={resetErrorBoundary}
      />
    </ScreenWrapper>
  );
}

/** A navigator's `screenLayout`: every screen gets a boundary of its own. */
export function screenWithBoundary({ children }: { children: ReactElement }) {
  return <ScreenBoundary>{children}</ScreenBoundary>;
}
