import React from 'react';
import { StyleSheet, View } from 'react-native';

import { P, SubmitButton } from '@/elements';
import { errorReporter } from '@/services/chain/errorReporter';
import { useTheme } from '@/themes';
import { t } from '@/translations';

export interface DrawBoundaryProps {
  children: React.ReactNode;
  /** names the boundary's message for tests: "draw-failure-" and this */
  name: string;
  /** runs once per caught throw, after the report: forget what the drawing read */
  onCatch?: () => void;
  /** the way back, before the children are drawn again */
  onBack?: () => void;
}

interface DrawBoundaryState {
  failed: boolean;
}

/**
 * A throw while drawing its children shows a short message with a way back, in place of a
 * blank app, and sends one scrubbed report.
 */
export class DrawBoundary extends React.Component<DrawBoundaryProps, DrawBoundaryState> {
  override state: DrawBoundaryState = { failed: false };

  static getDerivedStateFromError(): DrawBoundaryState {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    // the report carries the error alone: never the component stack's props, nor the state
    errorReporter.notify(error);
    try {
      this.props.onCatch?.();
    } catch {
      // the message still shows
    }
  }

  private readonly back = () => {
    this.props.onBack?.();
    this.setState({ failed: false });
  };

  override render() {
    if (!this.state.failed) return this.props.children;
    return <DrawFailure testID={`draw-failure-${this.props.name}`} onBack={this.back} />;
  }
}

function DrawFailure({ testID, onBack }: { testID: string; onBack: () => void }) {
  const { colors } = useTheme();
  return (
    <View testID={testID} style={[styles.fill, { backgroundColor: colors.background }]}>
      <P>{t('notifications.draw_error')}</P>
      <SubmitButton testID={`${testID}-back`} rounded onPress={onBack}>
        {t('notifications.draw_error_back')}
      </SubmitButton>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'center', padding: 24 },
});
