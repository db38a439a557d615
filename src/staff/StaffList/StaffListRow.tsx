/*
 * Draws one staff record as a card and hands taps back to its parent through callbacks; it keeps
 * no state and sends no request. The record decides which controls exist: `gua` brings either the
 * face-check button or the badge on the avatar, `mobile` brings the call button, and `status`
 * picks the picture in the top corner. The card itself is one large touchable, with smaller touch
 * areas laid inside it for the separate actions. What is pressed outside those areas opens the
 * record.
 */
import {memo} from 'react';
import {Image, StyleSheet, TouchableOpacity, View} from 'react-native';
import {Text} from '../../widgets/text/Text';
import {TouchArea} from '../../widgets/TouchArea';
import {pTd} from '../../core/layout';
import {publicStyle} from '../../core/publicStyle';
import type {StaffRow} from '../../core/types/staff';

/**
 * `memo` compares these props by reference, so the parent has to pass the same function objects on
 * each render; an inline arrow here would make every shown row render again. The callbacks receive
 * the code or the number as an argument, which lets one function serve the whole list instead of
 * one closure per row.
 */
export type StaffListRowProps = {
  /**
   * Replace this object when the record changes. A record mutated in place keeps its reference,
   * and the memoised row would go on showing the old values.
   */
  row: StaffRow;
  onOpen(primaryCode: string): void;
  /**
   * Can fire only for a record whose `gua` is 'FLASCRIPTION', since the button isn't rendered
   * otherwise.
   */
  onFaceCheck(primaryCode: string): void;
  /**
   * Gets the number as a string whatever type the record holds. An empty or missing number renders
   * no button, so this isn't called with one.
   */
  onCall(mobile: string): void;
  /**
   * Takes no argument: the handler learns that the corner picture was pressed, not for which
   * member. It is reachable only while `status` is 'DISABLE'; the other picture is a plain image
   * without a handler of its own.
   */
  onAppDown(): void;
};

// Memoised: appending a page must not re-render the rows already shown.
export const StaffListRow = memo(function StaffListRow({
  row,
  onOpen,
  onFaceCheck,
  onCall,
  onAppDown,
}: StaffListRowProps) {
  // The label has two outcomes but the badge tests for its own value: 'FLASCRIPTION' gives 挂 and
  // the face-check button, 'ASCRIPTION' gives 属 and the badge, and a third value would give 属 with
  // neither.
  const isAttached = row.gua === 'FLASCRIPTION';
  // At most three work types are shown, so five labels give the first three chips. The index is
  // part of the chip key because two equal labels would otherwise share one key. An empty
  // `employeeStatus` shows as '-'.
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      style={styles.row}
      testID={`staff-row-${row.primaryCode}`}
      onPress={() => onOpen(row.primaryCode)}>
      <Text style={styles.time}>{row.gmtCreate}</Text>
      <View style={styles.body}>
        <View style={styles.left}>
          <View style={styles.avatarBox}>
            {row.avatarUrl ? (
              <Image source={{uri: row.avatarUrl}} style={styles.avatar} />
            ) : (
              <View style={styles.avatar} />
            )}
            {row.gua === 'ASCRIPTION' && (
              <Image
                source={require('../../assets/icons/auth_icon.png')}
                style={styles.authBadge}
                testID="auth_icon"
              />
            )}
          </View>
          <Text style={styles.id}>ID:{row.id}</Text>
        </View>
        <View style={styles.right}>
          <View style={styles.firstLine}>
            <Text style={styles.name} numberOfLines={1}>
              {row.name}
            </Text>
            <View style={styles.guaBox}>
              <Text style={styles.guaText}>{isAttached ? '挂' : '属'}</Text>
            </View>
            <Text style={styles.status}>{row.employeeStatus || '-'}</Text>
            <View style={styles.actions}>
              {isAttached && (
                <TouchArea
                  style={styles.actionTouch}
                  onPress={() => onFaceCheck(row.primaryCode)}>
                  <View style={styles.action}>
                    <Text style={styles.actionText}>人脸识别</Text>
                  </View>
                </TouchArea>
              )}
              {!!row.mobile && (
                <TouchArea
                  style={styles.actionTouch}
                  testID="call-button"
                  onPress={() => onCall(String(row.mobile))}>
                  <View style={styles.action}>
                    <Image
                      source={require('../../assets/icons/phone_1.png')}
                      style={styles.phoneIcon}
                      testID="phone_1"
                    />
                    <Text style={styles.actionText}>电话</Text>
                  </View>
                </TouchArea>
              )}
            </View>
          </View>
          <View style={styles.line}>
            <Text style={styles.info}>
              性别：{row.gender === 'MALE' ? '男' : '女'}
            </Text>
            <Text style={styles.info}>年龄：{row.age}岁</Text>
          </View>
          <Text style={styles.info} numberOfLines={1}>
            户籍：{row.hoAddress}
          </Text>
          <View style={styles.chips}>
            {row.workTypeName.slice(0, 3).map((label, i) => (
              <Text key={`${label}-${i}`} style={styles.chip}>
                {label}
              </Text>
            ))}
          </View>
        </View>
      </View>
      {row.status === 'DISABLE' ? (
        <TouchArea
          style={styles.appBadgeTouch}
          testID="fuwu_active"
          onPress={onAppDown}>
          <Image
            source={require('../../assets/icons/fuwu_active.png')}
            style={styles.appBadgePicture}
          />
        </TouchArea>
      ) : (
        <Image
          source={require('../../assets/icons/fuwu_active_done.png')}
          style={[styles.appBadge, styles.appBadgePicture]}
          testID="fuwu_active_done"
        />
      )}
    </TouchableOpacity>
  );
});

