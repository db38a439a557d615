import type {RegionPick} from './types';

// How a picked region reaches a form: the names joined by one blank, and each level's
// code as text ("" for a level the pick does not have; a level left open is "0").
export const regionText = (pick: RegionPick | null) =>
  pick ? pick.map(level => level.name).join(' ') : '';

export const regionCodes = (pick: RegionPick): [string, string, string] => {
  const code = (i: number) => (pick[i] ? String(pick[i].id) : '');
  return [code(0), code(1), code(2)];
};
