import { Fragment } from 'react';
import { StyleSheet, View, type TextStyle } from 'react-native';

import { rtlProse } from '@/core/format';
import { spacing, typeScale, useTheme } from '@/core/theme';
import { Text } from '@/core/ui';

import { parseInline, parseMarkdown, type MarkdownBlock } from './markdown';

// Prose lines start with the mark `rtlProse` puts in front, so one that opens with a Latin word
// still runs right to left; table cells go without it and align by their own text.
const RLM = rtlProse('');

export type MarkdownLiteProps = { source: string; testID?: string };

/** The spans of one line or cell, drawn inside the host's text so they take on its look. */
export function Inline({ text }: { text: string }) {
  const { colors } = useTheme();
  return (
    <>
      {parseInline(text).map((span, index) => {
        if (span.kind === 'plain') return <Fragment key={index}>{span.text}</Fragment>;
        if (span.kind === 'bold') {
          return (
            <Text key={index} weight="bold">
              {span.text}
            </Text>
          );
        }
        return (
          <Text key={index} weight="medium" style={[styles.code, { color: colors.badge.amber.text }]}>
            {span.text}
          </Text>
        );
      })}
    </>
  );
}

function Block({ block }: { block: MarkdownBlock }) {
  const { colors } = useTheme();
  switch (block.kind) {
    case 'gap':
      return <View style={styles.gap} testID="md-gap" />;
    case 'heading':
      return (
        <Text weight="bold" style={[styles.heading, { color: colors.badge.amber.text }]} testID="md-heading">
          {RLM}
          <Inline text={block.text} />
        </Text>
      );
    case 'item':
      return (
        <View style={styles.item} testID="md-item">
          <Text style={[styles.itemMarker, { color: colors.textMuted }]}>{block.marker}</Text>
          <Text style={styles.itemText}>
            {RLM}
            <Inline text={block.text} />
          </Text>
        </View>
      );
    case 'paragraph':
      return (
        <Text style={styles.paragraph} testID="md-paragraph">
          {RLM}
          <Inline text={block.text} />
        </Text>
      );
    case 'row':
      return (
        <View style={[styles.row, { borderBottomColor: colors.border }]} testID="md-row">
          {block.cells.map((cell, index) => (
            <Text key={index} weight={block.bold ? 'bold' : 'regular'} style={styles.cell}>
              <Inline text={cell} />
            </Text>
          ))}
        </View>
      );
  }
}

/** A light-markdown text as a stack of blocks; an empty source draws an empty stack. */
export function MarkdownLite({ source, testID }: MarkdownLiteProps) {
  return (
    <View style={styles.stack} testID={testID}>
      {parseMarkdown(source).map((block, index) => (
        <Block key={index} block={block} />
      ))}
    </View>
  );
}

const autoDirection: TextStyle = { writingDirection: 'auto' };

const styles = StyleSheet.create({
  stack: { gap: spacing.xs },
  gap: { height: spacing.xs },
  heading: { fontSize: typeScale.base, lineHeight: typeScale.base * 1.7, marginTop: spacing.xs },
  item: { flexDirection: 'row', gap: spacing.sm },
  itemMarker: { fontSize: typeScale.base, lineHeight: typeScale.base * 1.8 },
  itemText: { flex: 1, fontSize: typeScale.base, lineHeight: typeScale.base * 1.8 },
  paragraph: { fontSize: typeScale.base, lineHeight: typeScale.base * 1.8 },
  row: { flexDirection: 'row', borderBottomWidth: StyleSheet.hairlineWidth, paddingVertical: spacing.xs },
  cell: { flex: 1, textAlign: 'auto', ...autoDirection },
  code: autoDirection,
});
