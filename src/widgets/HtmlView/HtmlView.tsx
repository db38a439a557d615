/*
 * Turns an HTML string into native views. The string is cleaned, parsed into a node tree and
 * walked by flow, which gathers neighbouring inline nodes into one Text and hands blocks to block
 * and pictures to image. block calls flow again on its own children, so the two recurse down the
 * tree, while inline recurses by itself within a Text. Text styles are passed down as arguments
 * because a View does not hand them on to the Text inside it. Keys grow with the path through the
 * tree, which keeps them unique among siblings.
 */
import {useMemo} from 'react';
import type {ReactNode} from 'react';
import {Linking, Platform, StyleSheet, View} from 'react-native';
import type {ImageStyle, StyleProp, TextStyle, ViewStyle} from 'react-native';
import {parseDOM} from 'htmlparser2';
import {Text} from '../text/Text';
import {cleanHtml, isWebAddress} from './cleanHtml';
import {HtmlImage} from './HtmlImage';

// The parts of htmlparser2's nodes that we read.
type HtmlNode = {
  type: string;
  name?: string;
  data?: string;
  attribs?: Record<string, string>;
  children?: HtmlNode[];
};

export type TagStyle = TextStyle & ViewStyle & ImageStyle;

export type HtmlViewProps = {
  html: string | null | undefined;
  // Per tag name ("p", "a", "img"...), over the built-in look.
  tagsStyles?: Partial<Record<string, TagStyle>>;
  /**
   * Comes first in the style arrays, so the styles of the tags override it.
   */
  baseFontStyle?: TextStyle;
  imagesMaxWidth: number;
  onLinkPress?: (href: string) => void;
};

/**
 * Tags that get a View of their own. A tag missing here is treated as inline and drawn as nested
 * Text.
 */
const BLOCKS = new Set([
  'p',
  'div',
  'section',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'ul',
  'ol',
  'li',
  'blockquote',
]);

/**
 * A property not listed here counts as box style. For inline tags that half is dropped, since they
 * take only the text half.
 */
const TEXT_KEYS = new Set([
  'color',
  'fontFamily',
  'fontSize',
  'fontStyle',
  'fontWeight',
  'letterSpacing',
  'lineHeight',
  'textAlign',
  'textDecorationLine',
  'textDecorationColor',
  'textDecorationStyle',
]);

// Text properties travel down to the text inside a block; the rest stays on the block.
function split(style: TagStyle | undefined) {
  const text: TextStyle = {};
  const box: ViewStyle = {};
  for (const [key, value] of Object.entries(style ?? {})) {
    (TEXT_KEYS.has(key) ? text : box)[key as never] = value as never;
  }
  return {text, box};
}

// A link inside a paragraph: in the browser, padding above and below grows its touch
// box to a finger's size without moving the lines (an inline box's padding takes no
// room). Phones ignore padding on nested text.
const linkTouch = Platform.OS === 'web' ? {paddingVertical: 14} : null;

/**
 * The rejection is caught here because onPress does not wait for the promise.
 */
const openLink = (href: string) =>
  Linking.openURL(href).catch(error => console.log('link not opened', error));

/**
 * htmlparser2 gives script and style elements types of their own, so they do not count as elements
 * here and inline draws nothing for them.
 */
const isElement = (node: HtmlNode) =>
  node.type === 'tag' && typeof node.name === 'string';

// An element that must break the text flow: a block or a picture somewhere inside.
const breaksFlow = (node: HtmlNode): boolean =>
  isElement(node) &&
  (BLOCKS.has(node.name!) ||
    node.name === 'img' ||
    (node.children ?? []).some(breaksFlow));

/**
 * Keeps the white space between two blocks, such as a line feed after a closing p, from becoming
 * an empty Text with a line's height. A br counts as text, so a run with only a br still takes up
 * room.
 */
const hasText = (nodes: HtmlNode[]): boolean =>
  nodes.some(n =>
    n.type === 'text'
      ? /\S/.test(n.data ?? '')
      : n.name === 'br' || hasText(n.children ?? []),
  );

