/*
 * Shows the history of a company's certification reviews as plain lines of text, in the order the
 * server sent them. One request is made on mount; its reply is reduced to keyed rows and then
 * handed to the list. An empty history shows a placeholder, but only after a reply has arrived, so
 * a pending or failed load is not mistaken for an empty one.
 */
import {useEffect, useState} from 'react';
import {FlatList, StyleSheet, View} from 'react-native';
import {getAuditRecordslog} from '../core/api';
import {pTd} from '../core/layout';
import type {ScreenProps} from '../core/navigation/routes';
import {publicStyle} from '../core/publicStyle';
import {asText} from '../core/replyText';
import {EmptyPlaceholder} from '../widgets/EmptyPlaceholder';
import {Text} from '../widgets/text/Text';
import type {AuditRecordsReply} from './types';

/**
 * `key` is the row's position, which serves as an identity because the list is replaced as a
 * whole.
 */
type AuditRow = {key: string; content: string};

// An absent list counts as empty; null entries are skipped.
export function toAuditRows(reply: AuditRecordsReply | undefined): AuditRow[] {
  // Treated as unknown so that the checks below, not the declared reply type, decide what is used.
  const lis: unknown = reply?.lis;
  if (!Array.isArray(lis)) {
    return [];
  }
  // Filtering comes first, so keys have no gaps: an entry, a null and another entry give two rows
  // with keys `0` and `1`.
  return lis
    .filter(
      (entry): entry is {content?: unknown} =>
        typeof entry === 'object' && entry !== null,
    )
    .map((entry, index) => ({
      key: String(index),
      content: asText(entry.content),
    }));
}

export function AuditRecords({navigation}: ScreenProps<'AuditRecords'>) {
  const [rows, setRows] = useState<AuditRow[]>([]);
  // The placeholder waits for a reply: a failed load leaves the page blank.
  const [isFinished, setFinished] = useState(false);

  useEffect(() => {
    // Belongs to this run of the effect; the cleanup turns it off, so a late reply neither fills
    // the rows nor ends the wait.
    let isLive = true;
    getAuditRecordslog({navigation}).then(
      reply => {
        if (isLive) {
          setRows(toAuditRows(reply));
          // Set together with the rows, so the placeholder does not flash before a filled list.
          setFinished(true);
        }
      },
      e => console.log('corporation/log failed', e),
    );
    return () => {
      isLive = false;
    };
  }, [navigation]);

  return (
    <View style={publicStyle.pageContainer}>
      <FlatList
        data={rows}
        keyExtractor={row => row.key}
        renderItem={({item}) => (
          <View style={styles.row}>
            <Text style={styles.text}>{item.content}</Text>
          </View>
        )}
        ListEmptyComponent={isFinished ? EmptyPlaceholder : null}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    backgroundColor: '#fff',
    paddingHorizontal: pTd(30),
    paddingVertical: pTd(28),
    ...publicStyle.borderBottom(1, '#eee'),
  },
  text: {fontSize: pTd(28), color: '#333'},
});
