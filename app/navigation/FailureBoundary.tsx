// Keeps a failure where it happened: a screen that cannot be drawn (most often its code could
// not be fetched) shows a short message with a way to try again, while its header, the back
// control and the rest of the app go on working. The root holds one too, for what fails outside
// any screen.
import { Component, type ReactNode } from 'react';
import { Button, StyleSheet, Text, View } from 'react-native';

import { colors } from '../colors';
import { styles } from '../styles';

type Props = { children: ReactNode; message: string };

export class FailureBoundary extends Component<Props, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  /** Draws the children anew: a screen whose fetch failed fetches its code again. */
  private retry = () => this.setState({ failed: false });

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={boundaryStyles.fill}>
        <View style={styles.card} role="alert">
          <View style={boundaryStyles.notice}>
            <Text style={styles.themeTitle}>{this.props.message}</Text>
            <Text style={styles.themeDetails}>Check your connection, then try again.</Text>
          </View>
          <View style={styles.row}>
            <Button title="Try again" color={colors.brand} onPress={this.retry} />
          </View>
        </View>
      </View>
    );
  }
}

const boundaryStyles = StyleSheet.create({
  fill: { flex: 1 },
  notice: { gap: 6, paddingHorizontal: 12, paddingTop: 12 },
});

/** Each screen of a stack in a boundary of its own (a navigator's `screenLayout`). */
export function screenInBoundary({ children }: { children: ReactNode }) {
  return <FailureBoundary message="This screen could not load.">{children}</FailureBoundary>;
}
