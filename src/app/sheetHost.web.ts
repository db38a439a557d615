import type {ComponentType} from 'react';

// Only feature screens open a wheel sheet, so its host loads after the first screen.
export const loadSheetHost = (): Promise<ComponentType> =>
  import('../widgets/WheelSheet/WheelSheetHost').then(m => m.WheelSheetHost);
