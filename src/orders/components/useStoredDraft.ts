import {useEffect, useRef} from 'react';
import type {TagState} from '../../widgets/form/TagGroup';
import type {Form} from '../../widgets/form/useForm';

export type StoredDraft<T, F> = {draft: T; filled: F[]};

// An edit form starts from the stored record, with the rows of its filled fields shown.
// The record may answer after the form has gone: then it is dropped.
export function useStoredDraft<T extends object, F extends string>(
  key: string | undefined,
  load: (key: string) => Promise<StoredDraft<T, F>>,
  {replace}: Pick<Form<T>, 'replace'>,
  {showFilled}: Pick<TagState<F>, 'showFilled'>,
) {
  const latestLoad = useRef(load);
  latestLoad.current = load;
  useEffect(() => {
    let isAlive = true;
    if (key) {
      latestLoad
        .current(key)
        .then(({draft, filled}) => {
          if (isAlive) {
            replace(draft);
            showFilled(field => filled.includes(field));
          }
        })
        .catch(error => console.log('record load failed', error));
    }
    return () => {
      isAlive = false;
    };
  }, [key, replace, showFilled]);
}
