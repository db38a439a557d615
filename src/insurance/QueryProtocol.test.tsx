/*
 * Opens the protocol screen and checks the header title it sets for itself and parts of the text
 * it draws.
 */
import {act, screen} from '@testing-library/react-native';
import {openScreen} from './__tests__/harness';
import {QueryProtocol} from './QueryProtocol';

it('names itself in the header and shows the authorisation', async () => {
  const {nav} = await openScreen({QueryProtocol});
  await act(async () => {});
  expect(nav.getCurrentOptions()).toMatchObject({title: '服务员查询协议'});
  screen.getByText('家政服务员信用信息授权书');
  screen.getByText(/^2\..*；$/);
  screen.getByText(' 3.消费者有权查阅本人的家政服务员信用档案。');
});
