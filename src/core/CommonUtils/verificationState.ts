import {alert} from '../../platform/alert';
import {corporationCheckRequest} from '../api';
import type {CorporationCheckReply} from '../api';
import {navigationPush} from '../navigation/NavigationHelpers';
import type {Navigation} from '../navigation/NavigationHelpers';

export const refusedReason = '去完善信息';

// Asks every time: a company may complete its record at any moment.
// A failed check leaves the promise pending; the HTTP client has already told the user.
// So does an answer that comes once the asking screen has lost focus (left, or
// covered by another): what follows the gate belongs to that screen only.
export function verificationState({
  navigation,
}: {
  navigation?: Navigation;
}): Promise<CorporationCheckReply> {
  return new Promise((resolve, reject) => {
    corporationCheckRequest({navigation}).then(
      reply => {
        if (navigation?.isFocused?.() === false) {
          console.log('corporation check answered after its screen went');
          return;
        }
        if (reply.corporationStatus === 'COMPLETE') {
          resolve(reply);
          return;
        }
        alert('提示', '完善企业工商信息即可使用！', [
          {text: '取消'},
          {
            text: '去完善',
            onPress: () =>
              navigationPush({navigation, route: 'AuthenticationSubmission'}),
          },
        ]);
        reject(refusedReason);
      },
      error => console.log('corporation check failed', error),
    );
  });
}
