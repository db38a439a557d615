/*
 * Shows the shared TrainDetail page for the Appraiser route, props unchanged.
 */
import type {ScreenProps} from '../../core/navigation/routes';
import {TrainDetail} from './TrainDetail';

export function Appraiser(props: ScreenProps<'Appraiser'>) {
  return <TrainDetail {...props} />;
}
