import React from 'react';
import { View } from 'react-native';

import { useAppLocalizations } from '../l10n';
import { LoginButton } from './buttons';
import { CustomText } from './CustomText';
import { recordFrameError } from './frameErrors';

/** The error page a frame shows; `onRetry` is given where trying again may succeed. */
export type FrameErrorPage = React.ComponentType<{ onRetry?: () => void }>;

interface State {
  error: unknown;
  failed: boolean;
}

interface Props {
  children?: React.ReactNode;
  /** Offered on the error page; the frame's owner remounts what failed. */
  onRetry?: () => void;
  /** The failures this frame answers for; others go on to the frame around it. Every failure when absent. */
  catches?: (error: unknown) => boolean;
}

let errorPage: FrameErrorPage | null = null;

/** The page a frame shows when building its page fails; the app installs its error page at start-up. */
export function setFrameErrorPage(page: FrameErrorPage | null): void {
  errorPage = page;
}

/** Shows the error page in place of a page whose building threw. */
export class FrameErrorBoundary extends React.Component<Props, State> {
  override state: State = { error: undefined, failed: false };

  static getDerivedStateFromError(error: unknown): State {
    return { error, failed: true };
  }

  override componentDidCatch(error: unknown): void {
    if (this.props.catches && !this.props.catches(error)) return;
    recordFrameError(error);
  }

  override render() {
    if (!this.state.failed) return this.props.children;
    if (this.props.catches && !this.props.catches(this.state.error)) throw this.state.error;
    const Page = errorPage;
    if (Page) return <Page onRetry={this.props.onRetry} />;
    return <FallbackErrorPage onRetry={this.props.onRetry} />;
  }
}

function FallbackErrorPage({ onRetry }: { onRetry?: () => void }) {
  const t = useAppLocalizations();
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }} testID="frame-error">
      <CustomText text={t.somethingWentWrongDot} fontSize={20} weight={700} />
      {onRetry ? <LoginButton text={t.retry} onPressed={onRetry} isFullWidth={false} /> : null}
    </View>
  );
}
