import type {Navigation} from '../src/core/navigation/NavigationHelpers';

// A stand-in screen handle: only the fields the code under test reads.
export const asNavigation = <T extends object>(fake: T): Navigation & T =>
  fake as unknown as Navigation & T;
