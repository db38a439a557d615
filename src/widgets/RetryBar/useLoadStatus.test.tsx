/*
 * Checks the load status hook against promises that the test settles by hand, which fixes the
 * order in which loads end. Each load goes through `track`, and the status is read again from
 * `result.current` after every `act`.
 */
import {act, renderHook} from '@testing-library/react-native';
import {deferred} from '../../../jest/testStack';
import {useLoadStatus} from './useLoadStatus';

describe('useLoadStatus', () => {
  it('follows the latest load only: an older one failing late shows no failure', async () => {
    const {result} = renderHook(() => useLoadStatus());
    const older = deferred<string>();
    const newer = deferred<string>();
    act(() => {
      // Takes the rejection that arrives later, so it does not surface as an unhandled one.
      result.current.track(older.promise).catch(() => undefined);
      result.current.track(newer.promise);
    });
    // The newer load settles first, so the older failure arrives when the status is already
    // loaded.
    await act(async () => newer.resolve('ok'));
    await act(async () => older.reject(new Error('offline')));
    expect(result.current.status).toBe('loaded');
  });

  it('fails, then loads again on the next try', async () => {
    const {result} = renderHook(() => useLoadStatus());
    await act(async () => {
      await result.current
        .track(Promise.reject(new Error('offline')))
        .catch(() => undefined);
    });
    expect(result.current.isFailed).toBe(true);
    const next = deferred<string>();
    act(() => {
      result.current.track(next.promise);
    });
    // The failure clears as soon as the next load is tracked, before its promise settles.
    expect(result.current.status).toBe('loading');
    expect(result.current.isFailed).toBe(false);
    await act(async () => next.resolve('ok'));
    expect(result.current.isLoaded).toBe(true);
  });
});
