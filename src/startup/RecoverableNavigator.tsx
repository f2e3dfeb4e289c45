import type { InitialState, NavigationState } from '@react-navigation/native';
import { Component, useRef, useState, type ErrorInfo, type ReactNode } from 'react';

import { Message } from '../components/ui/Message';
import { HOME_STATE, RootNavigator } from '../navigation/RootNavigator';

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
 * The navigator under an error boundary. "Try again" draws the same screens again from the last
 * navigation state; "Go to Home" starts the navigator afresh on the Home tab.
 */
export function RecoverableNavigator() {
  const lastState = useRef<NavigationState | undefined>(undefined);
  const [start, setStart] = useState<{ key: number; state?: InitialState }>({ key: 0 });
  const restart = (state?: InitialState) => setStart(({ key }) => ({ key: key + 1, state }));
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
        }}
      />
    </RenderErrorBoundary>
  );
}
