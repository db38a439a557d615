/*
 * Draws two kinds of card, one for an applicant and one for a customer booking, from rows that
 * already hold display text. Both are put together from the same private pieces: a call button,
 * label-and-value lines and a footer. The cards keep no state, and a press on the button passes
 * the row's number to the onCall callback. Both are memoized, so a caller that passes a new
 * callback on each render would make them redraw each time.
 */
import {memo} from 'react';
import {Image, StyleSheet, View} from 'react-native';
import {Text} from '../../widgets/text/Text';
import {pTd} from '../../core/layout';
import {publicStyle} from '../../core/publicStyle';
import type {AppointmentRow, RecruiterRow} from './resultRows';
import {TouchArea} from '../../widgets/TouchArea';

/**
 * Takes a callback without arguments. The card binds the number to it, so the button needs to know
 * nothing about the row.
 */
function CallButton({onPress}: {onPress: () => void}) {
  return (
    <TouchArea onPress={onPress}>
      <View style={styles.call}>
        <Image
          source={require('../../assets/marketing/phone.png')}
          style={styles.phoneIcon}
        />
        <Text style={styles.callText}>电话</Text>
      </View>
    </TouchArea>
  );
}

// A long value wraps when the line may grow; otherwise it is cut at the end.
function Line({
  label,
  value,
  isWrapped = false,
}: {
  label: string;
  value: string;
  /**
   * Off by default, which cuts the value to one line; when on, numberOfLines is undefined and the
   * text has no limit.
   */
  isWrapped?: boolean;
}) {
  return (
    <View style={styles.line}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value} numberOfLines={isWrapped ? undefined : 1}>
        {value}
      </Text>
    </View>
  );
}

/**
 * The two texts are pushed to opposite edges: where the record came from on the left, its time on
 * the right.
 */
function Footer({left, right}: {left: string; right: string}) {
  return (
    <View style={styles.footer}>
      <Text style={styles.footerText}>{left}</Text>
      <Text style={styles.footerText}>{right}</Text>
    </View>
  );
}

export type RecruiterCardProps = {
  row: RecruiterRow;
  /**
   * Receives the bare number rather than the row, so one handler serves both kinds of card.
   */
  onCall: (phone: string) => void;
};

/**
 * memo compares the props shallowly, so a row rebuilt with equal contents still redraws. Naming
 * the inner function gives the component its name in React's developer tools.
 */
export const RecruiterCard = memo(function RecruiterCard({
  row,
  onCall,
}: RecruiterCardProps) {
  return (
    <View style={styles.card} testID="recruiter-card">
      <View style={styles.head}>
        <Text style={styles.name} numberOfLines={1}>
          {row.name}
        </Text>
        <View style={styles.spacer} />
        <CallButton onPress={() => onCall(row.phone)} />
      </View>
      <Line label="手机号码" value={row.phone} />
      <Line label="报名工种" value={row.typeName} />
      <Text style={styles.forward} numberOfLines={1}>
        由{row.forwardedBy}转发
      </Text>
      <Footer left="来源：找服务员" right={`提交时间：${row.gmtCreate}`} />
    </View>
  );
});

/**
 * The same contract as for the applicant card, except that the number is taken from mobile instead
 * of phone.
 */
export type AppointmentCardProps = {
  row: AppointmentRow;
  onCall: (mobile: string) => void;
};

/**
 * The region is cut to one line, but the full address below it starts with the same region and may
 * wrap, so a long region can still be read in full.
 */
export const AppointmentCard = memo(function AppointmentCard({
  row,
  onCall,
}: AppointmentCardProps) {
  return (
    <View style={styles.card} testID="appointment-card">
      <View style={styles.head}>
        <Text style={styles.name} numberOfLines={1}>
          {row.name}
        </Text>
        <Text style={styles.sex}>{row.sexName}</Text>
        <Text style={styles.workType} numberOfLines={1}>
          {row.workTypeName}
        </Text>
        <View style={styles.spacer} />
        <CallButton onPress={() => onCall(row.mobile)} />
      </View>
      <Line label="手机号码" value={row.mobile} />
      <Line label="预约时间" value={row.serviceTime} />
      <Line label="所在地区" value={row.address} />
      <Line label="详细地址" value={row.fullAddress} isWrapped />
      <Line label="备注" value={row.remark} isWrapped />
      <Footer left="来源：微店铺" right={`更新时间：${row.gmtModified}`} />
    </View>
  );
});

const theme = publicStyle.themeColor;
/**
 * In the head, maxWidth on name and workType makes a long value end in an ellipsis instead of
 * crowding the row, and the flexible spacer holds the call button at the right edge. In a line,
 * the fixed label width makes the values start in one column.
 */
const styles = StyleSheet.create({
  card: {
    marginTop: pTd(20),
    marginHorizontal: pTd(20),
    paddingHorizontal: pTd(30),
    paddingTop: pTd(20),
    borderRadius: pTd(10),
    backgroundColor: '#fff',
  },
  head: {flexDirection: 'row', alignItems: 'center'},
  name: {
    maxWidth: pTd(260),
    fontSize: pTd(32),
    fontWeight: 'bold',
    color: '#333',
  },
  sex: {
    marginLeft: pTd(12),
    paddingHorizontal: pTd(10),
    borderRadius: pTd(6),
    backgroundColor: '#e8f7ee',
    color: theme,
    fontSize: pTd(22),
  },
  workType: {
    marginLeft: pTd(12),
    maxWidth: pTd(200),
    fontSize: pTd(26),
    color: '#666',
  },
  spacer: {flex: 1},
  call: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: pTd(20),
    paddingVertical: pTd(8),
    borderRadius: pTd(30),
    backgroundColor: theme,
  },
  phoneIcon: {width: pTd(28), height: pTd(28), marginRight: pTd(6)},
  callText: {fontSize: pTd(24), color: '#fff'},
  line: {flexDirection: 'row', marginTop: pTd(12)},
  label: {width: pTd(140), fontSize: pTd(26), color: '#999'},
  value: {flex: 1, fontSize: pTd(26), color: '#333'},
  forward: {marginTop: pTd(12), fontSize: pTd(26), color: '#333'},
  footer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: pTd(20),
    paddingVertical: pTd(18),
    ...publicStyle.borderTop(1, '#eee'),
  },
  footerText: {fontSize: pTd(22), color: '#999'},
});
