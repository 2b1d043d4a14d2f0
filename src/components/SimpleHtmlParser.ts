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

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

function rawTextEnd(html: string, tag: string, from: number): number {
  const end = html.toLowerCase().indexOf(`</${tag.toLowerCase()}`, from);
  if (end < 0) return -1;
  const close = html.indexOf('>', end);
  return close < 0 ? -1 : close + 1;
}

/**
 * Index of the closing text that ends the element opened just before `from`,
 * counting nested elements of the same name; -1 when it is never closed.
 */
function findClosing(html: string, name: string, from: number): number {
  const tags = new RegExp(
    `<(script|style)(?=[\\s/>])|<(/?)${escapeRegExp(name)}(?=[\\s/>])([^>]*)>`,
    'gi',
  );
  tags.lastIndex = from;
  let depth = 1;
  for (let match = tags.exec(html); match; match = tags.exec(html)) {
    if (match[1] !== undefined) {
      // A closing text inside script or style content does not count.
      const end = rawTextEnd(html, match[1], match.index + 1);
      if (end < 0) return -1;
      tags.lastIndex = end;
      continue;
    }
    // Names are matched as written.
    if (!match[0].startsWith(`<${match[2]}${name}`)) continue;
    if (match[2] === '/') {
      if (match[3] === '') {
        depth -= 1;
        if (depth === 0) return match.index;
      }
    } else if (!match[3].trimEnd().endsWith('/')) {
      depth += 1;
    }
  }
  return -1;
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

/** The parser proper: forgiving, one pass per level, never throws. */
export function parseHtml(html: string): HtmlNode[] {
  const nodes: HtmlNode[] = [];
  let position = 0;
  while (position < html.length) {
    const open = html.indexOf('<', position);
    const close = open < 0 ? -1 : html.indexOf('>', open + 1);
    if (close < 0) {
      // Without a ">" after it, a "<" drops itself and all that follows.
      pushText(nodes, html.slice(position, open < 0 ? undefined : open), position === 0, true);
      break;
    }
    if (open > position) pushText(nodes, html.slice(position, open), position === 0, false);

    const tagText = html.slice(open + 1, close);
    if (tagText.startsWith('/')) {
      position = close + 1;
      continue;
    }
    const blank = tagText.search(/\s/);
    const tag = (blank < 0 ? tagText : tagText.slice(0, blank)).replace(/\/$/, '');
    const attributes = readAttributes(tagText);

    if (RAW_TEXT_TAGS.has(tag.toLowerCase())) {
      nodes.push({ type: 'element', tag, attributes, children: [] });
      const end = rawTextEnd(html, tag, close + 1);
      if (end < 0) break;
      position = end;
      continue;
    }

    if (tagText.endsWith('/') || VOID_TAGS.has(tag) || tag === '') {
      nodes.push({ type: 'element', tag, attributes });
      position = close + 1;
      continue;
    }

    const closing = findClosing(html, tag, close + 1);
    if (closing < 0) {
      nodes.push({ type: 'element', tag, attributes });
      position = close + 1;
      continue;
    }
    nodes.push({
      type: 'element',
      tag,
      attributes,
      children: parseHtml(html.slice(close + 1, closing)),
    });
    position = closing + tag.length + 3;
  }
  return nodes;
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
