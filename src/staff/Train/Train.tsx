/*
 * Lists the training subjects under a banner and opens a subject's page on a tap. One request on
 * mount fills both the banner and the list; toSubjects reads the rows, and routeOfSubject decides
 * by code where a tap leads. A failed load is only logged and leaves the page blank.
 */
import {useEffect, useState} from 'react';
import {Image, ScrollView, StyleSheet, TouchableOpacity} from 'react-native';
import {examTrainingListView} from '../../core/api';
import {pTd} from '../../core/layout';
import {navigationPush} from '../../core/navigation/NavigationHelpers';
import type {ScreenProps} from '../../core/navigation/routes';
import {useIsMounted} from '../../widgets/form/useIsMounted';
import {Text} from '../../widgets/text/Text';
import {asText} from '../../core/replyText';
import {routeOfSubject, toSubjects} from './trainRoutes';
import type {TrainingSubject} from './trainRoutes';

export function Train({navigation}: ScreenProps<'Train'>) {
  const [bannerUrl, setBannerUrl] = useState('');
  const [subjects, setSubjects] = useState<TrainingSubject[]>([]);
  const isMounted = useIsMounted();

  useEffect(() => {
    examTrainingListView({navigation}).then(
      reply => {
        // A reply that comes after the page has gone is ignored.
        if (isMounted()) {
          setBannerUrl(asText(reply.bannerUrl));
          setSubjects(toSubjects(reply));
        }
      },
      error => console.log('training list not loaded', error),
    );
  }, [navigation, isMounted]);

  const openSubject = (code: string) => {
    // A code without a route makes the tap do nothing, so a subject can be listed before it has a
    // page.
    const route = routeOfSubject(code);
    if (route) {
      navigationPush({navigation, route, params: {primaryCode: code}});
    }
  };

  // The index is part of each key so that two subjects with the same code still get different
  // keys. Images are drawn only for a non-empty address.
  return (
    <ScrollView style={styles.page}>
      {!!bannerUrl && (
        <Image
          testID="train-banner"
          source={{uri: bannerUrl}}
          style={styles.picture}
        />
      )}
      {subjects.map((s, i) => (
        <TouchableOpacity
          key={`${s.primaryCode}-${i}`}
          testID={`subject-${s.primaryCode}`}
          style={styles.subject}
          onPress={() => openSubject(s.primaryCode)}>
          <Text style={styles.name}>{s.subjectName}</Text>
          {s.subjectUrl ? (
            <Image source={{uri: s.subjectUrl}} style={styles.picture} />
          ) : null}
        </TouchableOpacity>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: '#fff'},
  picture: {width: '100%', height: pTd(300)},
  subject: {paddingTop: pTd(30)},
  name: {
    paddingHorizontal: pTd(30),
    paddingBottom: pTd(20),
    fontSize: pTd(32),
    fontWeight: 'bold',
    color: '#333',
  },
});
