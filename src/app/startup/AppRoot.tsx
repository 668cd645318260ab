import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { hideLaunchScreen } from '@/base/launchScreen';
import { WalletApp } from '@/app/WalletApp';
import { startupPhase } from './startupState';

/**
 * Registered with the toolkit at once; shows the app when start-up has finished. The
 * fonts are not waited for: the splash needs none, and texts take the app's font
 * whenever it arrives (the system font until then).
 */
export const AppRoot = observer(function AppRoot() {
  const phase = startupPhase.get();
  useEffect(() => {
    if (phase.kind === 'failed') hideLaunchScreen();
  }, [phase.kind]);
  if (phase.kind === 'ready') return <WalletApp />;
  if (phase.kind === 'failed') {
    return (
      <View style={styles.page} testID="startup-failure">
        <Text style={styles.title}>Moravel could not start</Text>
        <Text style={styles.message}>{phase.message}</Text>
      </View>
    );
  }
  // Until the stores and the theme are read: the splash's white.
  return <View style={[styles.page, styles.blank]} />;
});

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: '#FFFFFF' },
  blank: { padding: 0 },
  title: { fontSize: 18, fontWeight: '600', color: '#34435B', marginBottom: 12 },
  message: { fontSize: 14, color: '#F44336', textAlign: 'center' },
});
