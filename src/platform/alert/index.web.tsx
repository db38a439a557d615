import {useSyncExternalStore} from 'react';
import {Pressable, StyleSheet, Text as RNText, View} from 'react-native';
import type {ComponentProps} from 'react';
import {alertQueue} from './queue';
import type {AlertFacility} from './types';

// The app's sizes are fixed design units: no system font scaling, as in the widgets.
const Text = (props: ComponentProps<typeof RNText>) => (
  <RNText allowFontScaling={false} {...props} />
);

export const alerts: AlertFacility = {
  alert: (title, message, buttons, options) =>
    alertQueue.push(title, message, buttons, options),
};

export const alert = alerts.alert;

// The browser has no native dialog for the kit to call, so the app draws its own, as
// a layer of the app (not a portal on the page) so that it stays in the phone column.
export function AlertHost() {
  const open = useSyncExternalStore(alertQueue.subscribe, alertQueue.current);
  if (!open) {
    return null;
  }
  return (
    <View style={styles.mask}>
      <View
        style={styles.box}
        role="alertdialog"
        aria-label={open.title}
        testID="app-alert">
        <Text style={styles.title}>{open.title}</Text>
        {open.message ? (
          <Text style={styles.message}>{open.message}</Text>
        ) : null}
        <View style={styles.buttons}>
          {open.buttons.map((button, index) => (
            <Pressable
              key={index}
              role="button"
              testID={`app-alert-button-${index}`}
              style={[styles.button, index > 0 && styles.buttonDivider]}
              onPress={() => alertQueue.press(open.id, index)}>
              <Text style={styles.buttonText}>{button.text ?? 'OK'}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  mask: {
    ...StyleSheet.absoluteFill,
    // Above the loading overlay and the toast.
    zIndex: 100002,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    width: 280,
    backgroundColor: '#fff',
    borderRadius: 10,
    overflow: 'hidden',
  },
  title: {
    fontSize: 17,
    fontWeight: '600',
    textAlign: 'center',
    marginTop: 20,
    color: '#000',
  },
  message: {
    fontSize: 15,
    color: '#333',
    textAlign: 'center',
    marginTop: 10,
    marginHorizontal: 18,
  },
  buttons: {
    flexDirection: 'row',
    marginTop: 20,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#ddd',
  },
  button: {flex: 1, height: 46, alignItems: 'center', justifyContent: 'center'},
  buttonDivider: {
    borderLeftWidth: StyleSheet.hairlineWidth,
    borderLeftColor: '#ddd',
  },
  buttonText: {fontSize: 16, color: '#28CC77'},
});
