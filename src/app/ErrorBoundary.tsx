import Ionicons from '@expo/vector-icons/Ionicons';
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '../components/kit/Button';
import { colors, spacing, typography } from '../theme';

type Props = { children: ReactNode };
type State = { failed: boolean; generation: number };

/**
 * Catches a render fault anywhere below it: instead of a blank app, a message with a button
 * that starts the part below again from scratch (the session, held above it, stays).
 */
export class ErrorBoundary extends Component<Props, State> {
  state: State = { failed: false, generation: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo) {
    // React only reports it in development; the stack helps whoever reads the device log.
    console.error('Render fault', error, info.componentStack);
  }

  restart = () =>
    this.setState(({ generation }) => ({ failed: false, generation: generation + 1 }));

  render() {
    if (this.state.failed) return <CrashScreen onRestart={this.restart} />;
    // A new key mounts the children afresh, with none of the state that broke them.
    return (
      <View key={this.state.generation} style={styles.fill}>
        {this.props.children}
      </View>
    );
  }
}

function CrashScreen({ onRestart }: { onRestart: () => void }) {
  const { t } = useTranslation();
  return (
    <View style={styles.center} testID="crash-screen">
      <Ionicons name="alert-circle-outline" size={56} color={colors.danger} />
      <Text style={styles.title} accessibilityRole="header">
        {t('common.crashTitle')}
      </Text>
      <Text style={styles.message}>{t('common.crashMessage')}</Text>
      <Button label={t('common.restart')} icon="refresh-outline" onPress={onRestart} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  center: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.md,
    padding: spacing.xl,
    backgroundColor: colors.bgPrimary,
  },
  title: { ...typography('title', 'bold'), color: colors.textPrimary, textAlign: 'center' },
  message: { ...typography('body'), color: colors.textSecondary, textAlign: 'center' },
});
