export interface HtmlTextNode {
  type: 'text';
  content: string;
}

export interface HtmlElementNode {
  type: 'element';
  tag: string;
  attributes: Record<string, string>;
  /** Absent for void, self-closed and unclosed elements. */
  children?: HtmlNode[];
}

export type HtmlNode = HtmlTextNode | HtmlElementNode;

const VOID_TAGS = new Set(['br', 'img']);
// Their content is never parsed nor shown.
const RAW_TEXT_TAGS = new Set(['script', 'style']);

const ENTITIES: Record<string, string> = {
  '&nbsp;': ' ',
  '&amp;': '&',
  '&lt;': '<',
  '&gt;': '>',
  '&quot;': '"',
  '&#39;': "'",
  '&apos;': "'",
  '&copy;': '©',
  '&reg;': '®',
  '&trade;': '™',
  '&hellip;': '…',
  '&mdash;': '—',
  '&ndash;': '–',
  '&lsquo;': "'",
  '&rsquo;': "'",
  '&ldquo;': '"',
  '&rdquo;': '"',
};

/** Decodes the references of the table in one pass; any other reference stays as written. */
export function decodeHtmlEntities(text: string): string {
  return text.replace(/&[A-Za-z0-9#]+;/g, (ref) => ENTITIES[ref] ?? ref);
}

const ATTRIBUTE = /(\w+)=["']([^"']*)["']/g;

function readAttributes(tagText: string): Record<string, string> {
  const attributes: Record<string, string> = {};
  const blank = tagText.search(/\s/);
  if (blank < 0) return attributes;
  for (const match of tagText.slice(blank + 1).matchAll(ATTRIBUTE)) {
    attributes[match[1]] = match[2];
  }
  return attributes;
}

/**
 * Text between tags: blank space at the start and end of a level goes; beside a
 * tag one blank stays, so words around an inline element keep their spacing.
 */
function pushText(nodes: HtmlNode[], raw: string, atStart: boolean, atEnd: boolean) {
  if (raw === '') return;
  let text = raw;
  text = atStart ? text.replace(/^\s+/, '') : text.replace(/^\s+/, ' ');
  text = atEnd ? text.replace(/\s+$/, '') : text.replace(/\s+$/, ' ');
  const content = decodeHtmlEntities(text);
  if (content.trim() === '') {
    // A blank between two tags separates inline neighbours.
    if (!atStart && !atEnd && content !== '') nodes.push({ type: 'text', content: ' ' });
    return;
  }
  nodes.push({ type: 'text', content });
}

/** Elements nested deeper than this are flattened: their content joins the level above. */
export const MAX_HTML_DEPTH = 64;

type Token =
  | { kind: 'text'; raw: string }
  | { kind: 'open'; tag: string; attributes: Record<string, string>; leaf: boolean }
  | { kind: 'close'; tag: string }
  | { kind: 'raw'; tag: string; attributes: Record<string, string> };

/**
 * Splits the text into tags and text in one pass. Script and style content is
 * skipped; a script or style never closed, or a "<" without a ">" after it,
 * ends the text there.
 */
function tokenize(html: string): Token[] {
  const lower = html.toLowerCase();
  const tokens: Token[] = [];
  let position = 0;
  while (position < html.length) {
    const open = html.indexOf('<', position);
    const close = open < 0 ? -1 : html.indexOf('>', open + 1);
    if (close < 0) {
      const rest = html.slice(position, open < 0 ? undefined : open);
      if (rest !== '') tokens.push({ kind: 'text', raw: rest });
      break;
    }
    if (open > position) tokens.push({ kind: 'text', raw: html.slice(position, open) });
    position = close + 1;

    const tagText = html.slice(open + 1, close);
    if (tagText.startsWith('/')) {
      // Only an exact "</name>" closes an element; other closing texts are skipped.
      tokens.push({ kind: 'close', tag: tagText.slice(1) });
      continue;
    }
    const blank = tagText.search(/\s/);
    const tag = (blank < 0 ? tagText : tagText.slice(0, blank)).replace(/\/$/, '');
    const attributes = readAttributes(tagText);

    if (RAW_TEXT_TAGS.has(tag.toLowerCase())) {
      tokens.push({ kind: 'raw', tag, attributes });
      const end = lower.indexOf(`</${tag.toLowerCase()}`, position);
      const endClose = end < 0 ? -1 : html.indexOf('>', end);
      if (endClose < 0) break;
      position = endClose + 1;
      continue;
    }
    const leaf = tagText.endsWith('/') || VOID_TAGS.has(tag) || tag === '';
    tokens.push({ kind: 'open', tag, attributes, leaf });
  }
  return tokens;
}

/**
 * For each opening tag, the index of the closing tag that ends it (nested
 * elements of the same name counted, names matched as written), or -1.
 */
function matchClosings(tokens: Token[]): Int32Array {
  const closing = new Int32Array(tokens.length).fill(-1);
  const open = new Map<string, number[]>();
  tokens.forEach((token, index) => {
    if (token.kind === 'open' && !token.leaf) {
      const stack = open.get(token.tag);
      if (stack) stack.push(index);
      else open.set(token.tag, [index]);
    } else if (token.kind === 'close') {
      const opener = open.get(token.tag)?.pop();
      if (opener !== undefined) closing[opener] = index;
    }
  });
  return closing;
}

interface Level {
  nodes: HtmlNode[];
  /** Token index of the opening tag, -1 for the top. */
  from: number;
  /** Token index of the closing tag, tokens.length for the top. */
  to: number;
  depth: number;
}

/**
 * The parser proper: forgiving, linear in the text, never throws and never
 * recurses. An element ends at its own closing tag inside its parent; one that
 * is not closed there has no children and what follows becomes its siblings.
 */
export function parseHtml(html: string): HtmlNode[] {
  const tokens = tokenize(html);
  const closing = matchClosings(tokens);
  const top: Level = { nodes: [], from: -1, to: tokens.length, depth: 0 };
  const levels: Level[] = [top];

  for (let index = 0; index < tokens.length; index += 1) {
    const level = levels[levels.length - 1];
    if (index === level.to) {
      levels.pop();
      continue;
    }
    const token = tokens[index];
    switch (token.kind) {
      case 'text':
        pushText(level.nodes, token.raw, index === level.from + 1, index + 1 >= level.to);
        break;
      case 'close':
        // A stray closing tag, or one of an element not closed inside its parent.
        break;
      case 'raw':
        level.nodes.push({
          type: 'element',
          tag: token.tag,
          attributes: token.attributes,
          children: [],
        });
        break;
      case 'open': {
        const end = closing[index];
        const { tag, attributes } = token;
        if (token.leaf || end < 0 || end > level.to) {
          level.nodes.push({ type: 'element', tag, attributes });
          break;
        }
        if (level.depth >= MAX_HTML_DEPTH) {
          // Too deep: the element's content goes on at this level.
          levels.push({ nodes: level.nodes, from: index, to: end, depth: level.depth });
          break;
        }
        const children: HtmlNode[] = [];
        level.nodes.push({ type: 'element', tag, attributes, children });
        levels.push({ nodes: children, from: index, to: end, depth: level.depth + 1 });
        break;
      }
    }
  }
  return top.nodes;
}

/** Normalises the text, then parses it. */
export function parse(html: string): HtmlNode[] {
  const normalised = html
    .replace(/<p\b[^>]*>\s*&nbsp;\s*<\/p>/gi, '')
    .replace(/<div\b[^>]*>\s*&nbsp;\s*<\/div>/gi, '')
    .replace(/&nbsp;/g, ' ')
    .replace(/\n/g, ' ')
    .replace(/\s+/g, ' ')
    .trim();
  return parseHtml(normalised);
}

export const SimpleHtmlParser = { parse, parseHtml, decodeHtmlEntities };
