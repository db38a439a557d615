import {openScreenIn} from '../../../jest/testStack';

export {deferred} from '../../../jest/testStack';

// The screen under test opened above a caller; the screens a marketing screen moves to show
// their name.
export const openScreen = openScreenIn([
  'Caller',
  'ArticleCate',
  'ArticleInfo',
  'ChooseStaff',
  'AuthenticationSubmission',
]);
