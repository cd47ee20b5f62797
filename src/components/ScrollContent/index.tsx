/*
 * A flexible outer view takes the free height and bounds the scroll view inside it, whose scroll
 * indicator stays hidden.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

/** Fills its parent and scrolls its children vertically. */
export function ScrollContent({ children }: { children?: ReactNode }) {
  return (
    <View style={styles.fill}>
      <ScrollView showsVerticalScrollIndicator={false}>{children}</ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

export default ScrollContent;
