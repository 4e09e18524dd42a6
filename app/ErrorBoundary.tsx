/*
 * Catches what the tree below throws while drawing and swaps it for a failure screen with one
 * button. A caught error sets the failed flag, which picks what render returns; the button clears
 * the flag and raises the attempt count, which keys the children.
 */
import { Component, Fragment, type ErrorInfo, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { Text } from '../components/Text';
import { log } from '../services/logger';
import { radii, spacing, themedStyles } from '../theme';

export const FAILURE_TITLE = 'Something went wrong';
const FAILURE_TEXT = 'This screen could not be shown. Your words and results are kept.';
export const BACK_HOME = 'Back to Home';

interface Props {
  children: ReactNode;
}

interface State {
  failed: boolean;
  /** Counts the ways back, so that the app below starts afresh each time. */
  attempt: number;
}

/** Shows a plain failure screen instead of a blank page when a screen throws while it draws. */
export default class ErrorBoundary extends Component<Props, State> {
  state: State = { failed: false, attempt: 0 };

  /**
   * React calls this while rendering, so it only returns state; the result is merged, which leaves
   * the attempt count as it was.
   */
  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  /**
   * Runs once the failure screen is committed, where a side effect such as logging is allowed.
   */
  componentDidCatch(error: Error, info: ErrorInfo): void {
    log.error('A screen failed to draw:', error, info.componentStack);
  }

  /**
   * Both fields change in one update: after the first failure attempt goes from 0 to 1, and the
   * children mount under a new key with fresh state.
   */
  private readonly backHome = () => this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }));

  render() {
    if (!this.state.failed) return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
    return <FailureScreen onBackHome={this.backHome} />;
  }
}

/**
 * A function component because useStyles is a hook, which the class above cannot call.
 */
function FailureScreen({ onBackHome }: { onBackHome: () => void }) {
  const styles = useStyles();
  return (
    <View style={styles.screen} role="alert">
      <Text preset="title" style={styles.title} role="heading">
        {FAILURE_TITLE}
      </Text>
      <Text preset="body" style={styles.text}>
        {FAILURE_TEXT}
      </Text>
      <Pressable role="button" onPress={onBackHome} style={styles.button}>
        <Text preset="labelLarge" style={styles.buttonText}>
          {BACK_HOME}
        </Text>
      </Pressable>
    </View>
  );
}

const useStyles = themedStyles((c) => ({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing[6],
    backgroundColor: c.surface,
  },
  title: { color: c.ink, marginBottom: spacing[2], textAlign: 'center' },
  text: {
    color: c.ink,
    marginBottom: spacing[6],
    textAlign: 'center',
  },
  button: {
    backgroundColor: c.accent,
    borderRadius: radii['4xl'],
    paddingHorizontal: spacing[7],
    paddingVertical: spacing[3],
  },
  buttonText: { color: c.onAccent },
}));
