import {useEffect, useRef, useState} from 'react';
import {getUserListRequest} from '../../core/api';
import type {ApiReply} from '../../core/api';
import type {Navigation} from '../../core/navigation/NavigationHelpers';
import type {OptionPickerHandle} from '../../widgets/OptionPicker';
import {ownerWheelLabels, toOwnerOptions} from '../AddCustomer/customerForm';
import type {OwnerOption} from '../AddCustomer/customerForm';

type OwnerFields = {blongName: string; blongId: string};

// The owner row of a customer or order form: the company's accounts on a wheel.
export function useOwnerPicker(
  navigation: Navigation,
  values: OwnerFields,
  patch: (changes: OwnerFields) => void,
) {
  const [owners, setOwners] = useState<OwnerOption[]>([]);
  const picker = useRef<OptionPickerHandle>(null);

  // The list may answer after the form has gone.
  useEffect(() => {
    let isAlive = true;
    getUserListRequest<ApiReply & {pageInfo?: {list?: unknown}}>({navigation})
      .then(
        reply => isAlive && setOwners(toOwnerOptions(reply?.pageInfo?.list)),
      )
      .catch(error => console.log('owner list failed', error));
    return () => {
      isAlive = false;
    };
  }, [navigation]);

  const open = () => {
    const labels = ownerWheelLabels(owners);
    const at = owners.findIndex(o => o.primaryCode === values.blongId);
    picker.current?.showPicker({
      pickerData: labels,
      value: at >= 0 ? labels[at] : values.blongName,
    });
  };
  // The wheel's labels are unique, so the picked entry gives its own key: two
  // accounts of one name stay apart.
  const take = (label: string) => {
    const owner = owners[ownerWheelLabels(owners).indexOf(label)];
    if (owner) {
      patch({blongName: owner.label, blongId: owner.primaryCode});
    }
  };
  // The key of the first account shown by this label; none before the list has come.
  const keyOf = (label: string) =>
    owners.find(o => o.label === label)?.primaryCode ?? '';
  return {picker, open, take, keyOf};
}
