/*
 * Shows an order's interviews as cards, each a short vertical track of four labelled steps with a
 * result stamp in the corner. useWholeList loads the records and maps them with toInterviewRow,
 * and RecordScroll draws the cards and the add button. The parent can load them through initData
 * on the ref.
 */
import {useImperativeHandle} from 'react';
import type {Ref} from 'react';
import {Image, StyleSheet, View} from 'react-native';
import {getInterviewRecordRequest} from '../../../core/api';
import {pTd} from '../../../core/layout';
import type {Navigation} from '../../../core/navigation/NavigationHelpers';
import {Text} from '../../../widgets/text/Text';
import type {InterviewRecord} from '../../types';
import {RecordScroll} from './RecordScroll';
import {toInterviewRow} from './recordRows';
import type {InterviewRow} from './recordRows';
import {useWholeList} from './useWholeList';
import type {RecordTabHandle} from './useWholeList';

type Props = {
  ref?: Ref<RecordTabHandle>;
  orderNo: string;
  navigation: Navigation;
  goAddInterviewRecord: () => void;
};

const grey = '#D8D8D8';

function InterviewCard({row}: {row: InterviewRow}) {
  // Label and value pairs in drawing order. The labels also serve as React keys, so they must
  // differ from each other.
  const steps = [
    ['面试服务员：', row.employeeName],
    ['面试时间：', row.appointmentDate],
    ['面试结果：', row.result],
    ['面试备注：', row.remark],
  ];
  // The track is drawn below every dot but the last: with four steps, at indexes 0, 1 and 2. A
  // result without an icon gets no stamp.
  return (
    <View style={styles.card} testID="interview-row">
      {steps.map(([label, value], i) => (
        <View key={label} style={styles.step}>
          <View style={styles.rail}>
            <View style={styles.dot} />
            {i < steps.length - 1 && <View style={styles.track} />}
          </View>
          <Text style={styles.line}>
            {label}
            {value}
          </Text>
        </View>
      ))}
      {row.resultIcon ? (
        <Image source={row.resultIcon} style={styles.stamp} />
      ) : null}
    </View>
  );
}

export function InterviewRecordTab({
  ref,
  orderNo,
  navigation,
  goAddInterviewRecord,
}: Props) {
  // orderNo goes to the hook rather than into the request here; the params it passes back are sent
  // on as they are.
  const {rows, scroll, initData} = useWholeList<InterviewRecord, InterviewRow>(
    params =>
      getInterviewRecordRequest({
        params,
        navigation,
      }),
    orderNo,
    toInterviewRow,
  );
  useImperativeHandle(ref, () => ({initData}), [initData]);
  return (
    <RecordScroll
      scroll={scroll}
      testID="interview-records"
      rows={rows.map((row, i) => (
        <InterviewCard key={i} row={row} />
      ))}
      addText="+ 添加面试记录"
      onAdd={goAddInterviewRecord}
    />
  );
}

/**
 * A step's rail stretches to the height of its text, and the track fills what the dot leaves. The
 * gap between steps is padding inside the text, not a margin, so that the track runs through it.
 * The stamp is positioned absolutely and takes no room from the steps.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: '#fff',
    paddingHorizontal: pTd(30),
    paddingVertical: pTd(24),
  },
  step: {flexDirection: 'row', minHeight: pTd(60)},
  rail: {width: pTd(30), alignItems: 'center'},
  dot: {
    marginTop: pTd(12),
    width: pTd(14),
    height: pTd(14),
    borderRadius: pTd(7),
    backgroundColor: grey,
  },
  track: {flex: 1, width: 1, backgroundColor: grey},
  line: {flex: 1, fontSize: pTd(26), color: '#333', paddingBottom: pTd(16)},
  stamp: {
    position: 'absolute',
    top: pTd(20),
    right: pTd(30),
    width: pTd(116),
    height: pTd(102),
  },
});
