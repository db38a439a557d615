/*
 * Tells the user that the application was turned down, shows the reason held in the company
 * record, and leads back to the form. The reason is requested on mount, and the retry bar repeats
 * the same request after a failure. The button opens PerfectInfo with isAgain set, which that page
 * weighs together with the review status.
 */
import {useCallback, useEffect, useState} from 'react';
import {Image, StyleSheet, View} from 'react-native';
import {getBusiness} from '../core/api';
import {pTd} from '../core/layout';
import {navigationReplace} from '../core/navigation/NavigationHelpers';
import type {ScreenProps} from '../core/navigation/routes';
import {useIsMounted} from '../widgets/form/useIsMounted';
import {RetryBar} from '../widgets/RetryBar/RetryBar';
import {useLoadStatus} from '../widgets/RetryBar/useLoadStatus';
import {Text} from '../widgets/text/Text';
import {statusPageStyles} from './CheckStatus';
import {SubmitButton} from '../widgets/SubmitButton';
import {submitStyle} from './components/submitStyle';
import {accountImages} from './images';
import type {CorporationInfoReply} from './types';

export function FailStatus({navigation}: ScreenProps<'FailStatus'>) {
  // Empty until a reply brings a reason; the title and the red line do not wait for it.
  const [reason, setReason] = useState('');

  const {isFailed, track} = useLoadStatus();
  const isMounted = useIsMounted();

  const load = useCallback(() => {
    track(getBusiness<CorporationInfoReply>({navigation})).then(
      reply => {
        // A gap at any level of the reply, such as a company without mdCorporationExt, gives
        // undefined instead of throwing.
        const value =
          reply?.mdCorporationInfo?.mdCorporationExt?.commerceCheckReason;
        // Undefined or a non-string value leaves the reason as it was, and a reply after unmount
        // is ignored.
        if (isMounted() && typeof value === 'string') {
          setReason(value);
        }
      },
      e => console.log('corporation/query failed', e),
    );
  }, [navigation, track, isMounted]);

  useEffect(load, [load]);

  // The button replaces this page instead of pushing on top of it, so going back from the form
  // does not return to the old verdict.
  return (
    <View style={statusPageStyles.page}>
      <Image
        source={accountImages.checkfail}
        style={statusPageStyles.picture}
      />
      <Text style={statusPageStyles.title}>审核失败</Text>
      <Text style={styles.red}>抱歉，您的账号审核未通过！</Text>
      <Text testID="fail-reason" style={statusPageStyles.grey}>
        {reason}
      </Text>
      {/* Where the reason would be: it is what the user came for. */}
      {isFailed && <RetryBar onRetry={load} />}
      <SubmitButton
        testID="fail-again"
        text="重新提交"
        style={[submitStyle.button, styles.button]}
        textStyle={submitStyle.text}
        onPress={() =>
          navigationReplace({
            navigation,
            route: 'PerfectInfo',
            params: {isAgain: true},
          })
        }
      />
    </View>
  );
}

/**
 * The shared page style centres its children, which would shrink the button to the width of its
 * text; stretch gives it the full width back.
 */
const styles = StyleSheet.create({
  red: {fontSize: pTd(28), color: '#F64D4D', marginTop: pTd(24)},
  button: {alignSelf: 'stretch'},
});
