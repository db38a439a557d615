/*
 * Fetches one credit check by its primaryCode and draws the person, a card for each checked item
 * and the certificates held. Opened without isload it fetches on mount; with isload it covers the
 * app with the loading overlay for LOAD_WAIT_MS and fetches afterwards. The reply passes through
 * the creditRows converters into three states that the render reads, so missing values become
 * empty text or empty lists. The retry bar calls the same fetch directly, without a second wait.
 * The isHere ref is shared by the effect and the fetch, and leaving the screen clears it.
 */
import {useCallback, useEffect, useRef, useState} from 'react';
import {Image, ScrollView, StyleSheet, View} from 'react-native';
import {creditQueryRecordDetailQuery} from '../../core/api';
import type {ApiReply} from '../../core/api';
import {appEvents} from '../../core/events';
import type {LoadingStatus} from '../../core/events';
import {pTd} from '../../core/layout';
import {
  navigationBack,
  navigationReplace,
} from '../../core/navigation/NavigationHelpers';
import type {ScreenProps} from '../../core/navigation/routes';
import {publicStyle} from '../../core/publicStyle';
import {alert} from '../../platform/alert';
import {RetryBar} from '../../widgets/RetryBar/RetryBar';
import {useLoadStatus} from '../../widgets/RetryBar/useLoadStatus';
import {Text} from '../../widgets/text/Text';
import {
  listOf,
  toCertificateRow,
  toCreditItemCard,
  toCreditRecordRow,
} from '../creditRows';
import type {CertificateRow, CreditItemCard as Card} from '../creditRows';
import type {
  CreditCertificate,
  CreditRecord,
  CreditRecordDetail,
} from '../types';
import {CreditItemCard} from './CreditItemCard';

/**
 * Drawn when the record has no avatarUrl, which the converter turns into an empty string.
 */
const defaultAvatar = require('../../assets/images/default_avatar.png');
const noData = require('../../assets/images/no_data.png');
const recordIcon = require('../../assets/icons/record_icon.png');

// After a payment the server is still checking: the screen waits this long first.
export const LOAD_WAIT_MS = 6000;

/**
 * Each level may be missing or null, so the code reading it falls back to an empty object and
 * empty lists.
 */
type DetailReply = ApiReply & {
  creditRecordDTO?: {
    creditRecord?: CreditRecord | null;
    creditRecordDetailList?: CreditRecordDetail[] | null;
    certificate?: CreditCertificate[] | null;
  } | null;
};

/**
 * The route needs primaryCode for the query; isload marks the visit that follows a payment and
 * brings both the wait and the dialog.
 */
