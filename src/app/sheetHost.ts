import type {ComponentType} from 'react';

// The phone holds the wheel sheet's host in its one bundle.
export const loadSheetHost = (): ComponentType =>
  require('../widgets/WheelSheet/WheelSheetHost').WheelSheetHost;
