import {useCallback, useEffect, useRef, useState} from 'react';
import {articleListRequest, getComponyInfo} from '../../core/api';
import type {ArticleListReply} from '../../core/api';
import {myGlobal} from '../../core/config';
import {asText, recordsOf} from '../../core/replyText';
import type {Navigation} from '../../core/navigation/NavigationHelpers';
import type {ShareContent} from '../../core/WeChatBridge';
import type {Employee} from '../../core/types/staff';
import type {Article, ArticleRow} from '../articles';
import {
  noCompany,
  toCompany,
  toRelatedRow,
  toShownArticle,
} from './articleInfoRows';
import type {Company, ShownArticleFields} from './articleInfoRows';
import {toStaffCard} from '../staffCard';
import type {StaffCardRow} from '../staffCard';
import {useIsMounted} from '../../widgets/form/useIsMounted';
import {useLoadStatus} from '../../widgets/RetryBar/useLoadStatus';

export type ShownArticle = {
  article: ShownArticleFields;
  related: ArticleRow[];
  staff: StaffCardRow[];
};

export const shareLink = (companyCode: unknown, articleCode: unknown) =>
  // Unescaped on purpose: the share page reads the codes exactly as the server gave them.
  `${myGlobal.shareUrlOrigin}/weShop/pages/hotarticle/index.html?code=${asText(companyCode)}&articleCode=${asText(articleCode)}#/`;

const listOf = <T>(value: unknown): T[] => recordsOf(value) as T[];

// The company first, then the article: the share link needs both, and the article is
// asked for only once the company is known.
export function useArticleInfo(
  navigation: Navigation,
  initialId: number | string | undefined,
  onNewArticle: () => void,
) {
  const [company, setCompany] = useState<Company>(noCompany);
  const [shown, setShown] = useState<ShownArticle | null>(null);
  const articleId = useRef(initialId);
  // The sheet holds this very record; each load fills it in place.
  const share = useRef<ShareContent>({
    title: '',
    description: '',
    thumbImage: `${myGlobal.shareUrlOrigin}/common/logo.png`,
    webpageUrl: '',
  }).current;
  // Only the latest load's reply is shown; an older one arriving late is dropped.
  const ticket = useRef(0);
  const isMounted = useIsMounted();
  const {isFailed, track} = useLoadStatus();
  const hasCompany = useRef(false);
  const latestScroll = useRef(onNewArticle);
  latestScroll.current = onNewArticle;

  const load = useCallback(
    async (newId?: number | string) => {
      if (newId !== undefined) {
        articleId.current = newId;
        latestScroll.current();
      }
      const mine = ++ticket.current;
      let reply: ArticleListReply;
      try {
        reply = await track(
          articleListRequest({
            params: {
              pageNum: 1,
              pageSize: 1,
              articleId: articleId.current,
              type: 'ARTICLE',
            },
            navigation,
          }),
        );
      } catch (error) {
        console.log('article request failed', error);
        return;
      }
      if (!isMounted() || mine !== ticket.current) {
        return;
      }
      const first = listOf<Article>(reply?.pageInfo?.list)[0];
      if (!first) {
        return;
      }
      const article = toShownArticle(first);
      share.title = article.title;
      share.thumbImage = article.sharePicUrl;
      share.webpageUrl = shareLink(reply.primaryCode, article.primaryCode);
      setShown({
        article,
        related: listOf<Article>(reply.recommendArticleList).map(toRelatedRow),
        staff: listOf<Employee>(reply.employeeDTO).map((raw, i) =>
          toStaffCard(raw, i),
        ),
      });
    },
    [navigation, share, isMounted, track],
  );

  const start = useCallback(() => {
    track(getComponyInfo({navigation})).then(
      reply => {
        if (!isMounted()) {
          return;
        }
        hasCompany.current = true;
        setCompany(toCompany(reply));
        load();
      },
      // The HTTP client has alerted; without the company there is no article.
      error => console.log('company request failed', error),
    );
  }, [navigation, load, isMounted, track]);

  useEffect(start, [start]);

  // Asks again for whichever of the two did not come.
  const retry = () => (hasCompany.current ? load() : start());

  return {company, shown, share, load, isFailed, retry};
}
