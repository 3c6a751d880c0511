/*
 * Draws an explanation as a column of coloured boxes, with labels looked up in the texts and words
 * taken from the explanation. The box for the right word is unconditional; the others appear when
 * the data has something for them. It holds no state, so the mistake view and the final result can
 * both embed it.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/core/ui';

import { textOf } from './fill';
import { TargetLine } from './TargetLine';

import type { TilkoExplanation, TilkoTexts } from './types';

/** The boxes that explain one order: the order again, the right word, the wrong one, an example. */
export function ExplainRows({ e, t }: { e: TilkoExplanation; t: TilkoTexts }) {
  // Null, missing and empty all become the empty string, so a single comparison below decides
  // whether the wrong-word box is drawn. Without a chosen word its meaning and note go too.
  const chosen = e.chosen ?? '';
  // Same folding for the example, whose box is dropped when there is no text. The order box
  // depends on the type instead: only a cloze order has its prompt repeated here.
  const example = e.example ?? '';
  return (
    <View style={styles.rows} testID="tilko-explain-rows">
      {e.type === 'cloze' ? (
        <View style={[styles.box, styles.plain]} testID="tilko-explain-order">
          <Text variant="tag" style={{ color: '#4E4A6E' }}>
            {textOf(t, 'explain_order') ?? ''}
          </Text>
          <TargetLine text={e.prompt} style={styles.line} />
        </View>
      ) : null}
      <View style={[styles.box, styles.right]} testID="tilko-explain-right">
        <Text variant="tag" style={{ color: '#065F46' }}>
          {textOf(t, 'explain_right') ?? ''}
        </Text>
        <View style={styles.pair}>
          <Text style={styles.meaning}>{e.meaning}</Text>
          <TargetLine text={e.word} bold size="lg" style={[styles.word, { color: '#064E3B' }]} />
        </View>
      </View>
      {chosen !== '' ? (
        <View style={[styles.box, styles.wrong]} testID="tilko-explain-chosen">
          <Text variant="tag" style={{ color: '#9F1239' }}>
            {textOf(t, 'explain_chosen') ?? ''}
          </Text>
          <View style={styles.pair}>
            <Text style={styles.meaning}>{e.chosen_meaning ?? ''}</Text>
            <TargetLine text={chosen} bold size="lg" style={[styles.word, { color: '#881337' }]} />
          </View>
          <Text variant="small" style={{ color: '#9F1239' }}>
            {textOf(t, 'explain_chosen_note') ?? ''}
          </Text>
        </View>
      ) : null}
      {example !== '' ? (
        <View style={[styles.box, styles.plain]} testID="tilko-explain-example">
          <Text variant="tag" style={{ color: '#4E4A6E' }}>
            {textOf(t, 'explain_example') ?? ''}
          </Text>
          <TargetLine text={example} style={styles.line} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The base box has a transparent 1 px border, so the plain variant, which sets no border colour,
 * keeps the same inner size as the green and red ones. `meaning` takes the free width and pushes
 * the word to the far end of the row.
 */
const styles = StyleSheet.create({
  rows: { gap: 10, alignSelf: 'stretch' },
  box: { borderRadius: 14, padding: 12, gap: 4, borderWidth: 1, borderColor: 'transparent' },
  plain: { backgroundColor: '#F1F1F8' },
  right: { backgroundColor: '#ECFDF5', borderColor: '#A7F3D0' },
  wrong: { backgroundColor: '#FFF1F2', borderColor: '#FECDD3' },
  pair: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  meaning: { flex: 1 },
  word: { textAlign: 'right' },
  line: { color: '#1B1640', textAlign: 'left' },
});
