/*
 * Shows one article with its company, recommended staff and related articles, and lets the user
 * call, share or change the staff. useArticleInfo owns the loaded data and hands back what to draw
 * and share, plus the load and retry calls; this screen draws it and starts the actions. A related
 * article loads into this same screen instead of opening another. Changing staff goes out to the
 * picker and comes back through a callback, which saves the choice and then reloads.
 */
import {useCallback, useLayoutEffect, useRef} from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';
import {articleChangeRequest} from '../../core/api';
import {deviceSize, pTd} from '../../core/layout';
import {navigationPush} from '../../core/navigation/NavigationHelpers';
import type {ScreenProps} from '../../core/navigation/routes';
import {publicStyle} from '../../core/publicStyle';
import {alert} from '../../platform/alert';
import type {Employee} from '../../core/types/staff';
import {handleCallUp} from '../../widgets/codeTables';
import {HeaderTextButton} from '../../widgets/HeaderTextButton';
import {HtmlView} from '../../widgets/HtmlView/HtmlView';
import {ShareSheet} from '../../widgets/ShareSheet';
import type {ShareSheetHandle} from '../../widgets/ShareSheet';
import {Text} from '../../widgets/text/Text';
import {categoryName} from '../articles';
import type {ArticleRow} from '../articles';
import {ArticleCounts} from '../ArticleList/ArticleCounts';
import {StaffCard} from './StaffCard';
import {useArticleInfo} from './useArticleInfo';
import {RetryBar} from '../../widgets/RetryBar/RetryBar';

/**
 * Used for the article block's padding and again for the image width, so that both change together
 * and pictures keep fitting between the margins.
 */
const BODY_PADDING = pTd(30);

/**
 * Serves both the company button and the staff cards. An empty number ends in an alert, so
 * handleCallUp is reached only with something to dial.
 */
const dial = (phone: string) => {
  if (!phone) {
    alert('提示', '暂无手机号~', [{text: '确定'}]);
    return;
  }
  handleCallUp(phone);
};

export function ArticleInfo({navigation, route}: ScreenProps<'ArticleInfo'>) {
  const page = useRef<ScrollView>(null);
  const sheet = useRef<ShareSheetHandle>(null);
  // The empty dependency list keeps one function for the life of the screen, so the hook never
  // sees it as changed. Before the scroll view is mounted the call does nothing.
  const toTop = useCallback(
    () => page.current?.scrollTo({y: 0, animated: true}),
    [],
  );
  // The id may be missing, as the route can be opened without params.
  const {company, shown, share, load, isFailed, retry} = useArticleInfo(
    navigation,
    route.params?.id,
    toTop,
  );
  const article = shown?.article;
  // A ref, because the picker keeps the recommend function from an earlier render and calls it
  // later; reading the ref then gives the code of the article on show at that moment. The empty
  // text doubles as the sign that no article has loaded.
  const articleCode = useRef('');
  articleCode.current = article?.primaryCode ?? '';

  // Runs before paint, so the header does not first appear without its button. The sheet is looked
  // up when the button is pressed, not when the effect runs, so navigation is the only dependency.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <HeaderTextButton
          content="分享"
          handleEvent={() => sheet.current?.shareView()}
        />
      ),
    });
  }, [navigation]);

  // Handed to the picker as its callback. Picking E8 and E9 for article A1 sends two entries, A1
  // with E8 and A1 with E9. A failure is caught here, so the picker's awaited call resolves either
  // way.
  const recommend = async (rows: Employee[]) => {
    try {
      await articleChangeRequest({
        params: {
          recommendVO: rows.map(row => ({
            articleKey: articleCode.current,
            employeeKey: row.primaryCode,
          })),
        },
        navigation,
      });
    } catch (error) {
      // The HTTP client has alerted; the staff shown stay.
      console.log('article change failed', error);
      // Without this return a refused change would still trigger the reload below.
      return;
    }
    // No id means the article on show is asked for again, which brings in the new staff and leaves
    // the scroll position alone. Related rows pass their id instead.
    load();
  };

  const chooseStaff = () => {
    // Nothing to recommend staff for until an article has loaded.
    if (!articleCode.current) {
      return;
    }
    // The chosen rows come back through callBack, up to the limit of three given here; nothing is
    // saved until it is called.
    navigationPush({
      navigation,
      route: 'ChooseStaff',
      params: {limitNumber: 3, callBack: recommend, router: 'ArticleInfo'},
    });
  };

  // Only the article block waits for a title; the other sections draw at once, with empty lists
  // until a load lands. Images lose the padding on both sides: on a 375 wide screen with a padding
  // of 15 they get at most 345. Related rows are keyed by id and position, so the same article
  // listed twice does not clash.
  return (
    <View style={styles.page}>
      {isFailed && <RetryBar onRetry={retry} />}
      <ScrollView ref={page} testID="article-info" style={styles.page}>
        {article?.title ? (
          <View style={styles.article}>
            <Text style={styles.title}>{article.title}</Text>
            <View style={styles.meta}>
              <Text style={styles.metaText}>
                {categoryName(article.positionCode)}
              </Text>
              <Text style={styles.metaText}>{article.gmtCreate}</Text>
            </View>
            <HtmlView
              html={article.contentText}
              imagesMaxWidth={deviceSize.deviceWidth - 2 * BODY_PADDING}
              baseFontStyle={styles.bodyText}
              tagsStyles={tagsStyles}
            />
            <Text style={styles.statement}>
              声明:图片来源网络，如有侵权，敬请告知
            </Text>
          </View>
        ) : null}

        <View style={styles.section}>
          <Text style={styles.sectionTitle}>推荐公司</Text>
          <View style={styles.company}>
            {company.shopUrl ? (
              <Image source={{uri: company.shopUrl}} style={styles.shop} />
            ) : (
              <View style={styles.shop} />
            )}
            <View style={styles.companyBody}>
              <Text style={styles.companyName}>{company.name}</Text>
              <Text style={styles.metaText}>{company.corporationArea}</Text>
              <TouchableOpacity
                style={styles.contact}
                onPress={() => dial(company.corporationPhone1)}>
                <Image
                  source={require('../../assets/icons/phone_icon.png')}
                  style={styles.contactIcon}
                />
                <Text style={styles.contactText}>联系家政公司</Text>
              </TouchableOpacity>
            </View>
          </View>
        </View>

        <View style={styles.section}>
          <View style={styles.sectionHead}>
            <Text style={styles.sectionTitle}>推荐服务员</Text>
            <TouchableOpacity style={styles.choose} onPress={chooseStaff}>
              <Image
                source={require('../../assets/icons/plus_icon.png')}
                style={styles.plus}
              />
              <Text style={styles.chooseText}>选择服务员</Text>
            </TouchableOpacity>
          </View>
          <ScrollView horizontal showsHorizontalScrollIndicator={false}>
            {(shown?.staff ?? []).map(row => (
              <StaffCard key={row.key} row={row} onCall={dial} />
            ))}
          </ScrollView>
        </View>

        <View style={styles.section}>
          <Text style={styles.sectionTitle}>相关推荐</Text>
          {(shown?.related ?? []).map((row, i) => (
            <RelatedRow
              key={`${row.id}-${i}`}
              row={row}
              onOpen={() => load(row.id)}
            />
          ))}
        </View>
      </ScrollView>
      <ShareSheet ref={sheet} params={share} />
    </View>
  );
}

