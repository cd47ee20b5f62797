/*
 * Draws the queued alerts of the web build one at a time. The core module owns the queue and
 * passes it here on each change; pressing a button goes back through `pressButton`, which removes
 * the alert, publishes the shorter queue and then runs the button's handler. A close request from
 * the modal does nothing, so the user has to answer with a button.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppModal } from '../../components/modals/AppModal';
import { pressButton, subscribeAlerts, type AlertRequest } from './core';

/** Stands in for the native alert on the web build; mounted once at the root. */
export function AlertHost() {
  const [queue, setQueue] = useState<readonly AlertRequest[]>([]);
  // Subscribing delivers the current queue at once, so alerts raised before this mounted still
  // appear. The returned unsubscribe function serves as the effect's cleanup.
  useEffect(() => subscribeAlerts(setQueue), []);
  // Oldest first: with A and B queued, A is shown until it is answered, then B takes its place.
  const current = queue[0];
  if (!current) return null;
  return (
    // The app's modal, so the screen behind the alert leaves the reader's and the keyboard's reach.
    <AppModal label={current.title || current.message || 'Aviso'} transparent visible animationType="none" onRequestClose={() => undefined}>
      <View style={styles.backdrop}>
        <View style={styles.dialog} role="alertdialog" aria-label={current.title || current.message}>
          <Text style={styles.title} role="heading">
            {current.title}
          </Text>
          {current.message ? <Text style={styles.message}>{current.message}</Text> : null}
          <View style={styles.buttons}>
            {current.buttons.map((button, index) => (
              <Pressable
                key={`${button.text}-${index}`}
                role="button"
                aria-label={button.text}
                onPress={() => pressButton(current, button)}
                style={styles.button}
              >
                <Text style={styles.buttonText}>{button.text.toUpperCase()}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </AppModal>
  );
}

/**
 * The dialog fills narrow screens up to 360 wide, and its buttons wrap when their texts need more
 * than one row.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  dialog: { backgroundColor: '#ffffff', borderRadius: 4, padding: 24, width: '100%', maxWidth: 360 },
  title: { fontSize: 18, fontWeight: '600', color: '#333333', marginBottom: 12 },
  message: { fontSize: 15, color: '#555555', marginBottom: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  button: { paddingVertical: 8, paddingHorizontal: 12, marginLeft: 8 },
  buttonText: { color: '#007741', fontWeight: '600', fontSize: 14 },
});
