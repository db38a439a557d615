/*
 * Draws a page of onboarding steps, each with a badge for done or still to do, and opens a step's
 * screen when an unfinished row is pressed. Two separate requests feed it: the status reply goes
 * through nextDoneFlags into `done`, a boolean array that lines up by index with policySteps, and
 * the banner reply goes through bannerOf into `banner`. Both start on mount, while the
 * 'refreshPolicyInfo' event repeats the status request alone. The status request is the one
 * wrapped in `track`, whose hook also supplies the flag that shows the retry bar.
 */
import {useCallback, useEffect, useRef, useState} from 'react';
import {Image, StyleSheet, TouchableOpacity, View} from 'react-native';
import {getPolicyBanner, getPolicyStatus} from '../core/api';
import type {ApiReply} from '../core/api';
import {Toast} from '../widgets/Toast';
import type {ToastHandle} from '../widgets/Toast';
import {settings} from '../core/config';
import {appEvents} from '../core/events';
import {deviceSize, pTd} from '../core/layout';
import {navigationPush} from '../core/navigation/NavigationHelpers';
import type {ScreenProps} from '../core/navigation/routes';
import type {MainRouteName} from '../core/navigation/routeTable';
import {publicStyle} from '../core/publicStyle';
import {useIsMounted} from '../widgets/form/useIsMounted';
import {Text} from '../widgets/text/Text';
import {RetryBar} from '../widgets/RetryBar/RetryBar';
import {useLoadStatus} from '../widgets/RetryBar/useLoadStatus';

type StatusField =
  | 'corporationStatus'
  | 'commerceStatus'
  | 'homemakingStatus'
  | 'policyBuyStatus';

/**
 * The order here is the order on the page. The index also ties a step to its flag in `done`, to
 * its route in jumpRoute and to its testIDs, so moving an entry moves all of these together.
 */
export const policySteps: {
  title: string;
  route: MainRouteName;
  /**
   * Doubles as the React key of the row, so two steps must not share a field.
   */
  field: StatusField;
}[] = [
  {
    title: '企业信息完善',
    route: 'AuthenticationSubmission',
    field: 'corporationStatus',
  },
  {title: '商务部入驻', route: 'PerfectInfo', field: 'commerceStatus'},
  {title: '家政人员信息完善', route: 'StaffList', field: 'homemakingStatus'},
  {title: '家政保险购买', route: 'BuyProduct', field: 'policyBuyStatus'},
];

/**
 * The values stay `unknown` and may be absent, so a flag has to come from an exact comparison with
 * a string, never from mere truthiness.
 */
export type PolicyStatusReply = ApiReply &
  Partial<Record<StatusField, unknown>>;

// The flags of a status reply. Until the company record is complete the flags of the
// previous load stand; after that a step is done only when its field says "COMPLETE".
export function nextDoneFlags(
  previous: boolean[],
  reply: PolicyStatusReply | null | undefined,
): boolean[] {
  // A null or undefined reply ends here too. Handing back the same array, not a copy, lets React
  // see an unchanged state.
  if (reply?.corporationStatus !== 'COMPLETE') {
    return previous;
  }
  // With corporationStatus and policyBuyStatus "COMPLETE" and the other two absent, this gives
  // [true, false, false, true]. The previous flags play no part, so a step can also fall back to
  // undone.
  return policySteps.map(step => reply[step.field] === 'COMPLETE');
}

/**
 * Takes the first file's URL. A null reply, a list that is not an array, an empty list or a URL
 * that is not a string all give '', which the page draws as an empty box and retry takes as a
 * banner still to be fetched.
 */
const bannerOf = (reply: unknown): string => {
  const list = (reply as {comFileList?: unknown} | null)?.comFileList;
  const url = Array.isArray(list) ? list[0]?.fileUrl : undefined;
  return typeof url === 'string' ? url : '';
};

/**
 * The note texts also serve as React keys where they are drawn, so they must differ from one
 * another.
 */
const notes = (hotline: string) => [
  '1.需根据政府相关补贴规范要求，上传材料对应材料。',
  '2.提交审核后，会在5个工作日内系统反馈审批结果。',
  `3.如需对于疑意请咨询客服电话${hotline}。`,
  '4.政策补贴要求以当地企政管理局发文及规范要求为准。',
];

