import {ScrollView, StyleSheet, View} from 'react-native';
import type {TextStyle} from 'react-native';
import {pTd} from '../../core/layout';
import {publicStyle} from '../../core/publicStyle';
import {Text} from '../../widgets/text/Text';
import type {LegalBlock, LegalStyle} from './types';

export type LegalLook = Record<LegalStyle, TextStyle>;

const shared = {
  title: {
    fontSize: pTd(30),
    width: '100%',
    lineHeight: pTd(84),
    textAlign: 'center',
    color: '#000',
  },
  clauseName: {fontSize: pTd(26), color: '#000', marginBottom: pTd(8)},
  plain: {},
} satisfies Partial<LegalLook>;

// The two texts share the headings but space their paragraphs differently.
export const agreementLook: LegalLook = {
  ...shared,
  titleText: {},
  clause: {fontSize: pTd(24), color: '#161616', marginBottom: pTd(8)},
  Minclause: {paddingLeft: pTd(20)},
  clauses: {},
  com: {marginTop: pTd(10), marginBottom: pTd(76)},
};

export const privacyLook: LegalLook = {
  ...shared,
  titleText: {fontSize: pTd(24), color: '#000', marginBottom: pTd(8)},
  clause: {fontSize: pTd(24), color: '#161616', marginBottom: pTd(22)},
  Minclause: {fontSize: pTd(22), color: '#161616', paddingLeft: pTd(20)},
  clauses: {
    fontSize: pTd(26),
    color: '#161616',
    marginBottom: pTd(22),
    paddingLeft: pTd(20),
  },
  com: {},
};

// The whole text at once, one paragraph per block, in order.
export function LegalText({
  blocks,
  look,
  testID,
}: {
  blocks: LegalBlock[];
  look: LegalLook;
  testID?: string;
}) {
  return (
    <View style={publicStyle.pageContainer}>
      <ScrollView
        testID={testID}
        style={styles.scroll}
        contentContainerStyle={styles.content}>
        {blocks.map((b, index) => (
          <Text key={index} style={look[b.style]}>
            {b.text}
          </Text>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  scroll: {flex: 1, backgroundColor: '#fff'},
  content: {paddingHorizontal: pTd(20)},
});
