/*
 * Shows one order as a hub: its summary, tabs of records, an action bar, a status switcher and a
 * popup for notes. Two loads run side by side: getOrderInfo fills the summary, whose service type
 * decides the tabs and buttons, and a change of tabLoad makes the mounted tab load itself through
 * tabRef. Forms and changes come back through operationCallBack, which selects the tab they belong
 * to and reloads both. The order number is fixed at mount, and replies that are outdated or arrive
 * after unmounting are ignored.
 */
import {useCallback, useEffect, useRef, useState} from 'react';
import {Image, Pressable, StyleSheet, View} from 'react-native';
import {getOrderDetailsRequest} from '../../core/api';
import type {ApiReply} from '../../core/api';
import {Toast} from '../../widgets/Toast';
import type {ToastHandle} from '../../widgets/Toast';
import {pTd} from '../../core/layout';
import {navigationPush} from '../../core/navigation/NavigationHelpers';
import type {ScreenProps} from '../../core/navigation/routes';
import {publicStyle} from '../../core/publicStyle';
import {handleCallUp} from '../../widgets/codeTables';
import {useIsMounted} from '../../widgets/form/useIsMounted';
import {Text} from '../../widgets/text/Text';
import type {OrderDetailsRecord} from '../types';
import {
  ACTION_BAR_HEIGHT,
  homeKeySpace,
  OrderActionBar,
} from './OrderActionBar';
import {emptySummary, tabsOf, toOrderSummary} from './orderDetails';
import type {TabCode} from './orderDetails';
import {OrderRecordPopup} from './OrderRecordPopup';
import type {OrderRecordPopupHandle} from './OrderRecordPopup';
import {OrderStatusSwitcher} from './OrderStatusSwitcher';
import {BudgetRecordTab} from './recordTabs/BudgetRecordTab';
import {ContractRecordTab} from './recordTabs/ContractRecordTab';
import {InterviewRecordTab} from './recordTabs/InterviewRecordTab';
import {OperationRecordTab} from './recordTabs/OperationRecordTab';
import type {RecordTabHandle} from './recordTabs/useWholeList';
import {RetryBar} from '../../widgets/RetryBar/RetryBar';
import {useLoadStatus} from '../../widgets/RetryBar/useLoadStatus';

const telIcon = require('../../assets/icons/tel.png');

