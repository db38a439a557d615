import {Alert} from 'react-native';
import type {AlertFacility} from './types';

export const alerts: AlertFacility = {
  alert: (title, message, buttons, options) =>
    Alert.alert(title, message, buttons, options),
};

export const alert = alerts.alert;

// Native builds use the kit's own dialog, so there is nothing to host.
export function AlertHost() {
  return null;
}
