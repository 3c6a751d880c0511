/**
 * Test code only. A stand-in renderer for the player's tests: a few presses that patch the answer the way real
 * renderers do, a recording that registers its stop with the player, and the `checked` and
 * `isCorrect` marks on screen.
 */
import { Pressable, View } from 'react-native';

import { Text, TextInput } from '@/core/ui';

import type { RendererProps } from '../types';

/** How often the player stopped the pretend recording. */
export const recording = {
  stops: 0,
  stop() {
    recording.stops += 1;
  },
};

export function TestRenderer({ answer, patch, checked, isCorrect, registerCleanup }: RendererProps) {
  return (
    <View>
      {[0, 1, 2].map((i) => (
        <Pressable
          key={i}
          testID={`pick-${i}`}
          role="button"
          disabled={checked}
          onPress={() => patch({ selectedOption: i })}
        >
          <Text>{`option ${i}${answer.selectedOption === i ? ' (chosen)' : ''}`}</Text>
        </Pressable>
      ))}
      <TextInput
        testID="answer-input"
        editable={!checked}
        value={answer.text}
        onChangeText={(text) => patch({ text })}
      />
      <Pressable
        testID="say-hello"
        onPress={() => {
          // Two patches in a row: both must apply.
          patch({ messages: [...answer.messages, { role: 'user', content: 'Hello' }] });
          patch({ text: 'Hello' });
        }}
      >
        <Text>say hello</Text>
      </Pressable>
      <Pressable testID="record" onPress={() => void registerCleanup(recording.stop)}>
        <Text>record</Text>
      </Pressable>
      <Text testID="marks">{`checked:${String(checked)} correct:${String(isCorrect)}`}</Text>
    </View>
  );
}