export function OrderDetails({navigation, route}: ScreenProps<'OrderDetails'>) {
  // Read once: the hub stays on this order.
  const [orderNo] = useState(() => String(route.params?.orderNo ?? ''));
  // Starts from an empty summary, so the page can render before the first reply. It is replaced as
  // a whole by each accepted reply and left alone by a failed load.
  const [orderInfo, setOrderInfo] = useState(emptySummary);
  // Each switch asks the tab shown to load once, also a switch to the tab already shown.
  const [tabLoad, setTabLoad] = useState<{code: TabCode; seq: number}>({
    code: 0,
    seq: 1,
  });
  const currentTabCode = tabLoad.code;
  // One ref serves all four tabs, which works because the render below mounts one of them at a
  // time.
  const tabRef = useRef<RecordTabHandle>(null);
  const popup = useRef<OrderRecordPopupHandle>(null);
  const toast = useRef<ToastHandle>(null);
  const isMounted = useIsMounted();
  // Number of the latest details request. It is a ref because changing it must not cause a render
  // and replies have to read the current value.
  const ticket = useRef(0);

  const {isFailed, track} = useLoadStatus();

  // Loads the summary; used on mount, by the retry bar and after every change made to the order.
  // Its identity has to stay stable, as the effect below would otherwise load again on each
  // render.
  const getOrderInfo = useCallback(() => {
    // Overlapping loads may answer out of order. If requests 1 and 2 are both out and 1 answers
    // last, its number no longer equals ticket.current, which is 2, so the older data can't
    // overwrite the newer.
    const mine = ++ticket.current;
    track(
      getOrderDetailsRequest<ApiReply & OrderDetailsRecord>({
        params: {orderNo},
        navigation,
      }),
    ).then(
      reply => {
        if (mine === ticket.current && isMounted()) {
          setOrderInfo(toOrderSummary(reply));
        }
      },
      // The HTTP client has alerted; the summary stays as it was, under a retry bar.
      error => console.log('order details failed', error),
    );
  }, [orderNo, navigation, isMounted, track]);

  // Loads the details on mount, separately from the records, so that a failure here doesn't hold
  // back the operations tab.
  useEffect(() => {
    getOrderInfo();
  }, [getOrderInfo]);

  // Also runs after the first render, which gives the operations tab its first load. Effects run
  // after refs are attached, so following a switch tabRef already points to the new tab rather
  // than the one just removed.
  useEffect(() => {
    tabRef.current?.initData();
  }, [tabLoad]);

  // Always builds a new object, and that is what reruns the effect above. Pressing the open
  // operations tab goes from {code: 0, seq: 1} to {code: 0, seq: 2}, which reloads it although the
  // code is unchanged.
  const handleSwitchTab = useCallback(
    (code: TabCode) => setTabLoad(({seq}) => ({code, seq: seq + 1})),
    [],
  );

  // Where every form, the popup, the staff change and the status change come back to.
  const operationCallBack = useCallback(
    (code: TabCode) => {
      // This function travels to other screens inside their route params, so it may be called once
      // the hub is gone; then there is nothing to reload.
      if (!isMounted()) {
        return;
      }
      // The tab is set even if it's the current one, because the switch is also what makes its
      // records load again. The summary is fetched separately, since a change can alter the status
      // or the staff as well.
      handleSwitchTab(code);
      getOrderInfo();
    },
    [getOrderInfo, handleSwitchTab, isMounted],
  );
  // The return for changes that have no record tab of their own, such as an edit, a staff pick or
  // a new status. Code 0 is a tab that both long-term and one-off orders have.
  const backToOperations = useCallback(
    () => operationCallBack(0),
    [operationCallBack],
  );

  // Passed to the bar, the switcher and the popup, so all their messages appear in the single
  // Toast at the end of the page, each for 1000 ms.
  const handleShowToast = useCallback(
    (text: string) => toast.current?.showToast({text, time: 1000}),
    [],
  );
  // The popup keeps its own open state and is opened through its ref, so the hub holds no flag for
  // it.
  const handleAddOperationRecord = () => popup.current?.showContent();
  // Used by both the action bar and the interview tab. The 1 in callBack is the tab to show on
  // return; the contract and budget forms below do the same with 2 and 3.
  const handleAddInterviewRecord = () =>
    navigationPush({
      navigation,
      route: 'AddInterviewRecord',
      params: {orderNo, callBack: () => operationCallBack(1)},
    });
  // Without an argument the form gets an empty primaryCode, the same value the action bar passes.
  // The contract tab receives this function too and may pass a code of its own.
  const handleAddContractRecord = (primaryCode = '') =>
    navigationPush({
      navigation,
      route: 'CreateContract',
      params: {primaryCode, orderNo, callBack: () => operationCallBack(2)},
    });
  const handleAddBudgetRecord = () =>
    navigationPush({
      navigation,
      route: 'AddBudgetRecord',
      params: {orderNo, callBack: () => operationCallBack(3)},
    });
  // Only shows another screen, so unlike the forms it gets no callBack and coming back triggers no
  // reload by itself.
  const goOrderInfo = () =>
    navigationPush({navigation, route: 'OrderInfo', params: {orderNo}});
  const goBuyInsureProduct = () =>
    navigationPush({navigation, route: 'BuyProduct'});

  // Derived on every render from the loaded type, so there are no tabs to press until the details
  // have arrived, although the operations tab below is already shown.
  const tabs = tabsOf(orderInfo.serviceType);
  // What every record tab needs. The ref is part of it: a tab that didn't receive it would mount
  // but never be asked to load.
  const tabProps = {ref: tabRef, orderNo, navigation};

  return (
    <View style={styles.page}>
      {isFailed && <RetryBar onRetry={getOrderInfo} />}
      <View testID="order-summary">
        <View style={styles.orderNoLine}>
          <Text style={styles.orderNo}>订单号{orderInfo.orderNo}</Text>
        </View>
        <View style={styles.summary}>
          <View style={styles.nameLine}>
            <Text style={styles.name} numberOfLines={1}>
              {orderInfo.customerName}
            </Text>
            <Pressable
              role="button"
              testID="order-buy-insurance"
              style={styles.smallHit}
              onPress={goBuyInsureProduct}>
              <View style={styles.small}>
                <Text style={styles.smallText}>购买保险</Text>
              </View>
            </Pressable>
            <Pressable
              role="button"
              testID="order-call"
              style={styles.smallHit}
              onPress={() => handleCallUp(orderInfo.customerMobile)}>
              <View style={styles.small}>
                <Image source={telIcon} style={styles.tel} />
                <Text style={styles.smallText}>电话</Text>
              </View>
            </Pressable>
          </View>
          <Text style={styles.line}>服务项目：{orderInfo.serviceProject}</Text>
          <Text style={styles.line}>手机号码：{orderInfo.customerMobile}</Text>
          <View style={styles.dateLine}>
            <Text style={[styles.line, styles.grow]}>
              预约时间：{orderInfo.appointmentDate}
            </Text>
            <Pressable
              role="link"
              testID="order-info-link"
              style={styles.linkHit}
              onPress={goOrderInfo}>
              <Text style={styles.link}>查看详情</Text>
            </Pressable>
          </View>
          <Text style={styles.line} numberOfLines={1}>
            服务人员：{orderInfo.staff || '--'}
          </Text>
          <Text style={styles.line} numberOfLines={1}>
            服务地址：{orderInfo.address}
            {orderInfo.street}
          </Text>
          <Text style={styles.line}>备注：{orderInfo.remark || '---'}</Text>
        </View>
        <View style={styles.gap} />
        <View style={styles.sourceLine}>
          <Text style={styles.source}>订单来源：{orderInfo.resource}</Text>
          <Text style={styles.source}>
            最后更新时间：{orderInfo.gmtModified}
          </Text>
        </View>
      </View>
      <View style={styles.tabRow} testID="order-tabs">
        {tabs.map(tab => {
          // Compares codes, not positions: a one-off order's second tab is the budget tab with
          // code 3, not 1.
          const isOn = tab.code === currentTabCode;
          return (
            <Pressable
              key={tab.code}
              role="tab"
              aria-selected={isOn}
              style={styles.tab}
              onPress={() => handleSwitchTab(tab.code)}>
              <Text style={[styles.tabText, isOn && styles.tabOn]}>
                {tab.label}
              </Text>
              <View style={[styles.underline, isOn && styles.underlineOn]} />
            </Pressable>
          );
        })}
      </View>
      <View style={styles.content}>
        {currentTabCode === 0 && <OperationRecordTab {...tabProps} />}
        {currentTabCode === 1 && (
          <InterviewRecordTab
            {...tabProps}
            goAddInterviewRecord={handleAddInterviewRecord}
          />
        )}
        {currentTabCode === 2 && (
          <ContractRecordTab
            {...tabProps}
            goAddContractRecord={handleAddContractRecord}
          />
        )}
        {currentTabCode === 3 && (
          <BudgetRecordTab
            {...tabProps}
            goAddBudgetRecordRecord={handleAddBudgetRecord}
          />
        )}
      </View>
      <OrderActionBar
        orderNo={orderNo}
        serviceType={orderInfo.serviceType}
        navigation={navigation}
        showToast={handleShowToast}
        goAddOperationRecord={handleAddOperationRecord}
        goAddContractRecord={handleAddContractRecord}
        goAddInterviewRecord={handleAddInterviewRecord}
        goAddBudgetRecordRecord={handleAddBudgetRecord}
        editOrderCallBack={backToOperations}
      />
      <OrderStatusSwitcher
        orderNo={orderNo}
        serviceStatus={orderInfo.status}
        serviceType={orderInfo.serviceType}
        navigation={navigation}
        showToast={handleShowToast}
        editOrderCallBack={backToOperations}
      />
      <OrderRecordPopup
        ref={popup}
        orderNo={orderNo}
        navigation={navigation}
        showToast={handleShowToast}
        callBack={backToOperations}
      />
      <Toast ref={toast} />
    </View>
  );
}

