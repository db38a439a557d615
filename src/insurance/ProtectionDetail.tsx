/*
 * Lists the liabilities of one plan at a time, with tabs to change plan. The route params are
 * reduced once to a product code and the plans on offer, and the tab index picks the current plan
 * from them. The code also decides the tab labels, whose number is fixed per product and doesn't
 * follow the number of plans.
 */
import {useState} from 'react';
import {Pressable, ScrollView, StyleSheet, View} from 'react-native';
import {pTd} from '../core/layout';
import type {ScreenProps} from '../core/navigation/routes';
import {publicStyle} from '../core/publicStyle';
import {Text} from '../widgets/text/Text';
import {planList, QXWXB, QXYEB} from './productRows';
import type {ProductPlan} from './types';

// The plans this screen offers: QXYEB's plans that carry liabilities, any other
// product's plans as they come.
function offeredPlans(productCode: string, plans: ProductPlan[]) {
  // Plans with 0, 2 and 1 liabilities come out as the last two, so the first tab opens on the plan
  // with 2. The filter reads length on each plan's list, so that list must be an array.
  return productCode === QXYEB
    ? plans.filter(p => p.productLiabilityList.length > 0)
    : plans;
}

const tabLabels = (productCode: string) =>
  productCode === QXYEB
    ? ['计划一', '计划二']
    : productCode === QXWXB
      ? ['方案一', '方案二']
      : ['基础版'];

export function ProtectionDetail({route}: ScreenProps<'ProtectionDetail'>) {
  // Worked out on the first render and then kept, so the plans can't change under a tab index that
  // was checked against them.
  const [{productCode, plans}] = useState(() => {
    const code = String(route.params?.productCode ?? '');
    return {
      productCode: code,
      plans: offeredPlans(code, planList(route.params?.allProgram)),
    };
  });
  const [tab, setTab] = useState(0);
  const labels = tabLabels(productCode);
  const current = plans[tab];

  // Happens only when no plan is offered: tab starts at 0 and moves only to a position that holds
  // a plan. The hooks are above this return, as React requires.
  if (!current) {
    return <View style={styles.page} />;
  }
  // "基础版" stands alone and does nothing; a tab without a plan does nothing either.
  const choose = (index: number) => {
    if (labels.length > 1 && plans[index]) {
      setTab(index);
    }
  };
  // Labels serve as tab keys and must differ within a product. Liability keys add the index, so
  // two entries with the same title don't clash.
  return (
    <View style={styles.page}>
      <View style={styles.tabBar} role="tablist">
        {labels.map((label, index) => (
          <Pressable
            key={label}
            role="tab"
            aria-selected={tab === index}
            style={styles.tab}
            onPress={() => choose(index)}>
            <Text style={[styles.tabText, tab === index && styles.tabOn]}>
              {label}
            </Text>
          </Pressable>
        ))}
      </View>
      <ScrollView style={styles.list} testID="liability-list">
        {current.productLiabilityList.map((l, index) => (
          <View key={`${l.title}-${index}`} style={styles.item}>
            <View style={styles.itemHead}>
              <Text style={styles.title}>{l.title}</Text>
              <Text style={styles.amount}>{l.amount}</Text>
            </View>
            <Text style={styles.content}>{l.content}</Text>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Each tab text carries a transparent 2-wide bottom border, so selecting a tab only colours it and
 * the text doesn't move.
 */
const styles = StyleSheet.create({
  page: publicStyle.pageContainer,
  tabBar: {
    height: pTd(100),
    flexDirection: 'row',
    justifyContent: 'space-around',
    backgroundColor: '#fff',
    marginBottom: pTd(10),
  },
  tab: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  tabText: {
    fontSize: pTd(30),
    color: '#333',
    paddingVertical: pTd(10),
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  tabOn: {
    color: publicStyle.themeColor,
    borderBottomColor: publicStyle.themeColor,
  },
  list: {flex: 1, backgroundColor: '#fff'},
  item: {padding: pTd(30), ...publicStyle.borderBottom(1, '#eee')},
  itemHead: {flexDirection: 'row', justifyContent: 'space-between'},
  title: {fontSize: pTd(30), color: '#333', flexShrink: 1},
  amount: {fontSize: pTd(30), fontWeight: 'bold', color: '#333'},
  content: {fontSize: pTd(24), color: '#999', marginTop: pTd(14)},
});
