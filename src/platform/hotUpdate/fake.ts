/*
 * Plays the update service for tests: it answers from preset outcomes and records the calls it
 * gets. A test sets the outcomes, runs the code and then reads hotUpdateCalls. Calls and outcomes
 * are module state, so they last until resetHotUpdate brings back the defaults: no update on
 * offer, and a download that yields 'package-1'.
 */
import type {HotUpdate, UpdateInfo} from './types';

type Outcome<T> = {resolve: T} | {reject: unknown};

// What the tests see of the update service, and how they make it answer.
export const hotUpdateCalls = {
  checks: [] as string[],
  downloads: [] as UpdateInfo[],
  switchedNow: [] as string[],
  switchedLater: [] as string[],
};

const controls = {
  check: {resolve: {update: false}} as Outcome<UpdateInfo>,
  download: {resolve: 'package-1'} as Outcome<string>,
};

/**
 * The presence of the key decides, not its value, so {reject: undefined} still rejects.
 */
const settle = <T>(outcome: Outcome<T>): Promise<T> =>
  'resolve' in outcome
    ? Promise.resolve(outcome.resolve)
    : Promise.reject(outcome.reject);

export const hotUpdate: HotUpdate = {
  checkUpdate: appKey => {
    hotUpdateCalls.checks.push(appKey);
    return settle(controls.check);
  },
  downloadUpdate: info => {
    hotUpdateCalls.downloads.push(info);
    return settle(controls.download);
  },
  switchVersion: id => {
    hotUpdateCalls.switchedNow.push(id);
  },
  switchVersionLater: id => {
    hotUpdateCalls.switchedLater.push(id);
  },
};

export const setCheckOutcome = (outcome: Outcome<UpdateInfo>) => {
  controls.check = outcome;
};
export const setDownloadOutcome = (outcome: Outcome<string>) => {
  controls.download = outcome;
};

/**
 * The lists are replaced, not emptied: a list that a test took hold of earlier keeps its entries
 * and gets no new ones.
 */
export function resetHotUpdate() {
  hotUpdateCalls.checks = [];
  hotUpdateCalls.downloads = [];
  hotUpdateCalls.switchedNow = [];
  hotUpdateCalls.switchedLater = [];
  controls.check = {resolve: {update: false}};
  controls.download = {resolve: 'package-1'};
}
