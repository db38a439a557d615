/*
 * Lists the clauses handed over in the route's params and pushes PdfView with a clause's address
 * when its row is pressed. Nothing is fetched here: clauseList turns the param into rows, and the
 * screen only draws them.
 */
import {useState} from 'react';
import {Pressable, StyleSheet, View} from 'react-native';
import {pTd} from '../core/layout';
import {navigationPush} from '../core/navigation/NavigationHelpers';
import type {ScreenProps} from '../core/navigation/routes';
import {publicStyle} from '../core/publicStyle';
import {Text} from '../widgets/text/Text';
import {clauseList} from './productRows';

// The product's clauses; each opens as a PDF. No list at all shows an empty block.
export function TermsDetail({navigation, route}: ScreenProps<'TermsDetail'>) {
  // Converted once, on the first render; a later change to the params leaves the list as it is.
  const [terms] = useState(() => clauseList(route.params?.termsList));
  return (
    <View style={styles.page}>
      <View style={styles.block}>
        {terms.map((c, index) => (
          <Pressable
            key={`${c.clauseName}-${index}`}
            role="link"
            style={styles.row}
            onPress={() =>
              navigationPush({
                navigation,
                route: 'PdfView',
                params: {url: c.clauseUrl},
              })
            }>
            <Text style={styles.name}>{c.clauseName}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * The row height scales with the layout, but minHeight keeps it at 44 or more where pTd(90) comes
 * out smaller.
 */
const styles = StyleSheet.create({
  page: publicStyle.pageContainer,
  block: {backgroundColor: '#fff', paddingHorizontal: pTd(30)},
  row: {
    height: pTd(90),
    minHeight: 44,
    justifyContent: 'center',
    ...publicStyle.borderBottom(1, '#eee'),
  },
  name: {fontSize: pTd(28), color: '#333'},
});
