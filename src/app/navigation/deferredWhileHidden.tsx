import {useIsFocused} from '@react-navigation/native';
import {useDeferredValue, useMemo} from 'react';
import type {ComponentType} from 'react';

// A navigation state change renders in one task, and the Mine tab is rendered beneath
// Home right after Home's first paint, just when a quick user taps a tile. A tab that
// is not shown therefore renders as a deferred update, in slices that yield to a tap; a
// shown tab, or one tapped meanwhile, renders at once.
export function deferredWhileHidden<P extends object>(
  Screen: ComponentType<P>,
) {
  return function HiddenTabDeferred(props: P) {
    const isFocused = useIsFocused();
    const isDue = useDeferredValue(true, false);
    // The same element on the deferred pass: a shown tab does not render again.
    const screen = useMemo(() => <Screen {...props} />, [props]);
    return isFocused || isDue ? screen : null;
  };
}