// Draws cleaned HTML as native Text, Image and View: no web view, and nothing that was
// in the HTML runs.
export function HtmlView({
  html,
  tagsStyles = {},
  baseFontStyle,
  imagesMaxWidth,
  onLinkPress = openLink,
}: HtmlViewProps) {
  // Cleaning and parsing run again only when the HTML changes, not on each render of the parent.
  const nodes = useMemo(
    () => parseDOM(cleanHtml(html)) as unknown as HtmlNode[],
    [html],
  );

  // Merged property by property: a caller's {fontSize: 30} for h1 keeps the built-in bold and
  // margin.
  const styleOf = (name: string): TagStyle => ({
    ...defaultStyles[name],
    ...tagsStyles[name],
  });

  const inline = (node: HtmlNode, key: string): ReactNode => {
    if (node.type === 'text') {
      // Line feeds in the source become spaces, as in a browser; a line break in the text comes
      // from br.
      return (node.data ?? '').replace(/\s+/g, ' ');
    }
    if (!isElement(node)) {
      return null;
    }
    if (node.name === 'br') {
      return '\n';
    }
    const children = (node.children ?? []).map((c, i) =>
      inline(c, `${key}.${i}`),
    );
    const href = node.attribs?.href ?? '';
    // An a without a web address is still drawn with the link's look, but gets no press handler
    // and no link role.
    const isLink = node.name === 'a' && isWebAddress(href);
    return (
      <Text
        key={key}
        style={[split(styleOf(node.name!)).text, isLink && linkTouch]}
        onPress={isLink ? () => onLinkPress(href) : undefined}
        accessibilityRole={isLink ? 'link' : undefined}>
        {children}
      </Text>
    );
  };

  const image = (node: HtmlNode, key: string) => {
    const src = node.attribs?.src ?? '';
    if (!isWebAddress(src)) {
      return null;
    }
    // A width such as "50%" gives NaN, which || turns into undefined, as it does 0. HtmlImage then
    // waits for the picture's own size.
    return (
      <HtmlImage
        key={key}
        src={src}
        alt={node.attribs?.alt}
        width={Number(node.attribs?.width) || undefined}
        height={Number(node.attribs?.height) || undefined}
        maxWidth={imagesMaxWidth}
        style={split(styleOf('img')).box as StyleProp<ImageStyle>}
      />
    );
  };

  // Children of a block: runs of inline content become one Text each.
  const flow = (
    children: HtmlNode[],
    textStyle: StyleProp<TextStyle>,
    key: string,
  ): ReactNode[] => {
    const out: ReactNode[] = [];
    let run: HtmlNode[] = [];
    const flush = () => {
      if (hasText(run)) {
        // The "t" keeps a run's key apart from the keys of blocks and pictures, which end in a
        // child index: h.t1 beside h.1.
        const k = `${key}.t${out.length}`;
        out.push(
          <Text key={k} style={[baseFontStyle, textStyle]}>
            {run.map((n, i) => inline(n, `${k}.${i}`))}
          </Text>,
        );
      }
      // Emptied even when nothing was drawn, or blank text would slip into the next run.
      run = [];
    };
    // 甲<b>乙</b><p>丙</p>丁 at the top gives three siblings: a Text with 甲 and 乙 (h.t0), the View of
    // the p (h.2) and a Text with 丁 (h.t2).
    children.forEach((node, i) => {
      const k = `${key}.${i}`;
      if (!breaksFlow(node)) {
        run.push(node);
        return;
      }
      // The text before a block must go out first, or it would end up below the block.
      flush();
      if (node.name === 'img') {
        out.push(image(node, k));
      } else if (BLOCKS.has(node.name!)) {
        out.push(block(node, textStyle, k));
      } else {
        // An inline element around a block or a picture: its content joins the flow.
        out.push(
          ...flow(
            node.children ?? [],
            [textStyle, split(styleOf(node.name!)).text],
            k,
          ),
        );
      }
    });
    // Text after the last block has no later block to push it out.
    flush();
    return out;
  };

  const block = (
    node: HtmlNode,
    inherited: StyleProp<TextStyle>,
    key: string,
  ): ReactNode => {
    const {text, box} = split(styleOf(node.name!));
    // Later entries win, so a tag's own text style overrides what it inherits.
    const textStyle = [inherited, text];
    const children = node.children ?? [];
    if (node.name === 'ul' || node.name === 'ol') {
      // Numbers count the li elements alone. Anything else directly inside the list, such as white
      // space between items, is not drawn.
      const items = children.filter(c => isElement(c) && c.name === 'li');
      return (
        <View key={key} style={box}>
          {items.map((li, i) => (
            <View key={`${key}.${i}`} style={styles.item}>
              <Text style={[baseFontStyle, textStyle]}>
                {node.name === 'ol' ? `${i + 1}. ` : '• '}
              </Text>
              <View style={styles.itemBody}>
                {block(li, textStyle, `${key}.${i}.li`)}
              </View>
            </View>
          ))}
        </View>
      );
    }
    return (
      <View key={key} style={box}>
        {flow(children, textStyle, key)}
      </View>
    );
  };

  return <View testID="html-view">{flow(nodes, null, 'h')}</View>;
}

/**
 * A tag without an entry, such as div or li, looks up undefined, which spreads to nothing.
 */
const defaultStyles: Record<string, TagStyle> = {
  p: {marginVertical: 6},
  h1: {fontSize: 26, fontWeight: 'bold', marginVertical: 8},
  h2: {fontSize: 22, fontWeight: 'bold', marginVertical: 8},
  h3: {fontSize: 19, fontWeight: 'bold', marginVertical: 6},
  h4: {fontSize: 17, fontWeight: 'bold', marginVertical: 6},
  h5: {fontSize: 15, fontWeight: 'bold', marginVertical: 4},
  h6: {fontSize: 13, fontWeight: 'bold', marginVertical: 4},
  ul: {marginVertical: 6},
  ol: {marginVertical: 6},
  blockquote: {
    borderLeftWidth: 3,
    borderLeftColor: '#ddd',
    paddingLeft: 10,
    marginVertical: 6,
  },
  strong: {fontWeight: 'bold'},
  b: {fontWeight: 'bold'},
  em: {fontStyle: 'italic'},
  i: {fontStyle: 'italic'},
  u: {textDecorationLine: 'underline'},
  a: {color: '#2a6ad8', textDecorationLine: 'underline'},
};

const styles = StyleSheet.create({
  item: {flexDirection: 'row'},
  itemBody: {flex: 1},
});
