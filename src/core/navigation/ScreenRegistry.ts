import type {ComponentType} from 'react';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ScreenRegistry = Partial<Record<string, ComponentType<any>>>;