const theme = publicStyle.themeColor;
/**
 * The bottom margin of content repeats the height of the action bar, which is positioned
 * absolutely and would otherwise cover the last records. Both sums have to change together.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: '#fff'},
  orderNoLine: {
    paddingHorizontal: pTd(30),
    paddingVertical: pTd(20),
    ...publicStyle.borderBottom(1, '#eee'),
  },
  orderNo: {fontSize: pTd(26), color: '#666'},
  summary: {paddingHorizontal: pTd(30), paddingBottom: pTd(16)},
  nameLine: {flexDirection: 'row', alignItems: 'center', minHeight: 44},
  name: {flex: 1, fontSize: pTd(32), fontWeight: 'bold', color: '#333'},
  smallHit: {minHeight: 44, justifyContent: 'center', marginLeft: pTd(16)},
  small: {
    flexDirection: 'row',
    alignItems: 'center',
    height: pTd(48),
    paddingHorizontal: pTd(18),
    borderRadius: pTd(24),
    backgroundColor: theme,
  },
  tel: {width: pTd(24), height: pTd(24), marginRight: pTd(6)},
  smallText: {fontSize: pTd(22), color: '#fff'},
  line: {fontSize: pTd(26), color: '#666', lineHeight: pTd(48)},
  dateLine: {flexDirection: 'row', alignItems: 'center'},
  grow: {flex: 1},
  linkHit: {minHeight: 44, minWidth: 44, justifyContent: 'center'},
  link: {fontSize: pTd(26), color: theme},
  gap: {height: pTd(16), backgroundColor: publicStyle.bodyBackgroundColor},
  sourceLine: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: pTd(30),
    paddingVertical: pTd(16),
  },
  source: {fontSize: pTd(24), color: '#999'},
  tabRow: {
    flexDirection: 'row',
    minHeight: 44,
    ...publicStyle.borderBottom(1, '#eee'),
  },
  tab: {flex: 1, alignItems: 'center', justifyContent: 'center', minHeight: 44},
  tabText: {fontSize: pTd(28), color: '#333', paddingVertical: pTd(14)},
  tabOn: {color: theme, fontWeight: 'bold'},
  underline: {width: pTd(80), height: 2, backgroundColor: 'transparent'},
  underlineOn: {backgroundColor: theme},
  content: {
    flex: 1,
    marginBottom: Math.max(ACTION_BAR_HEIGHT, 48) + homeKeySpace,
  },
});
