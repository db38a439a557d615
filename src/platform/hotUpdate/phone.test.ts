/*
 * Checks the phone's update code against a mocked Pushy client: the settings it is made with, how
 * answers and failures come through, and how a downloaded package is switched to. hotUpdate is
 * loaded once for all the tests, so its stored clients and its current client carry over from one
 * test to the next.
 */
import {Pushy} from 'react-native-update';
import type {HotUpdate} from './types';

const mockClient = {
  checkUpdate: jest.fn(),
  downloadUpdate: jest.fn(),
  switchVersion: jest.fn(),
  switchVersionLater: jest.fn(),
  markSuccess: jest.fn(),
};
// Jest lifts this call above the other statements and lets its factory use outside variables only
// if their names start with 'mock'. mockClient is read when a Pushy is constructed, by which time
// it has its value.
jest.mock('react-native-update', () => ({Pushy: jest.fn(() => mockClient)}));

const {hotUpdate} = jest.requireActual<{hotUpdate: HotUpdate}>('./index');

// The code calls catch on what these three return, so they have to give promises; a bare jest.fn()
// returns undefined and the call would throw.
beforeEach(() => {
  mockClient.markSuccess.mockResolvedValue(undefined);
  mockClient.switchVersion.mockResolvedValue(undefined);
  mockClient.switchVersionLater.mockResolvedValue(undefined);
});

const offer = {update: true, name: '1.2.1', hash: 'h1', description: '修复'};

// The second check finds the client stored under the key, so neither the constructor nor
// markSuccess runs again.
it('checks with a quiet client for the key, once per key, and keeps a started package', async () => {
  mockClient.checkUpdate.mockResolvedValue(offer);
  await expect(hotUpdate.checkUpdate('android-key')).resolves.toEqual(offer);
  await hotUpdate.checkUpdate('android-key');
  expect(Pushy).toHaveBeenCalledTimes(1);
  expect(Pushy).toHaveBeenCalledWith(
    expect.objectContaining({
      appKey: 'android-key',
      checkStrategy: null,
      updateStrategy: null,
      throwError: true,
    }),
  );
  expect(mockClient.markSuccess).toHaveBeenCalledTimes(1);
});

// An undefined answer becomes {upToDate: true}, so the caller gets an object in that case too; the
// other answers pass through unchanged.
it.each([
  ['up to date', {upToDate: true}, {upToDate: true}],
  [
    'expired',
    {expired: true, downloadUrl: 'https://x/app.apk'},
    {expired: true, downloadUrl: 'https://x/app.apk'},
  ],
  // A development build never asks the service.
  ['skipped', undefined, {upToDate: true}],
])('answers a check that is %s', async (_, answer, want) => {
  mockClient.checkUpdate.mockResolvedValue(answer);
  await expect(hotUpdate.checkUpdate('android-key')).resolves.toEqual(want);
});

it('a failed check rejects', async () => {
  mockClient.checkUpdate.mockRejectedValue(new Error('offline'));
  await expect(hotUpdate.checkUpdate('android-key')).rejects.toThrow('offline');
});

it('downloads the offered package and switches to it now or at the next start', async () => {
  mockClient.checkUpdate.mockResolvedValue(offer);
  // The check comes first because download and both switches use the client it made current, and
  // throw when there is none.
  const info = await hotUpdate.checkUpdate('android-key');
  mockClient.downloadUpdate.mockResolvedValue('h1');
  await expect(hotUpdate.downloadUpdate(info)).resolves.toBe('h1');
  expect(mockClient.downloadUpdate).toHaveBeenCalledWith(offer);
  hotUpdate.switchVersion('h1');
  hotUpdate.switchVersionLater('h1');
  expect(mockClient.switchVersion).toHaveBeenCalledWith('h1');
  expect(mockClient.switchVersionLater).toHaveBeenCalledWith('h1');
});

// The library's promise resolves here, but without a hash; that is turned into an error, so the
// caller never receives an empty package id to switch to.
it('a download that yields no package rejects', async () => {
  mockClient.checkUpdate.mockResolvedValue(offer);
  const info = await hotUpdate.checkUpdate('android-key');
  mockClient.downloadUpdate.mockResolvedValue(undefined);
  await expect(hotUpdate.downloadUpdate(info)).rejects.toThrow();
});
