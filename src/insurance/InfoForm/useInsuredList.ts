import {useCallback, useEffect, useRef, useState} from 'react';
import {storage} from '../../core/storage';
import {mergeInsured} from './policyOrder';
import type {InsuredPerson} from './policyOrder';

// The storage key of an unfinished order's insured staff.
export const INSURED_KEY = 'StaffList';

// Every change is stored, and an empty list removes the key: a deleted person must
// not come back with the next visit.
function store(list: InsuredPerson[]) {
  const done = list.length
    ? storage.setItem({
        key: INSURED_KEY,
        data: list.map(p => ({...p, isShowDelBtn: false})),
      })
    : storage.removeItem(INSURED_KEY);
  done.catch(error => console.log('StaffList not stored', error));
}

const asPeople = (value: unknown): InsuredPerson[] =>
  Array.isArray(value)
    ? value.filter(
        (p): p is InsuredPerson => typeof p === 'object' && p !== null,
      )
    : [];

export function useInsuredList() {
  const [userList, setList] = useState<InsuredPerson[]>([]);
  const latest = useRef(userList);
  // Once the user has changed the list, a late read of the stored one must not undo it.
  const isTouched = useRef(false);
  // People of an order already created stay on the form but are stored no more.
  const ordered = useRef(new Set<unknown>());

  const change = useCallback((next: InsuredPerson[]) => {
    isTouched.current = true;
    latest.current = next;
    setList(next);
    store(next.filter(p => !ordered.current.has(p.id)));
  }, []);

  useEffect(() => {
    let isMounted = true;
    storage.getItem(INSURED_KEY).then(
      stored => {
        if (isMounted && !isTouched.current) {
          latest.current = asPeople(stored);
          setList(latest.current);
        }
      },
      () => undefined,
    );
    return () => {
      isMounted = false;
    };
  }, []);

  const add = useCallback(
    (rows: InsuredPerson[]) => {
      const picked = asPeople(rows);
      // Picked again after the order: a fresh pick, stored like any other.
      picked.forEach(p => ordered.current.delete(p.id));
      change(
        mergeInsured(
          picked.map(r => ({...r, isShowDelBtn: false})),
          latest.current,
        ),
      );
    },
    [change],
  );
  const remove = useCallback(
    (id: unknown) => change(latest.current.filter(p => p.id !== id)),
    [change],
  );
  // Showing a row's delete button is not worth storing.
  const toggleDelete = useCallback((id: unknown) => {
    latest.current = latest.current.map(p =>
      p.id === id ? {...p, isShowDelBtn: !p.isShowDelBtn} : p,
    );
    setList(latest.current);
  }, []);
  // After an order the list stays on the form, but the next visit starts afresh:
  // from here on only people added later are stored.
  const forget = useCallback(() => {
    ordered.current = new Set(latest.current.map(p => p.id));
    storage
      .removeItem(INSURED_KEY)
      .catch(error => console.log('StaffList not removed', error));
  }, []);

  return {userList, add, remove, toggleDelete, forget};
}
