/*
 * Starts the app by calling registerApp as the entry module loads.
 */
import {registerApp} from './src/app/entry';

registerApp();
