/*
 * Draws the plan section of the product page and keeps no state. The hook result passed as choice
 * says whether there are tabs, which one is on and what a press does. Plan and premium arrive
 * separately, so the parent has to pass the ones that match the chosen tab. A press only calls
 * choose; what it changes comes back down through the props.
 */
import {Pressable, StyleSheet, View} from 'react-native';
import {pTd} from '../../core/layout';
import {publicStyle} from '../../core/publicStyle';
import {MIN_TOUCH_SIZE} from '../../widgets/TouchArea';
import {Text} from '../../widgets/text/Text';
import type {ProductPlan} from '../types';
import type {usePlanChoice} from './usePlanChoice';

/**
 * The type of choice is taken from the hook's return value, so a change in usePlanChoice shows up
 * here at compile time.
 */
type PlanBlockProps = {
  choice: ReturnType<typeof usePlanChoice>;
  /**
   * Only its liability list is read here; the price is not taken from the plan.
   */
  plan: ProductPlan;
  /**
   * A finished text with currency sign and unit, such as "￥25.00元/月", printed unchanged.
   */
  premium: string;
  onProtection: () => void;
  onKnow: () => void;
  onTerms: () => void;
};

// The current plan: its tabs, liabilities, premium and the links to the fine print.
export function PlanBlock({
  choice,
  plan,
  premium,
  onProtection,
  onKnow,
  onTerms,
}: PlanBlockProps) {
  // There are two labels whatever the number of plans, so a third plan gets no tab. The label's
  // index is what choose receives and what choice.tab is compared with, so the order of the labels
  // matters.
  const labels = choice.isYueEr ? ['计划一', '计划二'] : ['方案一', '方案二'];
  return (
    <View style={styles.block}>
      <View style={styles.heading}>
        <Text style={styles.title}>保障方案</Text>
        <Pressable role="button" style={styles.link} onPress={onProtection}>
          <Text style={styles.theme}>保障详情</Text>
        </Pressable>
      </View>
      {choice.hasTabs && (
        <View style={styles.tabs} role="tablist">
          {labels.map((label, index) => (
            <Pressable
              key={label}
              role="tab"
              aria-selected={choice.tab === index}
              style={[styles.tab, choice.tab === index && styles.tabOn]}
              onPress={() => choice.choose(index)}>
              <Text
                style={[
                  styles.tabText,
                  choice.tab === index && styles.tabTextOn,
                ]}>
                {label}
              </Text>
            </Pressable>
          ))}
        </View>
      )}
      {plan.productLiabilityList.map((l, index) => (
        <View key={`${l.title}-${index}`} style={styles.row}>
          <Text style={styles.rowTitle}>{l.title}</Text>
          <Text style={styles.rowValue}>{l.amount}</Text>
        </View>
      ))}
      <View style={styles.row}>
        <Text style={styles.grey}>保费</Text>
        <Text style={styles.premium}>{premium}</Text>
      </View>
      <View style={styles.more}>
        <Text style={styles.moreText}>更多详情阅读</Text>
        <Pressable role="link" style={styles.link} onPress={onKnow}>
          <Text style={styles.theme}>《投保须知及声明》</Text>
        </Pressable>
        <Pressable role="link" style={styles.link} onPress={onTerms}>
          <Text style={styles.theme}>《条款详情》</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The tabs' hidden overflow clips the filled tab to the rounded frame. Two is added to the touch
 * size for the border of 1 above and below. In a row the title may shrink and wrap, while the
 * amount keeps its width and a gap before it. The links' minHeight keeps them easy to hit although
 * their text is small.
 */
const styles = StyleSheet.create({
  block: {paddingHorizontal: pTd(30), paddingBottom: pTd(20)},
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  title: {fontSize: pTd(32), fontWeight: 'bold', color: '#333'},
  link: {minHeight: 44, justifyContent: 'center'},
  theme: {fontSize: pTd(26), color: publicStyle.themeColor},
  tabs: {
    flexDirection: 'row',
    // The border is drawn inside the height: the tabs keep a full touch box.
    height: Math.max(pTd(64), MIN_TOUCH_SIZE + 2),
    borderWidth: 1,
    borderColor: publicStyle.themeColor,
    borderRadius: pTd(32),
    overflow: 'hidden',
    marginVertical: pTd(16),
  },
  tab: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  tabOn: {backgroundColor: publicStyle.themeColor},
  tabText: {fontSize: pTd(28), color: publicStyle.themeColor},
  tabTextOn: {color: '#fff'},
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: pTd(20),
    ...publicStyle.borderBottom(1, '#f1f1f1'),
  },
  rowTitle: {fontSize: pTd(28), color: '#333', flexShrink: 1},
  rowValue: {fontSize: pTd(28), color: '#333', marginLeft: pTd(20)},
  grey: {fontSize: pTd(28), color: '#999'},
  premium: {fontSize: pTd(40), color: '#FB5C1B'},
  more: {flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap'},
  moreText: {fontSize: pTd(26), color: '#666'},
});
