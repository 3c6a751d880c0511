/*
 * Draws an example sentence with its phrase in bold colour, using the three parts that
 * highlightParts cuts it into.
 */
import { useTheme } from '@/core/theme';
import { TargetText, Text } from '@/core/ui';

import { highlightParts } from './learn';

export type HighlightedExampleProps = { example: string; phrase: string };

/** The example sentence with the collocation picked out where it first stands. */
export function HighlightedExample({ example, phrase }: HighlightedExampleProps) {
  const { colors } = useTheme();
  const parts = highlightParts(example, phrase);
  // With no parts to pick out, the sentence is shown plain, under the same test id, so the example
  // is never lost.
  if (!parts) return <TargetText testID="learn-example">{example}</TargetText>;
  return (
    <TargetText testID="learn-example">
      {parts.before}
      <Text weight="bold" style={{ color: colors.badge.amber.text }} testID="learn-example-phrase">
        {parts.match}
      </Text>
      {parts.after}
    </TargetText>
  );
}
