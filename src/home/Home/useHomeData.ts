import {useCallback, useRef, useState} from 'react';
import {getHomePageData} from '../../core/api';
import {withTextFields} from '../../core/replyText';
import type {Navigation} from '../../core/navigation/NavigationHelpers';
import type {Article, HomePageData, HomeState} from './types';

export const initialHomeState: HomeState = {
  banners: [],
  notices: [],
  counts: [],
  companyName: '首页',
  area: '',
};

const isArticle = (entry: unknown): entry is Article =>
  typeof entry === 'object' && entry !== null;

const nonEmptyText = (value: unknown): value is string =>
  typeof value === 'string' && value !== '';

// A reply without an article list changes nothing; otherwise it replaces banners,
// notices and counts together, so the screen shows one whole reply.
export function applyHomeReply(
  state: HomeState,
  reply: HomePageData | undefined,
): HomeState {
  const entries: unknown = reply?.articleEntities;
  if (!reply || !Array.isArray(entries)) {
    return state;
  }
  // Drawn as text and used as addresses: nothing else may reach the ticker or banner.
  const articles = entries
    .filter(isArticle)
    .map(a =>
      withTextFields(a, [
        'type',
        'picUrl',
        'title',
        'contentUrl',
        'primaryCode',
      ]),
    );
  return {
    banners: articles.filter(a => a.type === 'BANNER'),
    notices: articles.filter(a => a.type !== 'BANNER'),
    counts: [
      reply.employeeCount,
      reply.customerCount,
      reply.recruiterCount,
      reply.contractCount,
      reply.articleCount,
    ],
    companyName: nonEmptyText(reply.name) ? reply.name : state.companyName,
    // Province, city and district: the city is the second word.
    area: nonEmptyText(reply.corporationArea)
      ? (reply.corporationArea.split(' ')[1] ?? '')
      : state.area,
  };
}

export function useHomeData(navigation: Navigation) {
  const [state, setState] = useState(initialHomeState);
  const issued = useRef(0);
  const shown = useRef(0);

  const load = useCallback(() => {
    const ticket = ++issued.current;
    getHomePageData({navigation}).then(
      reply => {
        // Only a newer reply that was shown makes this one stale: when the newer
        // request fails, or its reply has no article list, this one still counts.
        if (ticket < shown.current || !Array.isArray(reply?.articleEntities)) {
          return;
        }
        shown.current = ticket;
        setState(prev => applyHomeReply(prev, reply));
      },
      e => console.log('home/page failed', e),
    );
  }, [navigation]);

  return {state, load};
}
