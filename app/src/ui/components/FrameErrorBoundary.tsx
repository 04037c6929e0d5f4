import React from 'react';
import { View } from 'react-native';

import { useAppLocalizations } from '../l10n';
import { CustomText } from './CustomText';
import { recordFrameError } from './frameErrors';

interface State {
  failed: boolean;
}

let errorPage: React.ComponentType | null = null;

/** The page a frame shows when building its page fails; the app installs its error page at start-up. */
export function setFrameErrorPage(page: React.ComponentType | null): void {
  errorPage = page;
}

/** Shows the error page in place of a page whose building threw. */
export class FrameErrorBoundary extends React.Component<{ children?: React.ReactNode }, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    recordFrameError(error);
  }

  override render() {
    if (!this.state.failed) return this.props.children;
    const Page = errorPage;
    if (Page) return <Page />;
    return <FallbackErrorPage />;
  }
}

function FallbackErrorPage() {
  const t = useAppLocalizations();
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }} testID="frame-error">
      <CustomText text={t.somethingWentWrongDot} fontSize={20} weight={700} />
    </View>
  );
}
