/*
 * Puts the home tab together: a header over a scrolling body of banners, notices, menu tiles and
 * counts. useHomeData holds the state and the load function, which runs on mount and again on a
 * pull-down; the sections draw from that state and report taps back here. This component turns a
 * tap into navigation, so the sections need no knowledge of the navigator.
 */
import {useEffect} from 'react';
import {ScrollView, StyleSheet, View} from 'react-native';
import {RefreshControl} from '../../widgets/RefreshControl';
import {Text} from '../../widgets/text/Text';
import {appEvents} from '../../core/events';
import {checkScriptUpdate} from '../../core/hotUpdate';
import {pTd} from '../../core/layout';
import {
  navigationNewPush,
  navigationPush,
} from '../../core/navigation/NavigationHelpers';
import type {BareRouteName, TabScreenProps} from '../../core/navigation/routes';
import {publicStyle} from '../../core/publicStyle';
import {BannerCarousel} from './BannerCarousel';
import {CountTiles} from './CountTiles';
import {HomeHeader} from './HomeHeader';
import type {CountTile} from './homeTiles';
import {MenuTiles} from './MenuTiles';
import {NoticeTicker} from './NoticeTicker';
import type {Article} from './types';
import {useHomeData} from './useHomeData';

export function Home({navigation}: TabScreenProps<'Home'>) {
  const {state, load} = useHomeData(navigation);

  // The load and the update check are started but not awaited, so homeMounted goes out without
  // waiting for a reply, even when the request later fails. A listener has to be registered before
  // Home mounts, since the event is emitted once per mount.
  useEffect(() => {
    load();
    void checkScriptUpdate();
    appEvents.emit('homeMounted');
    // Once per mount: coming back to the tab does not reload.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The notice's address travels as the url parameter; PdfView gets nothing else of the article.
  const openNotice = (notice: Article) =>
    navigationPush({
      navigation,
      route: 'PdfView',
      params: {url: notice.contentUrl},
    });
  const openMenu = (route: BareRouteName) =>
    navigationNewPush({navigation, route});
  // The tile itself says which helper opens it: "push" takes navigationPush, any other value
  // navigationNewPush.
  const openCount = (tile: CountTile) =>
    tile.how === 'push'
      ? navigationPush({navigation, route: tile.route})
      : navigationNewPush({navigation, route: tile.route});

  // Before the first usable reply the lists are empty, so the banners, ticker and count tiles are
  // left out while the notice tag, headings and menu tiles stand. The counts are tested by the
  // list's length, not by their values: five undefined entries still draw five tiles.
  return (
    <View style={styles.page}>
      <HomeHeader area={state.area} companyName={state.companyName} />
      <ScrollView
        style={styles.body}
        testID="home-body"
        refreshControl={
          // Not held on while loading: the loading overlay shows the request.
          <RefreshControl
            refreshing={false}
            onRefresh={load}
            colors={[publicStyle.themeColor]}
            tintColor={publicStyle.themeColor}
            title="Loading"
            titleColor={publicStyle.themeColor}
          />
        }>
        {state.banners.length > 0 ? (
          <BannerCarousel banners={state.banners} />
        ) : null}
        <View style={styles.noticeRow}>
          <View style={styles.tag}>
            <Text style={styles.tagText}>公告</Text>
          </View>
          {state.notices.length > 0 ? (
            <NoticeTicker notices={state.notices} onOpen={openNotice} />
          ) : null}
        </View>
        <View style={styles.band} />
        <Text style={styles.heading}>常用应用</Text>
        <MenuTiles onOpen={openMenu} />
        <Text style={styles.heading}>统计概览</Text>
        {state.counts.length > 0 ? (
          <CountTiles counts={state.counts} onOpen={openCount} />
        ) : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: '#fff'},
  // The window less the header and the tab bar (with its home-key strip on notched
  // phones), by flex so that a resized browser window needs no new sizes.
  body: {flex: 1, backgroundColor: '#fff'},
  noticeRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: pTd(40),
    marginVertical: pTd(20),
  },
  tag: {
    backgroundColor: '#FF8C1A',
    borderRadius: pTd(6),
    paddingHorizontal: pTd(12),
    paddingVertical: pTd(4),
    marginRight: pTd(20),
  },
  tagText: {color: '#fff', fontSize: pTd(24)},
  band: {height: pTd(20), backgroundColor: publicStyle.bodyBackgroundColor},
  heading: {
    fontSize: pTd(32),
    fontWeight: 'bold',
    color: '#333',
    marginHorizontal: pTd(40),
    marginTop: pTd(30),
    marginBottom: pTd(30),
  },
});
