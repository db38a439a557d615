// What a timed section of a Jest bench must not pay for: costs of the test harness
// that hang on what ran before the section rather than on the app's own work.

import {performance} from 'perf_hooks';
import * as React from 'react';

const reactInternals = (
  React as unknown as {
    __CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE: {
      recentlyCreatedOwnerStacks: number;
    };
  }
).__CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE;

// React Native's Jest preset makes performance.now a jest.fn, which React reads on
// every fibre it renders: its record of calls grew by millions over a bench, and each
// time its array was copied to grow, an append took 20 to 150 ms more. React holds
// that object, so its clock is swapped for the same one without the record. Call it
// before the fake timers put a performance of their own in its place.
export function dropClockRecord() {
  const realNow = Date.now;
  (globalThis as {performance: {now: () => number}}).performance.now = () =>
    realNow();
}

// The milliseconds `work` takes.
export async function timeAppWork(work: () => Promise<void>): Promise<number> {
  // Collect now, so that no collection of earlier garbage falls into the section.
  (globalThis as {gc?: () => void}).gc?.();
  // React's development build records where each element was made (an Error per
  // element) until 10,000 elements within a second, then stops until the second is
  // over. Left alone, whether a section paid for it hung on how many elements the
  // untimed work just before had made, and one append came out twice another. Every
  // section starts with the record on, as a lone append in a running app does.
  reactInternals.recentlyCreatedOwnerStacks = 0;
  // That record is as deep as Error.stackTraceLimit, which Jest sets to 100 where V8
  // (the browser's engine) keeps 10: an element made deep in a render (the cells a
  // list draws from its own update) cost several times one made near the top.
  const stackDepth = Error.stackTraceLimit;
  Error.stackTraceLimit = 10;
  const t0 = performance.now();
  try {
    await work();
    return performance.now() - t0;
  } finally {
    Error.stackTraceLimit = stackDepth;
  }
}
