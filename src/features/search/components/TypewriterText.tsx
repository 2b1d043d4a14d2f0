import {
  Children,
  cloneElement,
  isValidElement,
  type ReactElement,
  type ReactNode,
  useEffect,
  useRef,
  useState,
} from 'react';
import { type StyleProp, type TextStyle, View, type ViewStyle } from 'react-native';

import BasicText, { type BasicTextProps } from '@/theme/BasicText';

export interface TypewriterTextProps extends Pick<
  BasicTextProps,
  'size' | 'sizing' | 'color' | 'weight' | 'lineHeight'
> {
  text?: string;
  children?: ReactNode;
  /** Milliseconds per character. */
  speed?: number;
  /** Style of the container. */
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

type WithText = { text?: unknown; children?: ReactNode };

const hasTextProp = (node: ReactNode): node is ReactElement<WithText> =>
  isValidElement<WithText>(node) && 'text' in (node.props as object);

/**
 * The text that children stand for: a string itself, a number its decimal
 * text, an element its non-empty `text` or else its children's text, a list
 * its members' texts joined; anything else nothing.
 */
export function textOfNode(node: ReactNode): string {
  if (typeof node === 'string') return node;
  if (typeof node === 'number') return String(node);
  if (Array.isArray(node)) return node.map(textOfNode).join('');
  if (isValidElement<WithText>(node)) {
    const { text, children } = node.props;
    if (typeof text === 'string' && text !== '') return text;
    return textOfNode(children);
  }
  return '';
}

/**
 * Hands out the shown text over the children: each leaf takes as many
 * characters as its own text has, in order, so that a partly shown text
 * fills the first leaves and leaves the rest short or empty.
 */
function dealOut(node: ReactNode, shown: string, cursor: { at: number }): ReactNode {
  const take = (length: number) => {
    const share = shown.slice(cursor.at, cursor.at + length);
    cursor.at += length;
    return share;
  };
  if (typeof node === 'string' || typeof node === 'number') return take(String(node).length);
  if (Array.isArray(node)) {
    return Children.map(node as ReactNode[], (member) => dealOut(member, shown, cursor));
  }
  if (hasTextProp(node)) return cloneElement(node, { text: take(textOfNode(node).length) });
  if (isValidElement<WithText>(node) && node.props.children !== undefined) {
    return cloneElement(node, undefined, dealOut(node.props.children, shown, cursor));
  }
  return node;
}

/**
 * Types its text out one UTF-16 unit every `speed` ms. A pass starts when the
 * text or the speed changes and no pass runs; a change during a pass is not
 * typed (the pass ends with the text it began with).
 */
export default function TypewriterText({
  text,
  children,
  speed = 1,
  style,
  textStyle,
  size = 'md',
  sizing,
  color = 'main',
  weight = '400',
  lineHeight = 1.2,
  testID = 'typewriter',
}: TypewriterTextProps) {
  const full = text ? text : textOfNode(children);
  const [shown, setShown] = useState('');
  const running = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    if (running.current || full === '') return;
    running.current = true;
    setShown('');
    let count = 0;
    const step = () => {
      count += 1;
      setShown(full.slice(0, count));
      if (count < full.length) {
        timer.current = setTimeout(step, speed);
      } else {
        timer.current = null;
        running.current = false;
      }
    };
    timer.current = setTimeout(step, speed);
  }, [full, speed]);

  // A pass cut short by the component going away changes nothing more.
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
      running.current = false;
    },
    [],
  );

  // The look of the text this draws itself.
  const look = { style: textStyle, size, sizing, color, weight, lineHeight };
  let body: ReactNode;
  const only = Children.count(children) === 1 ? Children.toArray(children)[0] : null;
  if (text || children === undefined || children === null) {
    body = <BasicText {...look}>{shown}</BasicText>;
  } else if (only && hasTextProp(only)) {
    body = cloneElement(only, { text: shown });
  } else {
    // Bare text among the children needs a text primitive around it.
    const cursor = { at: 0 };
    body = Children.map(children, (member) => {
      const share = dealOut(member, shown, cursor);
      return typeof share === 'string' ? <BasicText {...look}>{share}</BasicText> : share;
    });
  }

  return (
    <View style={style} testID={testID}>
      {body}
    </View>
  );
}

export { TypewriterText };
