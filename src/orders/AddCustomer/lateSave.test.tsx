import {act, fireEvent, screen} from '@testing-library/react-native';
import {
  getCustomerDetailsRequest,
  getUserListRequest,
  updateCustomerRequest,
} from '../../core/api';
import {deferred} from '../../../jest/testStack';
import {customer, openScreen, pageReply} from '../__tests__/harness';
import {AddCustomer} from './AddCustomer';

jest.mock('../../core/api');

// An edit whose reply comes after another screen (a notification's, say) opened over
// the form: no CustomerInfo without an id is pushed over that screen.
it('an edit answered while another screen is in front moves nothing', async () => {
  jest.mocked(getUserListRequest).mockResolvedValue(pageReply([]) as never);
  jest
    .mocked(getCustomerDetailsRequest)
    .mockResolvedValue({errCode: 0, ...customer(5)} as never);
  const reply = deferred<unknown>();
  jest.mocked(updateCustomerRequest).mockReturnValue(reply.promise as never);
  const {nav, stack} = await openScreen('AddCustomer', AddCustomer, {id: 'K5'});
  await act(async () => {});
  await act(async () => fireEvent.press(screen.getByText('保存')));
  expect(updateCustomerRequest).toHaveBeenCalledTimes(1);
  await act(async () => nav.navigate('OrderDetails', {orderNo: 'SO1'}));
  await act(async () => reply.resolve({errCode: 0}));
  expect(stack()).toEqual(['Caller', 'AddCustomer', 'OrderDetails']);
});
