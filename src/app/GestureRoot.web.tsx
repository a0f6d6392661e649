import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

// In the browser the gesture handler's root is a plain view; importing it would only add weight.
export default function GestureRoot({ children }: { children: ReactNode }) {
  return <View style={styles.root}>{children}</View>;
}

const styles = StyleSheet.create({ root: { flex: 1 } });