export function RecordInfo({navigation, route}: ScreenProps<'RecordInfo'>) {
  // The params are read once, on the first render, so a later change to them neither restarts the
  // wait nor changes the query. A primaryCode that isn't a string becomes empty text, and isload
  // counts only when it is exactly true.
  const [{primaryCode, isload}] = useState(() => ({
    primaryCode:
      typeof route.params?.primaryCode === 'string'
        ? route.params.primaryCode
        : '',
    isload: route.params?.isload === true,
  }));
  // An empty record converts to a complete row of blank values, so the render can read its fields
  // without a null check before the reply comes.
  const [record, setRecord] = useState(() => toCreditRecordRow({}));
  const [cards, setCards] = useState<Card[]>([]);
  const [certificates, setCertificates] = useState<CertificateRow[]>([]);

  // False once the screen is leaving: a late reply must not raise the alert.
  const isHere = useRef(true);
  // With isload no request runs until the wait is over, so the status starts as idle rather than
  // loading.
  const {isFailed, track} = useLoadStatus(isload ? 'idle' : 'loading');

  // Shared by the effect and the retry bar. It is memoised because the effect depends on it: a new
  // identity would run the effect again, and with it the wait and the fetch. The error handler is
  // the second argument of then, so it takes a rejected request but not an exception thrown while
  // the reply is being handled.
  const getInfo = useCallback(
    () =>
      track(
        creditQueryRecordDetailQuery<DetailReply>({
          params: {pageNum: 1, pageSize: 1, primaryCode},
          navigation,
        }),
      ).then(
        reply => {
          if (!isHere.current) {
            return;
          }
          // A missing or null creditRecordDTO is read as an empty object, which gives a blank
          // record and no cards or certificates.
          const dto = reply.creditRecordDTO ?? {};
          const items = listOf<CreditRecordDetail>(dto.creditRecordDetailList);
          // Only a visit after a payment raises the dialog; opened from the records, an empty list
          // just shows its text. The states below are set either way, so the screen behind the
          // dialog is up to date.
          if (!items.length && isload) {
            alert('提示', '查询记录已为您存放记录列表', [
              {text: '关闭', onPress: () => navigationBack({navigation})},
              {
                text: '去查看',
                onPress: () =>
                  navigationReplace({navigation, route: 'QueryRecord'}),
              },
            ]);
          }
          setRecord(toCreditRecordRow(dto.creditRecord));
          setCards(items.map(toCreditItemCard));
          setCertificates(
            listOf<CreditCertificate>(dto.certificate).map(toCertificateRow),
          );
        },
        error => console.log('credit detail failed', error),
      ),
    [navigation, primaryCode, isload, track],
  );

  useEffect(() => {
    // Set again on each run because the cleanup of the run before has cleared it; otherwise
    // replies after a rerun would be dropped.
    isHere.current = true;
    const setLoading = (isShowLoading: boolean) =>
      appEvents.emit('changeLoadingStatus', {
        isShowLoading,
        navigation,
      } satisfies LoadingStatus);

    if (!isload) {
      getInfo();
      return () => {
        isHere.current = false;
      };
    }
    // The wait belongs to the screen: leaving ends it, overlay and all.
    let timer: ReturnType<typeof setTimeout> | null = null;
    // A timer that isn't null means the overlay is up. Clearing it here lets endWait be called
    // from both beforeRemove and the cleanup while false is emitted just once.
    const endWait = () => {
      if (timer) {
        clearTimeout(timer);
        timer = null;
        setLoading(false);
      }
    };
    setLoading(true);
    timer = setTimeout(() => {
      // Forgotten first, so a later endWait sees that the wait is over and doesn't emit a second
      // false.
      timer = null;
      setLoading(false);
      if (isHere.current) {
        getInfo();
      }
    }, LOAD_WAIT_MS);
    // A screen going back stays mounted while it slides away.
    const offRemove = navigation.addListener('beforeRemove', () => {
      isHere.current = false;
      endWait();
    });
    // Covers an unmount that had no beforeRemove, and a rerun of the effect, which must not leave
    // the old listener or timer behind.
    return () => {
      isHere.current = false;
      offRemove();
      endWait();
    };
  }, [navigation, isload, getInfo]);

  // The heading follows the first two certificates only, as it always has.
  const hasHeading = certificates.slice(0, 2).some(c => c.isHeld);
  // Certificates not held draw nothing, so flags of false, false, true give one row without a
  // heading. Cards and rows can use their index as key because each reply replaces the lists as a
  // whole.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      {isFailed && <RetryBar onRetry={getInfo} />}
      <Text style={styles.time}>{record.gmtCreate}</Text>
      <View style={styles.person}>
        <Image
          source={record.avatarUrl ? {uri: record.avatarUrl} : defaultAvatar}
          style={styles.avatar}
        />
        <Text style={styles.name}>{record.name}</Text>
        <Text style={styles.idNumber}>{record.idNumber}</Text>
      </View>
      {cards.map((card, i) => (
        <CreditItemCard key={i} card={card} />
      ))}
      {cards.length === 0 && (
        <View style={styles.empty} testID="credit-no-data">
          <Image source={noData} style={styles.noData} resizeMode="contain" />
          <Text style={styles.emptyText}>
            {record.isQuerying
              ? '正在查询中请稍后再试'
              : '查询失败请联系客服人员'}
          </Text>
        </View>
      )}
      {hasHeading && <Text style={styles.heading}>培训证书</Text>}
      {certificates.map((c, i) =>
        c.isHeld ? (
          <View key={i} style={styles.certificate} testID="credit-certificate">
            <View style={styles.certificateLine}>
              <Image source={recordIcon} style={styles.recordIcon} />
              <Text style={styles.certificateName}>{c.itemName}</Text>
              <Text style={styles.certificateTime}>{c.gmtCreate}</Text>
            </View>
            <Text style={styles.certificateNote}>
              可从事客户的家庭营养规划、提出建议合理的膳食营养
            </Text>
          </View>
        ) : null,
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: publicStyle.pageContainer,
  content: {paddingBottom: pTd(40)},
  time: {
    textAlign: 'right',
    color: '#999',
    fontSize: pTd(24),
    paddingHorizontal: pTd(30),
    paddingTop: pTd(20),
  },
  person: {alignItems: 'center', paddingVertical: pTd(20)},
  avatar: {
    width: pTd(140),
    height: pTd(140),
    borderRadius: pTd(70),
    backgroundColor: '#eee',
  },
  name: {
    fontSize: pTd(32),
    color: '#333',
    fontWeight: 'bold',
    marginTop: pTd(16),
  },
  idNumber: {fontSize: pTd(26), color: '#666', marginTop: pTd(8)},
  empty: {alignItems: 'center', paddingVertical: pTd(40)},
  noData: {width: pTd(166), height: pTd(224)},
  emptyText: {color: '#999', fontSize: pTd(28), marginTop: pTd(20)},
  heading: {
    fontSize: pTd(30),
    color: '#333',
    fontWeight: 'bold',
    marginHorizontal: pTd(30),
    marginTop: pTd(30),
  },
  certificate: {
    backgroundColor: '#fff',
    marginHorizontal: pTd(30),
    marginTop: pTd(20),
    padding: pTd(24),
    borderRadius: pTd(12),
  },
  certificateLine: {flexDirection: 'row', alignItems: 'center'},
  recordIcon: {width: pTd(40), height: pTd(40), marginRight: pTd(12)},
  certificateName: {flex: 1, fontSize: pTd(28), color: '#333'},
  certificateTime: {fontSize: pTd(22), color: '#999'},
  certificateNote: {fontSize: pTd(22), color: '#999', marginTop: pTd(12)},
});
