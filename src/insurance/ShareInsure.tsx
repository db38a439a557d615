/*
 * Shows the electronic policy by giving ElectronicDocument a fixed kind, which holds the request
 * and the texts, and passing the route's params on unchanged.
 */
import {getElectronicPolicy} from '../core/api';
import type {ScreenProps} from '../core/navigation/routes';
import {ElectronicDocument} from './ElectronicDocument/ElectronicDocument';
import type {DocumentKind} from './ElectronicDocument/ElectronicDocument';

/**
 * Kept outside the component, so each render passes the same object.
 */
const electronicPolicy: DocumentKind = {
  request: getElectronicPolicy,
  title: '电子保单',
  missing: '电子保单，暂未生成',
  button: '分享电子保单',
};

export function ShareInsure({navigation, route}: ScreenProps<'ShareInsure'>) {
  return (
    <ElectronicDocument
      kind={electronicPolicy}
      navigation={navigation}
      params={route.params}
    />
  );
}
