/*
 * Gathers the three helper modules into one object and re-exports them singly.
 */
import {format} from './format';
import {verification} from './verification';
import {verificationState} from './verificationState';

export const CommonUtils = {format, verification, verificationState};

export {format, verification, verificationState};