/**
 * Read once when the module loads, so a later change of the theme colour would not reach the
 * styles below.
 */
const theme = publicStyle.themeColor;
/**
 * The badge starts at 120 - 14 = 106 and is 28 high, so it ends at 134, exactly the height of
 * `avatarBox`; change these numbers together. In the first line `actions` takes the width that is
 * left and pushes its buttons to the right, while `name` is capped so that a long one is cut
 * instead of squeezing them out.
 */
const styles = StyleSheet.create({
  row: {
    backgroundColor: '#fff',
    marginTop: pTd(20),
    paddingHorizontal: pTd(30),
    paddingVertical: pTd(24),
  },
  time: {fontSize: pTd(24), color: '#999'},
  body: {flexDirection: 'row', marginTop: pTd(16)},
  left: {width: pTd(150), alignItems: 'center'},
  avatarBox: {width: pTd(120), height: pTd(134), alignItems: 'center'},
  avatar: {
    width: pTd(120),
    height: pTd(120),
    borderRadius: pTd(60),
    backgroundColor: '#e5e5e5',
  },
  // Centred on the avatar's lower edge.
  authBadge: {
    position: 'absolute',
    top: pTd(120 - 14),
    width: pTd(72),
    height: pTd(28),
  },
  id: {marginTop: pTd(8), fontSize: pTd(22), color: '#666'},
  right: {flex: 1, marginLeft: pTd(20)},
  firstLine: {flexDirection: 'row', alignItems: 'center'},
  name: {maxWidth: pTd(150), fontSize: pTd(30), color: '#333'},
  guaBox: {
    marginLeft: pTd(10),
    paddingHorizontal: pTd(6),
    borderWidth: 1,
    borderColor: theme,
    borderRadius: pTd(4),
  },
  guaText: {fontSize: pTd(20), color: theme},
  status: {marginLeft: pTd(10), fontSize: pTd(24), color: '#666'},
  actions: {flex: 1, flexDirection: 'row', justifyContent: 'flex-end'},
  // The box a finger hits is 44 high; the margins give the line its height back.
  actionTouch: {marginVertical: -10, marginLeft: pTd(10)},
  action: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: pTd(12),
    paddingVertical: pTd(4),
    borderRadius: pTd(20),
    borderWidth: 1,
    borderColor: theme,
  },
  actionText: {fontSize: pTd(22), color: theme},
  phoneIcon: {width: pTd(24), height: pTd(24), marginRight: pTd(4)},
  line: {flexDirection: 'row', marginTop: pTd(10)},
  info: {
    marginTop: pTd(6),
    marginRight: pTd(30),
    fontSize: pTd(24),
    color: '#666',
  },
  chips: {flexDirection: 'row', flexWrap: 'wrap', marginTop: pTd(10)},
  chip: {
    marginRight: pTd(10),
    paddingHorizontal: pTd(12),
    paddingVertical: pTd(4),
    borderRadius: pTd(6),
    backgroundColor: theme,
    color: '#fff',
    fontSize: pTd(22),
  },
  appBadgeTouch: {
    position: 'absolute',
    top: 0,
    right: 0,
    alignItems: 'flex-end',
    justifyContent: 'flex-start',
  },
  appBadge: {position: 'absolute', top: 0, right: 0},
  appBadgePicture: {width: pTd(96), height: pTd(48)},
});
