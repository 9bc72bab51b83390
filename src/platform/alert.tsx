/*
 * Keeps alerts in a module-level queue and draws the one at its head. `showAlert` appends and
 * returns at once; `AlertHost` subscribes to the queue and redraws on each change; answering or
 * dismissing removes the alert, which brings up the next. Every change goes through `publish`,
 * which swaps the array and tells the subscribers. An alert shown before a host is mounted waits
 * in the queue.
 */
import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { recordCall } from './recorder';

export interface AlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export interface AlertOptions {
  /** Android: whether a tap beside the alert closes it. */
  cancelable?: boolean;
  onDismiss?: () => void;
}

interface PendingAlert {
  id: number;
  title: string;
  message?: string;
  /**
   * Has at least one entry, as `showAlert` fills in a default.
   */
  buttons: AlertButton[];
  options: AlertOptions;
}

// The browser has no native alert that the app could wait on or a test could
// press, so alerts queue here and `AlertHost` draws the first as a dialog.
let queue: PendingAlert[] = [];
/**
 * Only ever counts up, also across `reset`, so two alerts with the same text stay distinct.
 */
let nextId = 1;
const listeners = new Set<() => void>();

function publish(next: PendingAlert[]): void {
  // The array is replaced, never changed in place: `useSyncExternalStore` compares snapshots by
  // identity and would miss a `push`.
  queue = next;
  // Loops over a copy, so a listener may come or go while being called.
  for (const listener of [...listeners]) listener();
}

function close(id: number): void {
  publish(queue.filter((alert) => alert.id !== id));
}

export function showAlert(title: string, message?: string, buttons?: AlertButton[], options: AlertOptions = {}): void {
  // A missing list and an empty one both get the default button; without it the dialog could not
  // be answered.
  const shown = buttons && buttons.length > 0 ? buttons : [{ text: 'Tamam' }];
  recordCall(
    'alert',
    'show',
    title,
    message,
    shown.map(({ text, style }) => ({ text, style: style ?? 'default' })),
  );
  publish([...queue, { id: nextId++, title, message, buttons: shown, options }]);
}

function pressButton(alert: PendingAlert, index: number): void {
  // Closes first, so the alert is gone even if the handler throws, and an alert shown by the
  // handler joins a queue without this one.
  close(alert.id);
  alert.buttons[index]?.onPress?.();
}

function dismiss(alert: PendingAlert): void {
  close(alert.id);
  alert.options.onDismiss?.();
}

/**
 * Defined once outside the component; a new function on each render would make React resubscribe
 * each time.
 */
const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

/** Draws the oldest open alert above everything else. */
export function AlertHost() {
  const alerts = useSyncExternalStore(subscribe, () => queue, () => queue);
  const alert = alerts[0];
  if (!alert) return null;
  return (
    <View style={styles.backdrop} testID="alert-backdrop">
      {alert.options.cancelable ? <Pressable style={StyleSheet.absoluteFill} onPress={() => dismiss(alert)} /> : null}
      <View style={styles.dialog} testID="alert-dialog" accessibilityRole="alert">
        <Text style={styles.title} testID="alert-title">
          {alert.title}
        </Text>
        {alert.message ? (
          <Text style={styles.message} testID="alert-message">
            {alert.message}
          </Text>
        ) : null}
        <View style={styles.buttons}>
          {alert.buttons.map((button, index) => (
            <Pressable
              key={`${index}-${button.text}`}
              testID={`alert-button-${index}`}
              accessibilityRole="button"
              onPress={() => pressButton(alert, index)}
              style={styles.button}
            >
              <Text style={[styles.buttonText, button.style === 'cancel' && styles.cancelText]}>{button.text}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

/** Lets tests read and answer alerts without drawing them. */
export const alertControls = {
  open: () => queue.map(({ title, message, buttons }) => ({ title, message, buttons: buttons.map((b) => b.text) })),
  press(text: string) {
    // Only the head of the queue can be pressed, as on screen; a button of a waiting alert counts
    // as not found.
    const alert = queue[0];
    const index = alert ? alert.buttons.findIndex((b) => b.text === text) : -1;
    if (!alert || index < 0) throw new Error(`No open alert has a button "${text}"`);
    pressButton(alert, index);
  },
  reset() {
    // Drops every alert without calling its handlers.
    publish([]);
  },
};

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 1000,
    elevation: 1000,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dialog: { width: 280, borderRadius: 12, backgroundColor: '#fff', paddingTop: 20 },
  title: { fontSize: 17, fontWeight: '600', textAlign: 'center', paddingHorizontal: 16, color: '#000' },
  message: { fontSize: 13, textAlign: 'center', paddingHorizontal: 16, paddingTop: 6, color: '#000' },
  buttons: { marginTop: 18, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#ccc', flexDirection: 'row' },
  button: { flex: 1, paddingVertical: 12, alignItems: 'center' },
  buttonText: { fontSize: 17, color: '#007aff' },
  cancelText: { fontWeight: '600' },
});
