import type {ScreenProps} from '../../app/navigation/routes';
import {TrainDetail} from './TrainDetail';

export function Appraiser(props: ScreenProps<'Appraiser'>) {
  return <TrainDetail {...props} />;
}
