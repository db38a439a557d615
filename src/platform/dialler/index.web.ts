import {alert} from '../alert';
import {dialWay, numberOf} from './dialWay';
import type {Dialler} from './types';

// A real link, clicked: phone browsers give tel: to the dialler only that way.
function clickTelLink(url: string) {
  const link = document.createElement('a');
  link.href = url;
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
}

export const dialler: Dialler = {
  openTel: async url => {
    const way = dialWay({
      userAgent: navigator.userAgent,
      isCoarsePointer: !!window.matchMedia?.('(pointer: coarse)').matches,
    });
    if (way === 'link') {
      clickTelLink(url);
      return;
    }
    alert('提示', numberOf(url), [{text: '确定'}]);
  },
};
