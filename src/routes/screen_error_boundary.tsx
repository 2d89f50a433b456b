import { Component, type ReactElement, type ReactNode } from 'react';

import { useBuildContext, type BuildContext } from '@/routes/build_context';
import { logFailure } from '@/utils/log';

export type ErrorViewBuilder = (context: BuildContext, details: string) => ReactElement;

interface ScreenErrorBoundaryProps {
  errorView: ErrorViewBuilder;
  children: ReactNode;
}

function ErrorView({ errorView, details }: { errorView: ErrorViewBuilder; details: string }) {
  return errorView(useBuildContext(), details);
}

/** Shows the app's error view in place of a screen that failed to render. */
export class ScreenErrorBoundary extends Component<
  ScreenErrorBoundaryProps,
  { details: string | null }
> {
  override state = { details: null as string | null };

  static getDerivedStateFromError(error: unknown): { details: string } {
    return { details: error instanceof Error ? (error.stack ?? error.message) : String(error) };
  }

  override componentDidCatch(error: unknown): void {
    logFailure('A screen failed to render: ')(error);
  }

  override render(): ReactNode {
    const { details } = this.state;
    if (details === null) return this.props.children;
    return <ErrorView errorView={this.props.errorView} details={details} />;
  }
}
