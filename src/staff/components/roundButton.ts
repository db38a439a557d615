import {StyleSheet} from 'react-native';
import {pTd} from '../../core/layout';
import {publicStyle} from '../../core/publicStyle';

// The staff screens' round theme-coloured button; each screen places it.
export const roundButton = StyleSheet.create({
  button: {
    minHeight: Math.max(pTd(88), 44),
    borderRadius: pTd(44),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: publicStyle.themeColor,
  },
  // A touch taller, for the face-check pages.
  tall: {minHeight: Math.max(pTd(90), 44), borderRadius: pTd(45)},
  outlined: {
    backgroundColor: 'transparent',
    ...publicStyle.border(1, publicStyle.themeColor),
  },
  text: {fontSize: pTd(32), color: '#fff'},
  outlinedText: {color: publicStyle.themeColor},
});
