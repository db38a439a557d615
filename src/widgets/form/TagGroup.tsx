import {useCallback, useState} from 'react';
import {Pressable, StyleSheet, View} from 'react-native';
import {Text} from '../text/Text';
import {pTd} from '../../core/layout';
import {publicStyle} from '../../core/publicStyle';

export type Tag<F extends string> = {
  field: F;
  label: string;
  // Whether the field still goes to the server while its row is hidden.
  isSentWhenHidden: boolean;
};

export type TagState<F extends string> = {
  tags: Tag<F>[];
  isShown: (field: F) => boolean;
  toggle: (field: F) => void;
  // Shows the rows whose value counts as filled (edit mode).
  showFilled: (isFilled: (field: F) => boolean) => void;
  isSent: (field: F) => boolean;
};

// Chips that show and hide optional rows. A hidden row keeps its value on screen; whether that
// value is sent is the tag's own rule.
export function useTagGroup<F extends string>(tags: Tag<F>[]): TagState<F> {
  const [shown, setShown] = useState<ReadonlySet<F>>(() => new Set());
  const toggle = useCallback(
    (field: F) =>
      setShown(previous => {
        const next = new Set(previous);
        if (next.has(field)) {
          next.delete(field);
        } else {
          next.add(field);
        }
        return next;
      }),
    [],
  );
  const showFilled = useCallback(
    (isFilled: (field: F) => boolean) =>
      setShown(new Set(tags.map(t => t.field).filter(isFilled))),
    [tags],
  );
  const isShown = (field: F) => shown.has(field);
  const isSent = (field: F) =>
    shown.has(field) ||
    tags.find(t => t.field === field)?.isSentWhenHidden !== false;
  return {tags, isShown, toggle, showFilled, isSent};
}

// Drops the fields that are hidden and not sent while hidden.
export function withoutUnsent<T extends object, F extends string>(
  values: T,
  state: Pick<TagState<F>, 'tags' | 'isSent'>,
): Partial<T> {
  const out: Partial<T> = {...values};
  for (const tag of state.tags) {
    if (!state.isSent(tag.field)) {
      delete (out as Record<string, unknown>)[tag.field];
    }
  }
  return out;
}

export type TagGroupProps<F extends string> = {
  title: string;
  state: TagState<F>;
  // Only these chips of the state (a state may span groups); all when absent.
  fields?: F[];
  // The staff editor's look: on the page's grey, three chips to a line, a cross on a
  // chip that is on. Otherwise a white strip of chips, a minus on a chip that is on.
  isPanel?: boolean;
};

type IconKind = 'plus' | 'minus' | 'cross';

function TagIcon({kind, color}: {kind: IconKind; color: string}) {
  const bar = [styles.bar, {backgroundColor: color}];
  return (
    <View
      style={[styles.icon, {borderColor: color}]}
      testID={`tag-icon-${kind}`}>
      <View style={[bar, kind === 'cross' && styles.slantDown]} />
      {kind !== 'minus' && (
        <View
          style={[bar, kind === 'cross' ? styles.slantUp : styles.upright]}
        />
      )}
    </View>
  );
}

export function TagGroup<F extends string>({
  title,
  state,
  fields,
  isPanel = false,
}: TagGroupProps<F>) {
  const tags = fields
    ? state.tags.filter(t => fields.includes(t.field))
    : state.tags;
  const onKind: IconKind = isPanel ? 'cross' : 'minus';
  return (
    <View style={isPanel ? styles.panel : styles.group}>
      <Text style={styles.title}>{title}</Text>
      <View style={styles.chips}>
        {tags.map(tag => {
          const isOn = state.isShown(tag.field);
          const color = isOn ? publicStyle.themeColor : '#c1c1c1';
          return (
            <Pressable
              key={tag.field}
              role="button"
              aria-selected={isOn}
              testID={`tag-${tag.field}`}
              onPress={() => state.toggle(tag.field)}
              style={isPanel ? styles.panelHit : styles.hit}>
              <View
                style={[
                  styles.chip,
                  isPanel && styles.panelChip,
                  {borderColor: color},
                ]}>
                <TagIcon kind={isOn ? onKind : 'plus'} color={color} />
                <Text
                  style={[styles.chipText, {color}]}
                  numberOfLines={isPanel ? 1 : undefined}>
                  {tag.label}
                </Text>
              </View>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const iconSize = pTd(26);

const styles = StyleSheet.create({
  group: {
    backgroundColor: '#fff',
    paddingHorizontal: pTd(30),
    paddingVertical: pTd(20),
  },
  // No background of its own: the page's grey shows through.
  panel: {paddingHorizontal: pTd(20), paddingVertical: pTd(20)},
  title: {fontSize: pTd(28), color: '#333', marginBottom: pTd(10)},
  chips: {flexDirection: 'row', flexWrap: 'wrap'},
  // The chip is drawn small; the pressable around it keeps a finger-sized target.
  hit: {minHeight: 44, justifyContent: 'center', marginRight: pTd(20)},
  panelHit: {
    width: '33.33%',
    minHeight: 44,
    justifyContent: 'center',
    paddingHorizontal: pTd(10),
  },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: pTd(30),
    paddingHorizontal: pTd(20),
    paddingVertical: pTd(8),
  },
  panelChip: {
    justifyContent: 'center',
    paddingHorizontal: pTd(10),
    backgroundColor: '#fff',
  },
  icon: {
    width: iconSize,
    height: iconSize,
    borderRadius: iconSize / 2,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: pTd(8),
  },
  bar: {position: 'absolute', width: iconSize * 0.55, height: 1.5},
  upright: {transform: [{rotate: '90deg'}]},
  slantDown: {transform: [{rotate: '45deg'}]},
  slantUp: {transform: [{rotate: '-45deg'}]},
  chipText: {fontSize: pTd(26)},
});
