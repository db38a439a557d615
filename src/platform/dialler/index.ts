/*
 * Hands the tel: address to the system through Linking and passes its promise on.
 */
import {Linking} from 'react-native';
import type {Dialler} from './types';

export const dialler: Dialler = {
  openTel: url => Linking.openURL(url),
};
