/*
 * Gives the Food route the same TrainDetail page, props unchanged.
 */
import type {ScreenProps} from '../../core/navigation/routes';
import {TrainDetail} from './TrainDetail';

export function Food(props: ScreenProps<'Food'>) {
  return <TrainDetail {...props} />;
}