/**
 * Leaves the loading to its parent through onOpen. A row without a picture gets a grey box of the
 * same size, so the titles stay in line.
 */
function RelatedRow({row, onOpen}: {row: ArticleRow; onOpen: () => void}) {
  return (
    <TouchableOpacity
      testID={`related-${row.id}`}
      style={styles.related}
      onPress={onOpen}>
      {row.picUrl ? (
        <Image source={{uri: row.picUrl}} style={styles.relatedPicture} />
      ) : (
        <View style={styles.relatedPicture} />
      )}
      <View style={styles.relatedBody}>
        <Text style={styles.relatedTitle} numberOfLines={2}>
          {row.title}
        </Text>
        <ArticleCounts row={row} />
      </View>
    </TouchableOpacity>
  );
}

/**
 * Kept outside the component so that HtmlView gets the same object on each render. Links lose
 * their underline and read like plain text.
 */
const tagsStyles = {
  a: {color: '#000', textDecorationLine: 'none' as const},
  img: {marginVertical: pTd(10)},
};

/**
 * The two minHeight values of 44 are deliberately not scaled by pTd, so the buttons keep their
 * touch height on narrow screens. The shop and related picture styles carry a background because
 * they also serve as the empty boxes.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: publicStyle.bodyBackgroundColor},
  article: {backgroundColor: '#fff', padding: BODY_PADDING},
  title: {
    fontSize: pTd(38),
    fontWeight: 'bold',
    textAlign: 'center',
    color: '#333',
  },
  meta: {flexDirection: 'row', marginVertical: pTd(20)},
  metaText: {fontSize: pTd(24), color: '#999', marginRight: pTd(20)},
  bodyText: {fontSize: pTd(30), lineHeight: pTd(48), color: '#333'},
  statement: {
    alignSelf: 'flex-end',
    marginTop: pTd(20),
    fontSize: pTd(20),
    color: '#999',
  },
  section: {
    marginTop: pTd(20),
    backgroundColor: '#fff',
    paddingHorizontal: pTd(30),
    paddingVertical: pTd(20),
  },
  sectionHead: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  sectionTitle: {fontSize: pTd(32), fontWeight: 'bold', color: '#333'},
  company: {flexDirection: 'row', marginTop: pTd(20)},
  shop: {
    width: pTd(167),
    height: pTd(175),
    borderRadius: pTd(8),
    backgroundColor: '#f1f1f1',
  },
  companyBody: {flex: 1, marginLeft: pTd(20)},
  companyName: {fontSize: pTd(30), color: '#333', marginBottom: pTd(10)},
  contact: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    minHeight: 44,
    marginTop: pTd(16),
    paddingHorizontal: pTd(24),
    borderRadius: pTd(40),
    backgroundColor: publicStyle.themeColor,
  },
  contactIcon: {width: pTd(30), height: pTd(30), marginRight: pTd(8)},
  contactText: {color: '#fff', fontSize: pTd(26)},
  choose: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    paddingLeft: pTd(20),
  },
  plus: {width: pTd(32), height: pTd(32), marginRight: pTd(8)},
  chooseText: {color: publicStyle.themeColor, fontSize: pTd(28)},
  related: {
    flexDirection: 'row',
    paddingVertical: pTd(20),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eee',
  },
  relatedPicture: {
    width: pTd(232),
    height: pTd(162),
    borderRadius: pTd(8),
    backgroundColor: '#f1f1f1',
  },
  relatedBody: {flex: 1, marginLeft: pTd(20), justifyContent: 'space-between'},
  relatedTitle: {fontSize: pTd(30), color: '#333'},
});
