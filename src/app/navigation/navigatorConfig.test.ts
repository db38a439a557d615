import {getDefaultHeaderHeight} from '@react-navigation/elements';
import {deviceSize} from '../../core/layout';
import {headerStyleFor} from './navigatorConfig';

// React Navigation puts the status bar inside the header's height: whatever height
// the header ends up with, 44 of it must be left for the title row.
const rowHeight = (os: string, statusBar: number) => {
  const style = headerStyleFor(os) as {height?: number; paddingTop?: number};
  const height =
    style.height ??
    getDefaultHeaderHeight({width: 390, height: 844}, false, statusBar);
  return height - statusBar - (style.paddingTop ?? 0);
};

describe('header height', () => {
  it.each([
    ['android', deviceSize.statusHeight],
    ['ios', 20],
    ['ios', 47],
    ['ios', 44],
    ['web', 0],
  ])(
    'leaves a 44-high title row on %s below a %i-high status bar',
    (os, bar) => {
      expect(rowHeight(os, bar)).toBe(44);
    },
  );
});
