import type { InitialState, NavigationState } from '@react-navigation/native';
import { Component, useEffect, useRef, useState, type ErrorInfo, type ReactNode } from 'react';

import { expo } from '../../app.json';
import { Message } from '../components/ui/Message';
import { DRAFT_KEYS, keepDraft, readDraft } from '../data/drafts';
import { HOME_STATE, RootNavigator } from '../navigation/RootNavigator';
import { keepsPlace, openedByLink } from '../platform/placeMemory';

/** A kept place is one of this build: a new version may have other screens and parameters. */
const APP_VERSION = `${expo.version} (${expo.android.versionCode})`;

interface KeptPlace {
  version: string;
  state: InitialState;
}

function isKeptPlace(value: unknown): value is KeptPlace {
  const kept = value as Partial<KeptPlace> | null;
  return (
    typeof kept === 'object' &&
    kept !== null &&
    kept.version === APP_VERSION &&
    typeof kept.state === 'object'
  );
}

/** Where the patient was when the app last ran, unless a link opened it or it has been updated since. */
async function keptPlace(): Promise<InitialState | undefined> {
  if (!keepsPlace || (await openedByLink())) return undefined;
  const kept = await readDraft(DRAFT_KEYS.navigation);
  return isKeptPlace(kept) ? kept.state : undefined;
}

function keepPlace(state: NavigationState | undefined) {
  if (keepsPlace && state) keepDraft(DRAFT_KEYS.navigation, { version: APP_VERSION, state });
}

interface BoundaryProps {
  onTryAgain: () => void;
  onGoHome: () => void;
  children: ReactNode;
}

/** Catches a render error below it: logs it and offers the ways on instead of a blank window. */
class RenderErrorBoundary extends Component<BoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo) {
    console.error('A screen failed to draw:', error, info.componentStack);
  }

  private leaveWith(step: () => void) {
    step();
    this.setState({ failed: false });
  }

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <Message
        title="Something went wrong"
        body="This screen could not be shown. Your data is safe on this device."
        actions={[
          { label: 'Try again', onPress: () => this.leaveWith(this.props.onTryAgain) },
          { label: 'Go to Home', onPress: () => this.leaveWith(this.props.onGoHome) },
        ]}
      />
    );
  }
}

/**
 * The navigator under an error boundary, started where the patient was when Android last ended the
 * app. "Try again" draws the same screens again from the last navigation state; "Go to Home" starts
 * the navigator afresh on the Home tab.
 */
export function RecoverableNavigator() {
  const lastState = useRef<NavigationState | undefined>(undefined);
  const [start, setStart] = useState<{ key: number; state?: InitialState }>();
  const restart = (state?: InitialState) => setStart((last) => ({ key: (last?.key ?? 0) + 1, state }));
  useEffect(() => {
    const begin = (state?: InitialState) => setStart((last) => last ?? { key: 0, state });
    keptPlace().then(begin, () => begin());
  }, []);
  // The kept place is read in a moment; the window shows the background alone until then.
  if (!start) return null;
  return (
    <RenderErrorBoundary
      onTryAgain={() => restart(lastState.current)}
      onGoHome={() => {
        lastState.current = undefined;
        restart(HOME_STATE);
      }}
    >
      <RootNavigator
        key={start.key}
        initialState={start.state}
        onStateChange={(state) => {
          lastState.current = state;
          keepPlace(state);
        }}
      />
    </RenderErrorBoundary>
  );
}
