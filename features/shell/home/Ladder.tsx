/*
 * Draws the levels as equal columns, each with a dot on a connecting line and a name below. Every
 * column draws its own two half-lines, which meet those of its neighbours at the column edges, so
 * there is no separate line across the card. ladderLines decides from the whole list which halves
 * exist and in which colour, while the level's own state decides how its dot looks. The component
 * keeps no state and handles no presses.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View } from 'react-native';

import { palette, spacing, useTheme } from '@/core/theme';
import { Card, Text } from '@/core/ui';

import { ladderLines } from './cards';
import { homeFa } from './homeFa';

import type { LadderLevel } from './api';

export type LadderProps = { levels: LadderLevel[] };

/**
 * The diameter of a dot and also the height of the track, which keeps the lines centred on the
 * dots. Line position and corner radius are computed from it, so it can be changed in this one
 * place.
 */
const DOT = 36;

/** The road's levels side by side, the first at the start edge, coloured up to the current one. */
export function Ladder({ levels }: LadderProps) {
  const { colors } = useTheme();
  // Turns the colour names returned by ladderLines into real colours: grey follows the theme,
  // while accent is the same plum in every theme.
  const lineColour = (colour: 'accent' | 'grey') => (colour === 'grey' ? colors.borderSubtle : palette.plum600);

  return (
    <Card testID="ladder" padded={false} style={styles.card}>
      <View style={styles.row}>
        {levels.map((level, i) => {
          // Needs the list and the index because a half-line depends on the step's position and
          // neighbours. A side without a value draws nothing, so the row can end cleanly at a dot.
          const lines = ladderLines(levels, i);
          const current = level.state === 'current';
          // Done is a filled dot with a checkmark in place of the code, current is a white dot
          // with a 3-wide ring, and ahead is a sunken fill. Any other state falls through to a
          // fully transparent dot, leaving just the code visible.
          const dot =
            level.state === 'done'
              ? { backgroundColor: palette.plum600, borderColor: palette.plum600, borderWidth: 0 }
              : current
                ? { backgroundColor: palette.white, borderColor: palette.plum600, borderWidth: 3 }
                : level.state === 'ahead'
                  ? { backgroundColor: colors.surfaceSunken, borderColor: 'transparent', borderWidth: 0 }
                  : { backgroundColor: 'transparent', borderColor: 'transparent', borderWidth: 0 };
          // The step is a single accessible element whose label carries the code and name, so a
          // done level still announces its code although the checkmark replaces it on screen. The
          // key includes the index so that a repeated code does not clash. The lines come before
          // the dot in the markup, which paints the dot over the point where they meet.
          return (
            <View
              key={`${level.code}-${i}`}
              accessible
              aria-label={`${level.code} ${level.name}`}
              aria-selected={current}
              testID={`ladder-step-${level.code}`}
              style={styles.step}
            >
              <View style={styles.track}>
                {lines.previous ? (
                  <View style={[styles.line, styles.toPrevious, { backgroundColor: lineColour(lines.previous) }]} />
                ) : null}
                {lines.next ? (
                  <View style={[styles.line, styles.toNext, { backgroundColor: lineColour(lines.next) }]} />
                ) : null}
                <View style={[styles.dot, dot]}>
                  {level.state === 'done' ? (
                    <Ionicons name="checkmark" size={18} color={palette.white} />
                  ) : (
                    <Text
                      variant="small"
                      weight="bold"
                      style={[styles.code, { color: current ? palette.plum700 : colors.textSecondary }]}
                    >
                      {level.code}
                    </Text>
                  )}
                </View>
              </View>
              <Text
                variant="caption"
                weight={current ? 'bold' : 'regular'}
                numberOfLines={1}
                style={[styles.name, { color: current ? colors.textPrimary : colors.textSecondary }]}
              >
                {level.name}
              </Text>
              {current ? (
                <Text variant="tag" weight="medium" style={styles.here}>
                  {homeFa.youAreHere}
                </Text>
              ) : null}
            </View>
          );
        })}
      </View>
    </Card>
  );
}

/**
 * A line is 3 thick and its top is 36 / 2 - 1.5 = 16.5, which puts its middle at 18, the centre of
 * the dot. The row has no gap between steps, since a gap would break the line where two halves
 * meet. Codes are forced left-to-right whatever the layout direction.
 */
const styles = StyleSheet.create({
  card: { marginBottom: spacing.md },
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: spacing.lg },
  step: { flex: 1, alignItems: 'center', gap: spacing.xs },
  track: { alignSelf: 'stretch', height: DOT, alignItems: 'center', justifyContent: 'center' },
  // Logical sides: the previous step is towards the start edge, the next one towards the end.
  line: { position: 'absolute', height: 3, top: DOT / 2 - 1.5 },
  toPrevious: { start: 0, end: '50%' },
  toNext: { start: '50%', end: 0 },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, alignItems: 'center', justifyContent: 'center' },
  code: { writingDirection: 'ltr' },
  name: { paddingHorizontal: spacing.xs },
  here: { color: palette.plum700 },
});
