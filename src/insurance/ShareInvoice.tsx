import {getElectronicInvoice} from '../core/api';
import type {ScreenProps} from '../core/navigation/routes';
import {ElectronicDocument} from './ElectronicDocument/ElectronicDocument';
import type {DocumentKind} from './ElectronicDocument/ElectronicDocument';

const electronicInvoice: DocumentKind = {
  request: getElectronicInvoice,
  title: '电子发票',
  missing: '电子发票，暂未生成',
  button: '分享电子发票',
};

// Opens only from a notification, without a policy number: the server's answer decides.
export function ShareInvoice({navigation, route}: ScreenProps<'ShareInvoice'>) {
  return (
    <ElectronicDocument
      kind={electronicInvoice}
      navigation={navigation}
      params={route.params}
    />
  );
}
