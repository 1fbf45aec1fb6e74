import { Component, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { scriptErrorHandler } from '@/api/crash';
import { useStyles } from '@/theme';

import RetryBlock from './RetryBlock';

export type ErrorBoundaryProps = { children: ReactNode; testID?: string };

type State = { hasFailed: boolean; attempt: number };

function Fallback({ onRetry, testID }: { onRetry: () => void; testID: string }) {
  const { common } = useStyles();
  return (
    <View style={[common.flex1, common.bgPrimary]}>
      <RetryBlock onRetry={onRetry} testID={testID} />
    </View>
  );
}

/**
 * A render failure below stays below: the seller sees the failure text with a way to draw the
 * part again (the shell around it keeps working), and the crash is reported.
 */
export default class ErrorBoundary extends Component<ErrorBoundaryProps, State> {
  state: State = { hasFailed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { hasFailed: true };
  }

  componentDidCatch(error: unknown) {
    scriptErrorHandler(error, false);
  }

  private retry = () =>
    this.setState(({ attempt }) => ({ hasFailed: false, attempt: attempt + 1 }));

  render() {
    const { children, testID = 'error-boundary' } = this.props;
    if (this.state.hasFailed) return <Fallback onRetry={this.retry} testID={testID} />;
    // A new key on retry mounts the part afresh instead of reusing the state that broke it.
    return (
      <View key={this.state.attempt} style={styles.fill}>
        {children}
      </View>
    );
  }
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
