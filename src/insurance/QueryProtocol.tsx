/*
 * Draws a fixed authorisation text and sets its own header title. It takes no route params and
 * makes no request.
 */
import {useLayoutEffect} from 'react';
import {StyleSheet, View} from 'react-native';
import {pTd} from '../core/layout';
import type {ScreenProps} from '../core/navigation/routes';
import {Text} from '../widgets/text/Text';

// The route table files this route under another title; the screen names itself.
export const QUERY_PROTOCOL_TITLE = '服务员查询协议';

/**
 * Each entry is one paragraph and also its own React key, so no two may be the same. The long
 * second entry is joined with + to remain a single paragraph.
 */
const paragraphs = [
  '本人承诺：',
  '1.填写提供的个人信息真实无误；',
  '2.本人同意政府有关部门及家政服务企业依法查询以下信息，并记入本人的家政服务员信用档案：' +
    '本人身份是否真实；签署本授权书前五年内及从事家政服务期间，是否涉及盗窃、拐卖妇女儿童、' +
    '虐待、杀人、故意伤害、强奸、抢劫、放火、爆炸等案件；是否为严重精神障碍患者；' +
    '签署本授权书前三年内及从事家政服务期间，是否有吸食、制造或贩卖毒品的行为；' +
    '本人的基本信息（身份证号码、姓名、性别、民族、家庭住址、健康状况、学历）' +
    '及从业信息（从业经历、培训情况、培训考核、消费者评价及投诉）；',
  ' 3.消费者有权查阅本人的家政服务员信用档案。',
  '此授权书仅用于建立家政服务员信用档案工作，不可另作他用。',
];

export function QueryProtocol({navigation}: ScreenProps<'QueryProtocol'>) {
  // A layout effect runs before the screen is painted, so the title from the route table doesn't
  // flash up first, as it could with a plain effect.
  useLayoutEffect(() => {
    navigation.setOptions({title: QUERY_PROTOCOL_TITLE});
  }, [navigation]);

  return (
    <View style={styles.page}>
      <Text style={styles.title}>家政服务员信用信息授权书</Text>
      {paragraphs.map(text => (
        <Text key={text} style={styles.paragraph}>
          {text}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: '#fff', padding: pTd(30)},
  title: {
    textAlign: 'center',
    fontWeight: 'bold',
    fontSize: pTd(32),
    color: '#000',
    marginBottom: pTd(30),
  },
  paragraph: {
    fontSize: pTd(28),
    color: '#000',
    lineHeight: pTd(48),
    marginBottom: pTd(10),
  },
});
