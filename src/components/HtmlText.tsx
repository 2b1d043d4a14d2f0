/*
 * Turns an HTML string into native elements in two steps: the parser builds a tree, and a renderer
 * walks it. At each level neighbouring inline nodes are gathered into a run that shares one Text,
 * while pictures and block elements are drawn on their own. The text look is handed down from
 * element to element and refined on the way, whereas styles are applied per element. The tag table
 * decides what appears at all, since an element without an entry is left out with its content.
 */
import { type ReactNode, useMemo, useState } from 'react';
import { Pressable, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';

import BasicText, { type BasicTextProps } from '@/theme/BasicText';
import { Colors } from '@/theme/Colors';

import ImageContainer from './ImageContainer';
import { useInAppBrowser } from './links';
import { type HtmlElementNode, type HtmlNode, parse } from './SimpleHtmlParser';

/**
 * The part of a text's appearance that nested elements inherit.
 */
export type HtmlTextLook = Pick<BasicTextProps, 'size' | 'weight' | 'color' | 'lineHeight'>;

export interface HtmlTagConfig {
  component: 'Text' | 'View';
  style?: TextStyle | ViewStyle;
  basicTextProps?: HtmlTextLook;
  /**
   * Lets the element share a line with its neighbours. It is ignored for an element that holds a
   * picture, which always stands alone.
   */
  isInline?: boolean;
  isVoid?: boolean;
}

/**
 * Sets no colour, so a heading takes the colour of whatever surrounds it.
 */
const heading = (size: 'xl' | 'lg' | 'md', weight: '700' | '600'): HtmlTagConfig => ({
  component: 'Text',
  style: { marginBottom: 12 },
  basicTextProps: { size, weight, lineHeight: 1.6 },
});

/**
 * Also serves as the list of permitted tags: `li` or `script` is missing here, so neither it nor
 * its content is drawn unless `tagConfigs` adds it.
 */
export const defaultTagConfigs: Record<string, HtmlTagConfig> = {
  p: {
    component: 'Text',
    style: { marginBottom: 12 },
    basicTextProps: { size: 'md', lineHeight: 1.6, color: 'sub' },
  },
  div: { component: 'View', style: { marginBottom: 12 } },
  span: { component: 'Text', basicTextProps: { size: 'md', lineHeight: 1.6 }, isInline: true },
  h1: heading('xl', '700'),
  h2: heading('lg', '700'),
  h3: heading('lg', '600'),
  h4: heading('md', '600'),
  h5: heading('md', '600'),
  h6: heading('md', '600'),
  strong: { component: 'Text', basicTextProps: { weight: '700' }, isInline: true },
  b: { component: 'Text', basicTextProps: { weight: '700' }, isInline: true },
  em: {
    component: 'Text',
    style: { fontStyle: 'italic' },
    basicTextProps: { lineHeight: 1.6 },
    isInline: true,
  },
  i: {
    component: 'Text',
    style: { fontStyle: 'italic' },
    basicTextProps: { lineHeight: 1.6 },
    isInline: true,
  },
  u: {
    component: 'Text',
    style: { textDecorationLine: 'underline' },
    basicTextProps: { lineHeight: 1.6 },
    isInline: true,
  },
  br: { component: 'Text', isVoid: true },
  a: {
    component: 'Text',
    style: { textDecorationLine: 'underline' },
    basicTextProps: { color: '#007AFF', lineHeight: 1.6 },
    isInline: true,
  },
  img: { component: 'View', style: { marginVertical: 12 }, isVoid: true },
  figure: { component: 'View', style: { marginVertical: 10, alignItems: 'center' } },
};

/**
 * The starting point for all text. Entries such as `b` name only what differs, so size, colour and
 * line height come from here.
 */
const defaultLook: HtmlTextLook = { size: 'md', color: 'main', weight: '500', lineHeight: 1.6 };

export interface HtmlTextProps {
  html: string;
  /** Each entry replaces the built-in entry of its tag whole, or adds a tag. */
  tagConfigs?: Record<string, HtmlTagConfig>;
  /**
   * Applied to each Text before the tag's own style, which therefore wins where both set a value.
   */
  defaultTextStyle?: TextStyle;
  defaultViewStyle?: ViewStyle;
  /**
   * Replaces the built-in starting look whole; a partial object is not filled up from it.
   */
  defaultBasicTextProps?: HtmlTextLook;
  /**
   * Called only when `useAppBrowser` is false.
   */
  onLinkPress?: (url: string) => void;
  onImagePress?: (src: string) => void;
  useAppBrowser?: boolean;
  linkTitle?: string;
  darkLightMode?: boolean;
}

// Only web addresses are opened: "javascript:" and other schemes could run script.
const isWebAddress = (url: string) => /^https?:\/\//i.test(url.trim());

/**
 * Later looks win, but only with values that are set. A paragraph's { size: 'md', color: 'sub' }
 * followed by { weight: '700' } gives all three, and an explicit undefined does not erase an
 * inherited value.
 */
function mergeLook(...looks: (HtmlTextLook | undefined)[]): HtmlTextLook {
  const merged: HtmlTextLook = {};
  for (const look of looks) {
    if (!look) continue;
    for (const [key, value] of Object.entries(look) as [keyof HtmlTextLook, never][]) {
      if (value !== undefined) merged[key] = value;
    }
  }
  return merged;
}

/**
 * Searches the whole subtree, so a picture deep inside a link or a span is found too.
 */
const holdsPicture = (node: HtmlNode): boolean =>
  node.type === 'element' &&
  (node.tag === 'img' || (node.children ?? []).some((child) => holdsPicture(child)));

const isBlankText = (node: HtmlNode) => node.type === 'text' && node.content.trim() === '';

/**
 * Everything one drawing pass needs, fixed when the renderer is made.
 */
interface Renderer {
  configs: Record<string, HtmlTagConfig>;
  look: HtmlTextLook;
  textStyle?: TextStyle;
  viewStyle?: ViewStyle;
  darkLightMode: boolean;
  openLink: (url: string) => void;
  onImagePress?: (src: string) => void;
}

/** A link inside a line of text: it dims while held. */
function LinkText({
  onPress,
  style,
  ...rest
}: BasicTextProps & { onPress: () => void; style: TextStyle[] }) {
  // A Text offers no pressed state to its style as Pressable does, so it is tracked here.
  const [pressed, setPressed] = useState(false);
  return (
    <BasicText
      {...rest}
      testID="html.link"
      accessibilityRole="link"
      onPress={onPress}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      style={pressed ? [...style, styles.linkPressed] : style}
    />
  );
}

/**
 * The inner functions call each other: `blocks` sorts nodes, `run` and `inRun` draw lines of text,
 * and `block` draws an element and returns to `blocks` for its content.
 */
function createRenderer(r: Renderer) {
  // Only the table's own keys count. A plain lookup of a tag named `constructor` would find the
  // member that every object inherits and treat it as an entry.
  const configOf = (node: HtmlElementNode) =>
    node.tag === ''
      ? undefined
      : Object.prototype.hasOwnProperty.call(r.configs, node.tag)
        ? r.configs[node.tag]
        : undefined;

  const textStyleOf = (config: HtmlTagConfig | undefined) =>
    [r.textStyle ?? {}, (config?.style as TextStyle | undefined) ?? {}] as TextStyle[];
  const viewStyleOf = (config: HtmlTagConfig | undefined) =>
    [r.viewStyle ?? {}, (config?.style as ViewStyle | undefined) ?? {}] as ViewStyle[];

  const text = (look: HtmlTextLook, style: TextStyle[], children: ReactNode, key: string) => (
    <BasicText key={key} {...look} styleImportant darkLightMode={r.darkLightMode} style={style}>
      {children}
    </BasicText>
  );

  // Goes by the tag name, so `a` remains a link even when `tagConfigs` replaces its entry. Without
  // an accepted address the result is undefined, and callers then draw the content without a press
  // handler.
  const linkOf = (node: HtmlElementNode) => {
    const href = node.tag === 'a' ? node.attributes.href : undefined;
    return href !== undefined && isWebAddress(href) ? href : undefined;
  };

  /** Texts and inline elements share a line; pictures and blocks stand alone. */
  const isInline = (node: HtmlNode): boolean => {
    if (node.type === 'text') return true;
    const config = configOf(node);
    if (!config) return true; // draws nothing, so it never breaks a line
    if (node.tag === 'br') return true;
    // Must come before the check of `isInline`: a span around a picture would otherwise be placed
    // inside a Text.
    if (holdsPicture(node)) return false;
    return config.isInline === true;
  };

  function picture(node: HtmlElementNode, src: string, key: string) {
    const image = (
      <ImageContainer
        source={{ uri: src }}
        style={[configOf(node)?.style as ViewStyle | undefined, styles.picture]}
      />
    );
    // Without a handler the picture gets a plain View and takes no presses.
    if (!r.onImagePress) return <View key={key}>{image}</View>;
    const onImagePress = r.onImagePress;
    return (
      <Pressable
        key={key}
        testID="html.image"
        style={({ pressed }) => [styles.picturePress, pressed && styles.pressed]}
        onPress={() => onImagePress(src)}
      >
        {image}
      </Pressable>
    );
  }

  // A link with a picture inside cannot be part of a text line, so its whole content is laid out
  // as blocks within one pressable area.
  function pictureLink(node: HtmlElementNode, href: string | undefined, key: string) {
    // Drawn afresh from the defaults, not from the enclosing text.
    const children = blocks(node.children ?? [], r.look, key);
    if (href === undefined) return <View key={key}>{children}</View>;
    return (
      <View key={key} style={styles.linkBlock}>
        <Pressable
          testID="html.link"
          accessibilityRole="link"
          style={({ pressed }) => [styles.linkPress, pressed && styles.pressed]}
          onPress={() => r.openLink(href)}
        >
          {children}
        </Pressable>
      </View>
    );
  }

  /** A node inside a line of text. */
  function inRun(node: HtmlNode, inherited: HtmlTextLook, key: string): ReactNode {
    if (node.type === 'text') return node.content;
    const config = configOf(node);
    if (!config) return null;
    if (node.tag === 'br') return '\n';
    if (node.tag === 'img') {
      const src = node.attributes.src;
      if (src) return picture(node, src, key);
    }
    if (node.tag === 'a' && holdsPicture(node)) return pictureLink(node, linkOf(node), key);
    // The merged look goes on to the children, so in `<b><em>x</em></b>` the inner text stays bold
    // and becomes italic.
    const look = mergeLook(inherited, config.basicTextProps);
    // Children of an inline element always stay in the line: a paragraph inside `b` becomes nested
    // text here and not a block of its own.
    const children = (node.children ?? []).map((child, i) => inRun(child, look, `${key}.${i}`));
    const href = linkOf(node);
    if (href !== undefined) {
      return (
        <LinkText
          key={key}
          {...look}
          styleImportant
          darkLightMode={r.darkLightMode}
          style={textStyleOf(config)}
          onPress={() => r.openLink(href)}
        >
          {children}
        </LinkText>
      );
    }
    return text(look, textStyleOf(config), children, key);
  }

  /** One line of text holding a run of inline nodes, without blanks at its ends. */
  function run(nodes: HtmlNode[], inherited: HtmlTextLook, key: string): ReactNode {
    // White space between two blocks would otherwise draw an empty line. A lone `br` is not blank
    // and still draws one.
    if (nodes.every((node) => isBlankText(node) || (node.type === 'element' && !configOf(node)))) {
      return null;
    }
    const isBreak = (node: HtmlNode | undefined) => node?.type === 'element' && node.tag === 'br';
    // Builds new nodes and leaves the old ones untouched, because the parsed tree is kept between
    // renders. For ` one `, a bold word and ` two ` the ends become `one ` and ` two`: the inner
    // blanks separate words and must stay. Blanks next to a `br` go as well.
    const trimmed = nodes.map((node, i): HtmlNode => {
      if (node.type !== 'text') return node;
      let content = node.content;
      if (i === 0 || isBreak(nodes[i - 1])) content = content.trimStart();
      if (i === nodes.length - 1 || isBreak(nodes[i + 1])) content = content.trimEnd();
      return { type: 'text', content };
    });
    return text(
      inherited,
      textStyleOf(undefined),
      trimmed.map((node, i) => inRun(node, inherited, `${key}.${i}`)),
      key,
    );
  }

  /** Nodes drawn one below the other; neighbouring inline nodes share one line. */
  function blocks(nodes: HtmlNode[], inherited: HtmlTextLook, key: string): ReactNode[] {
    const out: ReactNode[] = [];
    let pending: HtmlNode[] = [];
    const flush = () => {
      // The position in the output makes the key, which keeps siblings apart.
      if (pending.length > 0) out.push(run(pending, inherited, `${key}.${out.length}`));
      pending = [];
    };
    for (const node of nodes) {
      if (isInline(node)) {
        pending.push(node);
      } else {
        // The waiting line has to be written before the block, or text would move below an element
        // it precedes.
        flush();
        out.push(block(node as HtmlElementNode, inherited, `${key}.${out.length}`));
      }
    }
    // Writes the inline nodes left after the last block.
    flush();
    return out;
  }

  /** An element that stands on its own lines. */
  function block(node: HtmlElementNode, inherited: HtmlTextLook, key: string): ReactNode {
    const config = configOf(node);
    if (!config) return null;
    const children = node.children ?? [];
    // An image without a source falls through to the branches below and, with the built-in entry,
    // leaves an empty View with its margins.
    if (node.tag === 'img') {
      const src = node.attributes.src;
      if (src) return picture(node, src, key);
    }
    if (node.tag === 'a' && holdsPicture(node)) return pictureLink(node, linkOf(node), key);
    // A View has no look of its own to add, so the inherited one passes through unchanged.
    if (config.component === 'View') {
      return (
        <View key={key} style={viewStyleOf(config)}>
          {blocks(children, inherited, key)}
        </View>
      );
    }
    const look = mergeLook(inherited, config.basicTextProps);
    // An element without children passes this test too and is drawn as an empty text that keeps
    // its margin.
    if (children.every(isInline)) {
      return text(
        look,
        textStyleOf(config),
        children.map((child, i) => inRun(child, look, `${key}.${i}`)),
        key,
      );
    }
    // Pictures or blocks inside: the inline parts still share their lines.
    return (
      <View key={key} style={viewStyleOf(config)}>
        {blocks(children, look, key)}
      </View>
    );
  }

  // Every text starts from the default props.
  return (nodes: HtmlNode[]) => blocks(nodes, r.look, 'html');
}

/** A short text in a small subset of HTML, drawn with the app's own text and views. */
export default function HtmlText({
  html,
  tagConfigs,
  defaultTextStyle,
  defaultViewStyle,
  defaultBasicTextProps = defaultLook,
  onLinkPress,
  onImagePress,
  useAppBrowser = true,
  linkTitle = '網頁',
  darkLightMode = false,
}: HtmlTextProps) {
  const { openInAppBrowser } = useInAppBrowser();
  // A long introduction from the backend is parsed once, not on every render.
  const nodes = useMemo(() => parse(html ?? ''), [html]);
  // Receives only addresses that `linkOf` accepted.
  const openLink = (url: string) => {
    if (useAppBrowser) openInAppBrowser(url, linkTitle);
    else onLinkPress?.(url);
  };
  // Made anew on each render so that it uses the current props and handlers; only parsing is
  // remembered. Spreading `tagConfigs` last lets its entries replace built-in ones.
  const draw = createRenderer({
    configs: { ...defaultTagConfigs, ...tagConfigs },
    look: defaultBasicTextProps,
    textStyle: defaultTextStyle,
    viewStyle: defaultViewStyle,
    darkLightMode,
    openLink,
    onImagePress,
  });
  return (
    <View testID="html.root" style={styles.root}>
      {draw(nodes)}
    </View>
  );
}

/**
 * `picture` is listed after the tag's own style, so its width limit, corners and alignment win
 * over an `img` entry from `tagConfigs`.
 */
const styles = StyleSheet.create({
  root: { width: '100%' },
  picture: { maxWidth: '100%', borderRadius: 4, alignSelf: 'center' },
  picturePress: { alignSelf: 'center', maxWidth: '100%' },
  linkBlock: { width: '100%', alignItems: 'center', marginVertical: 8 },
  linkPress: { borderRadius: 8, overflow: 'hidden' },
  pressed: { opacity: 0.8 },
  linkPressed: { backgroundColor: Colors.Gray[200] },
});
