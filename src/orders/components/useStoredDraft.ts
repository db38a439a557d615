import {useCallback, useEffect, useRef} from 'react';
import type {TagState} from '../../widgets/form/TagGroup';
import type {Form} from '../../widgets/form/useForm';
import {useLoadStatus} from '../../widgets/RetryBar/useLoadStatus';
import type {LoadTracker} from '../../widgets/RetryBar/useLoadStatus';

export type StoredDraft<T, F> = {draft: T; filled: F[]};

export type StoredDraftLoad = LoadTracker & {reload: () => void};

// An edit form starts from the stored record, with the rows of its filled fields shown.
// An update sends the whole record, so its save waits until the record is on the form
// (`isLoaded`); a form without a key has nothing to wait for. The record may answer
// after the form has gone: then it is dropped.
export function useStoredDraft<T extends object, F extends string>(
  key: string | undefined,
  load: (key: string) => Promise<StoredDraft<T, F>>,
  {replace}: Pick<Form<T>, 'replace'>,
  {showFilled}: Pick<TagState<F>, 'showFilled'>,
): StoredDraftLoad {
  const latestLoad = useRef(load);
  latestLoad.current = load;
  const tracker = useLoadStatus(key ? 'loading' : 'loaded');
  const {track} = tracker;
  const isAlive = useRef(true);

  const reload = useCallback(() => {
    if (!key) {
      return;
    }
    track(latestLoad.current(key))
      .then(({draft, filled}) => {
        if (isAlive.current) {
          replace(draft);
          showFilled(field => filled.includes(field));
        }
      })
      // The HTTP client has alerted; the form offers to load again.
      .catch(error => console.log('record load failed', error));
  }, [key, track, replace, showFilled]);

  useEffect(() => {
    isAlive.current = true;
    reload();
    return () => {
      isAlive.current = false;
    };
  }, [reload]);

  return {...tracker, reload};
}
