import { Fragment } from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import type { Block, BoxTag, TextRun } from './html_blocks';
import { HtmlPicture } from './html_picture';

const FONT_SIZE = 14;
const LIST_INDENT = 30;
const QUOTE_MARGIN = 2 * LIST_INDENT;

// A browser's default sheet, in the app's base font size.
const BOX_FONT: Partial<Record<BoxTag, TextStyle>> = {
  h1: { fontSize: FONT_SIZE * 2, fontWeight: 'bold' },
  h2: { fontSize: FONT_SIZE * 1.5, fontWeight: 'bold' },
  h3: { fontSize: FONT_SIZE * 1.17, fontWeight: 'bold' },
  h4: { fontWeight: 'bold' },
  h5: { fontSize: FONT_SIZE * 0.83, fontWeight: 'bold' },
  h6: { fontSize: FONT_SIZE * 0.67, fontWeight: 'bold' },
  pre: { fontFamily: 'monospace' },
};

const BOX_MARGIN: Record<BoxTag, number> = {
  p: FONT_SIZE,
  h1: FONT_SIZE * 2 * 0.67,
  h2: FONT_SIZE * 1.5 * 0.83,
  h3: FONT_SIZE * 1.17,
  h4: FONT_SIZE * 1.33,
  h5: FONT_SIZE * 0.83 * 1.67,
  h6: FONT_SIZE * 0.67 * 2.33,
  blockquote: FONT_SIZE,
  pre: FONT_SIZE,
  div: 0,
};

const BULLETS = ['•', '◦', '▪'];

interface Context {
  width: number;
  font: TextStyle | undefined;
  listDepth: number;
}

function runStyle(run: TextRun): TextStyle[] {
  const style: TextStyle[] = [];
  if (run.bold) style.push(styles.bold);
  if (run.italic) style.push(styles.italic);
  if (run.underline) style.push(styles.underline);
  if (run.link) style.push(styles.link);
  if (run.mono) style.push(styles.mono);
  return style;
}

// Link runs are plain text: nothing happens when they are tapped.
function Paragraph({ runs, font }: { runs: TextRun[]; font: TextStyle | undefined }) {
  return (
    <Text style={[styles.text, font]}>
      {runs.map((run, i) => (
        <Text key={i} style={runStyle(run)}>
          {run.text}
        </Text>
      ))}
    </Text>
  );
}

function List({ ordered, items, context }: { ordered: boolean; items: Block[][]; context: Context }) {
  const inner: Context = {
    ...context,
    width: Math.max(0, context.width - LIST_INDENT),
    listDepth: context.listDepth + 1,
  };
  const bullet = BULLETS[Math.min(context.listDepth, BULLETS.length - 1)];
  return (
    <View style={context.listDepth === 0 ? styles.outerList : undefined}>
      {items.map((blocks, i) => (
        <View key={i} style={styles.item}>
          <Text style={[styles.text, styles.marker, context.font]}>{ordered ? `${i + 1}.` : bullet}</Text>
          <View style={{ width: inner.width }}>
            <Blocks blocks={blocks} context={inner} />
          </View>
        </View>
      ))}
    </View>
  );
}

function BlockView({ block, context }: { block: Block; context: Context }) {
  switch (block.kind) {
    case 'text':
      return <Paragraph runs={block.runs} font={context.font} />;
    case 'image':
      return <HtmlPicture src={block.src} width={block.width} height={block.height} maxWidth={context.width} />;
    case 'rule':
      return <View style={styles.rule} />;
    case 'list':
      return <List ordered={block.ordered} items={block.items} context={context} />;
    case 'box': {
      const quote = block.tag === 'blockquote';
      const inner: Context = {
        ...context,
        // The quote's margin is taken on both sides.
        width: quote ? Math.max(0, context.width - 2 * QUOTE_MARGIN) : context.width,
        font: BOX_FONT[block.tag] ?? context.font,
      };
      const margin = BOX_MARGIN[block.tag];
      return (
        <View style={[{ marginVertical: margin }, quote && styles.quote]}>
          <Blocks blocks={block.blocks} context={inner} />
        </View>
      );
    }
  }
}

function Blocks({ blocks, context }: { blocks: Block[]; context: Context }) {
  return blocks.map((block, i) => (
    <Fragment key={i}>
      <BlockView block={block} context={context} />
    </Fragment>
  ));
}

/** Draws description blocks within `width`, with a browser's default look. */
export function HtmlView({ blocks, width }: { blocks: Block[]; width: number }) {
  return (
    <View>
      <Blocks blocks={blocks} context={{ width, font: undefined, listDepth: 0 }} />
    </View>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: FONT_SIZE, color: '#000' },
  bold: { fontWeight: 'bold' },
  italic: { fontStyle: 'italic' },
  underline: { textDecorationLine: 'underline' },
  link: { color: '#1e5bc6', textDecorationLine: 'underline' },
  mono: { fontFamily: 'monospace' },
  outerList: { marginVertical: FONT_SIZE },
  item: { flexDirection: 'row' },
  marker: { width: LIST_INDENT, paddingRight: 6, textAlign: 'right' },
  quote: { marginHorizontal: QUOTE_MARGIN },
  rule: { height: 1, backgroundColor: '#888', marginVertical: FONT_SIZE / 2 },
});
