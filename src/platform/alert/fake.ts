/*
 * Puts alerts into the shared queue and draws nothing, so a test reads them there and presses
 * buttons by their label. The queue is module state: alerts stay in it until they are pressed or
 * resetAlerts empties it.
 */
import {alertQueue} from './queue';
import type {AlertFacility} from './types';

export const alerts: AlertFacility = {
  alert: (title, message, buttons, options) =>
    alertQueue.push(title, message, buttons, options),
};

export const alert = alerts.alert;

export function AlertHost() {
  return null;
}

// Test controls.
export const openAlerts = () => alertQueue.all();
/**
 * The newest alert. While several wait, pressAlertButton acts on the oldest instead.
 */
export const lastAlert = () => alertQueue.all()[alertQueue.all().length - 1];
export function pressAlertButton(text: string) {
  const open = alertQueue.current();
  const index = open?.buttons.findIndex(b => b.text === text) ?? -1;
  if (!open || index < 0) {
    throw new Error(`No open alert with a "${text}" button`);
  }
  alertQueue.press(open.id, index);
}
export const resetAlerts = () => alertQueue.clear();