export function Policy({navigation}: ScreenProps<'Policy'>) {
  // Each step starts undone, so before the first status reply, and after a failed one, all rows
  // can be pressed.
  const [done, setDone] = useState<boolean[]>(() =>
    policySteps.map(() => false),
  );
  const [banner, setBanner] = useState('');
  const toast = useRef<ToastHandle>(null);
  const isMounted = useIsMounted();

  const {isFailed, track} = useLoadStatus();

  // The updater form of setDone reads the latest flags without making `done` a dependency. If
  // `done` were one, each new set of flags would give a new callback, and the effect below would
  // subscribe and load again.
  const getPlolicy = useCallback(() => {
    track(getPolicyStatus<PolicyStatusReply>({navigation})).then(
      reply => {
        // The reply may come after the page has been left; it is then dropped.
        if (isMounted()) {
          setDone(previous => nextDoneFlags(previous, reply));
        }
      },
      e => console.log('corporation/status failed', e),
    );
  }, [navigation, isMounted, track]);

  // Runs outside `track`, so a failure is only logged and the empty box stays in the banner's
  // place.
  const getBanner = useCallback(() => {
    getPolicyBanner({navigation}).then(
      reply => {
        if (isMounted()) {
          setBanner(bannerOf(reply));
        }
      },
      e => console.log('corporation/banner failed', e),
    );
  }, [navigation, isMounted]);

  // Subscribes before the first load and removes the listener on cleanup. Both callbacks must keep
  // their identity between renders, since a change in either one repeats the subscription and both
  // requests.
  useEffect(() => {
    const sub = appEvents.addListener('refreshPolicyInfo', getPlolicy);
    getPlolicy();
    getBanner();
    return () => sub.remove();
  }, [getPlolicy, getBanner]);

  // The steps are what the page is for; the banner is asked again only if it is missing.
  const retry = () => {
    getPlolicy();
    if (!banner) {
      getBanner();
    }
  };

  const showToast = (text: string) =>
    toast.current?.showToast({text, time: 1000});

  const jumpRoute = (index: number) => {
    // A finished step ignores the press, although its row looks just as pressable.
    if (!done[index]) {
      navigationPush({navigation, route: policySteps[index].route});
    }
  };

  return (
    <View style={styles.page}>
      {isFailed && <RetryBar onRetry={retry} />}
      {banner ? (
        <Image
          testID="policy-banner"
          source={{uri: banner}}
          style={styles.banner}
        />
      ) : (
        <View style={styles.banner} />
      )}
      {policySteps.map((step, i) => (
        <TouchableOpacity
          key={step.field}
          role="button"
          testID={`policy-step-${i}`}
          activeOpacity={0.8}
          style={styles.row}
          onPress={() => jumpRoute(i)}>
          <Text style={styles.title}>{step.title}</Text>
          <View style={[styles.badge, done[i] ? styles.done : styles.todo]}>
            <Text testID={`policy-badge-${i}`} style={styles.badgeText}>
              {done[i] ? '已完善' : '去完善'}
            </Text>
          </View>
        </TouchableOpacity>
      ))}
      <View style={styles.buttons}>
        <TouchableOpacity
          role="button"
          activeOpacity={0.8}
          style={[styles.button, styles.outline]}
          onPress={() => showToast('政策解读文件待上传!')}>
          <Text style={styles.outlineText}>政策解读</Text>
        </TouchableOpacity>
        <TouchableOpacity
          role="button"
          activeOpacity={0.8}
          style={[styles.button, styles.filled]}
          onPress={() => showToast('请完善信息~')}>
          <Text style={styles.filledText}>提交审核</Text>
        </TouchableOpacity>
      </View>
      {notes(settings.serviceHotline).map(note => (
        <Text key={note} style={styles.note}>
          {note}
        </Text>
      ))}
      <Toast ref={toast} position="top" />
    </View>
  );
}

/**
 * The banner and its empty box share one style, so the rows do not jump when the picture arrives.
 * The floor of 44 on the row height keeps the rows easy to hit where the scaled height would be
 * smaller.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: '#fff'},
  banner: {width: deviceSize.deviceWidth, height: pTd(343)},
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: Math.max(44, pTd(100)),
    paddingHorizontal: pTd(30),
    ...publicStyle.borderBottom(1, '#F1F1F1'),
  },
  title: {fontSize: pTd(30), color: '#333'},
  badge: {
    paddingHorizontal: pTd(20),
    paddingVertical: pTd(6),
    borderRadius: pTd(20),
  },
  done: {backgroundColor: '#ccc'},
  todo: {backgroundColor: 'rgba(255,160,60,1)'},
  badgeText: {fontSize: pTd(24), color: '#fff'},
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: pTd(30),
    marginTop: pTd(50),
  },
  button: {
    width: pTd(330),
    height: pTd(84),
    minHeight: 44,
    borderRadius: pTd(10),
    alignItems: 'center',
    justifyContent: 'center',
  },
  outline: {borderWidth: 1, borderColor: publicStyle.themeColor},
  outlineText: {fontSize: pTd(30), color: publicStyle.themeColor},
  filled: {backgroundColor: publicStyle.themeColor},
  filledText: {fontSize: pTd(30), color: '#fff'},
  note: {
    fontSize: pTd(24),
    color: '#999',
    marginHorizontal: pTd(30),
    marginTop: pTd(16),
  },
});
