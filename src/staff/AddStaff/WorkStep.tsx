/*
 * Lists a staff member's earlier jobs as cards and lets the user add, edit or delete them. The
 * list lives here, while the entry form is a separate route that receives a callback and returns
 * the finished entry through it. An index travels with that callback to say where the entry
 * belongs, with false meaning a new one. Deleting asks for confirmation first. The editor loads
 * the list and collects it through the ref handle.
 */
import {useImperativeHandle, useState} from 'react';
import type {ImageSourcePropType} from 'react-native';
import {Image, Pressable, StyleSheet, View} from 'react-native';
import {pTd} from '../../core/layout';
import {navigationPush} from '../../core/navigation/NavigationHelpers';
import {publicStyle} from '../../core/publicStyle';
import {alert} from '../../platform/alert';
import {Text} from '../../widgets/text/Text';
import {TouchArea} from '../../widgets/TouchArea';
import type {WorkExperience} from '../../core/types/staff';
import type {StepProps} from './editorStep';
import {asText} from '../../core/replyText';
import {readEmployee} from './employeeRecord';

const editIcon = require('../../assets/icons/edit_icon.png');
const deleteIcon = require('../../assets/icons/delete_icon.png');
const addIcon = require('../../assets/icons/add_icon.png');

/**
 * The contract with the entry screen: it must hand back the index it was given. A number replaces
 * the entry at that position and false appends, so the result must not be tested for truthiness,
 * as 0 is a valid position.
 */
export type WorkCallBack = (
  entry: WorkExperience,
  index: number | false,
) => void;

function SmallButton({
  icon,
  text,
  onPress,
  testID,
}: {
  icon: ImageSourcePropType;
  text: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <TouchArea testID={testID} style={styles.smallButton} onPress={onPress}>
      <Image source={icon} style={styles.smallIcon} />
      <Text style={styles.smallText}>{text}</Text>
    </TouchArea>
  );
}

// Step 3: where the staff member worked before; entries are edited on a screen of their own.
export function WorkStep({ref, navigation}: StepProps) {
  // The entries in display order; an entry's position is its only identity here, for editing,
  // deleting and the card keys alike.
  const [mdEmployeeWorkExps, setWorks] = useState<WorkExperience[]>([]);

  // Rebuilt after each render, so values() returns the list as last rendered, under the record's
  // field name mdEmployeeWorkVO.
  useImperativeHandle(ref, () => ({
    getInitData: reply => setWorks(readEmployee(reply).mdEmployeeWorkVO),
    // Work history has no rules to fail, and an empty list passes too.
    verificationFrom: () => true,
    values: () => ({mdEmployeeWorkVO: mdEmployeeWorkExps}),
  }));

  // Only false adds: position 0 is the first entry.
  const callBack: WorkCallBack = (entry, index) =>
    setWorks(list =>
      index === false
        ? [...list, entry]
        : list.map((old, i) => (i === index ? entry : old)),
    );

  // Editing passes the existing entry as item and adding leaves item out. callBack updates through
  // the setter's function form, so it applies to the list as it is when the entry comes back, not
  // as it was when the screen opened.
  const openForm = (index: number | false) =>
    navigationPush({
      navigation,
      route: 'AddWorkExperience',
      params:
        index === false
          ? {index, callBack}
          : {index, item: mdEmployeeWorkExps[index], callBack},
    });

  // Nothing is removed until the user confirms; the cancel button has no handler and leaves the
  // list alone.
  const askDelete = (index: number) =>
    alert('提示', '确定删除该工作经历', [
      {
        text: '删除',
        // Later entries move up by one: deleting index 1 of three leaves the former third entry at
        // index 1, and its card takes the testID work-card-1.
        onPress: () => setWorks(list => list.filter((_, i) => i !== index)),
      },
      {text: '取消', style: 'cancel'},
    ]);

  // Keys and testIDs follow the position, so they name a slot in the list rather than a particular
  // job. asText turns each stored field into text for display.
  return (
    <View>
      {mdEmployeeWorkExps.map((entry, index) => (
        <View key={index} style={styles.card} testID={`work-card-${index}`}>
          <View style={styles.head}>
            <Text style={styles.title}>家政机构/客户</Text>
            <View style={styles.buttons}>
              <SmallButton
                testID={`work-edit-${index}`}
                icon={editIcon}
                text="编辑"
                onPress={() => openForm(index)}
              />
              <SmallButton
                testID={`work-delete-${index}`}
                icon={deleteIcon}
                text="删除"
                onPress={() => askDelete(index)}
              />
            </View>
          </View>
          <Text style={styles.value}>{asText(entry.corporation)}</Text>
          <Text style={styles.label}>开始时间</Text>
          <Text style={styles.value}>{asText(entry.startTime)}</Text>
          <Text style={styles.label}>结束时间</Text>
          <Text style={styles.value}>{asText(entry.endTime)}</Text>
          <Text style={styles.label}>描述</Text>
          <Text style={styles.value}>{asText(entry.describes)}</Text>
        </View>
      ))}
      <Pressable
        role="button"
        testID="work-add"
        style={styles.add}
        onPress={() => openForm(false)}>
        <Image source={addIcon} style={styles.addIcon} />
        <Text style={styles.addText}>添加从业经历</Text>
      </Pressable>
    </View>
  );
}

/**
 * The add button scales with the layout but never drops below a height of 44, which keeps it easy
 * to press on narrow screens.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: '#fff',
    marginBottom: pTd(20),
    paddingHorizontal: pTd(30),
    paddingVertical: pTd(20),
  },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  title: {fontSize: pTd(28), color: '#333', fontWeight: 'bold'},
  buttons: {flexDirection: 'row'},
  smallButton: {flexDirection: 'row', minWidth: 60, marginLeft: pTd(10)},
  smallIcon: {width: pTd(30), height: pTd(30), marginRight: pTd(6)},
  smallText: {fontSize: pTd(24), color: '#666'},
  label: {marginTop: pTd(16), fontSize: pTd(24), color: '#999'},
  value: {marginTop: pTd(6), fontSize: pTd(28), color: '#333'},
  add: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: Math.max(pTd(90), 44),
    backgroundColor: '#fff',
    ...publicStyle.border(1, publicStyle.themeColor),
    borderRadius: pTd(8),
    marginHorizontal: pTd(30),
  },
  addIcon: {width: pTd(30), height: pTd(30), marginRight: pTd(10)},
  addText: {fontSize: pTd(28), color: publicStyle.themeColor},
});
