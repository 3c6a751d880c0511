/*
 * Draws a customer as layered SVG shapes on a 100 by 100 canvas that scales to `size`. The seed
 * goes through `faceLook`, which yields a style number, palette positions, a hair colour and
 * whether there are glasses. The style decides which hair, scarf and beard shapes appear, while
 * the mood decides brows, mouth and extras. SVG paints in source order, so the order of the
 * elements is what puts one shape in front of another.
 */
import { memo } from 'react';
import Svg, { Circle, Ellipse, Path, Rect } from 'react-native-svg';

import { faceLook, SCARVES, SHIRTS, SKINS } from './faceLook';

const INK = '#1E1A1A';
const EYE_WHITE = '#fff';
const MOUTH = '#7A2424';
const CHEEK = '#FF7B7B';
const DROP = '#7CC8FF';
const ANGER = '#E5383B';
const LENS = 'rgba(255,255,255,0.18)';

/**
 * `mood` is a plain string, so the type does not catch an unknown value; such a mood draws no
 * expression.
 */
export type CustomerFaceProps = { seed: number; mood: string; size: number };

/**
 * Spread first on a path, so that a prop written after it wins, as with `stroke={shade}` under the
 * tired eyes.
 */
const line = { stroke: INK, strokeLinecap: 'round', fill: 'none' } as const;

/**
 * Drawn after the eyes, because some moods reshape them by painting skin-coloured patches on top.
 * That is why it needs the `face` colour as well as `shade`.
 */
function Expression({ mood, face, shade }: { mood: string; face: string; shade: string }) {
  switch (mood) {
    // The white strip must follow the mouth, as it lies over the mouth's upper edge.
    case 'happy':
      return (
        <>
          <Path d="M35 38 Q40 35 45 38M55 38 Q60 35 65 38" {...line} strokeWidth={2} />
          <Circle cx={33.5} cy={55} r={4} fill={CHEEK} opacity={0.4} />
          <Circle cx={66.5} cy={55} r={4} fill={CHEEK} opacity={0.4} />
          <Path d="M41 59 Q50 69 59 59Z" fill={MOUTH} testID="face-mouth" />
          <Path d="M43.5 60 Q50 62 56.5 60 L59 59 L41 59Z" fill={EYE_WHITE} />
        </>
      );
    // The eyelids are half ellipses in the skin colour, reaching from y 46 up to 40.5. They cover
    // about the upper half of each eye, and the line at y 46 marks the lid's edge.
    case 'tired':
      return (
        <>
          <Path d="M35 39 L45 38M55 38 L65 39" {...line} strokeWidth={2} />
          <Path d="M35 46 a5 5.5 0 0 1 10 0Z" fill={face} />
          <Path d="M55 46 a5 5.5 0 0 1 10 0Z" fill={face} />
          <Path d="M35.5 46 H44.5M55.5 46 H64.5" {...line} strokeWidth={1.6} />
          <Path d="M36 52 q4 2 8 0M56 52 q4 2 8 0" {...line} stroke={shade} strokeWidth={1.6} />
          <Ellipse cx={50} cy={63} rx={4} ry={5} fill={MOUTH} testID="face-mouth" />
          <Path d="M71 27 q-4 7 0 9.5 q4 -2.5 0 -9.5" fill={DROP} />
        </>
      );
    // The small triangles cover the inner upper corner of each eye, which gives it a slanted top
    // under the lowered brows. The red tint of the skin is not drawn here but in `CustomerFace`,
    // where it can lie beneath the hair and eyes.
    case 'angry':
      return (
        <>
          <Path d="M33 35.5 L45.5 41M67 35.5 L54.5 41" {...line} strokeWidth={3} />
          <Path d="M35 44 L45 44 L45 41Z" fill={face} />
          <Path d="M65 44 L55 44 L55 41Z" fill={face} />
          <Path
            d="M41 66 Q50 57 59 66"
            fill={MOUTH}
            stroke={INK}
            strokeWidth={1.5}
            strokeLinejoin="round"
            testID="face-mouth"
          />
          <Path
            d="M76 12 q3 3 0 6M84 12 q-3 3 0 6M77 21 q3 -2 6 0M77 9 q3 2 6 0"
            {...line}
            stroke={ANGER}
            strokeWidth={2.6}
          />
        </>
      );
    case 'sad':
      return (
        <>
          <Path d="M34 40 L45 36.5M66 40 L55 36.5" {...line} strokeWidth={2.2} />
          <Path d="M42 65 Q50 59 58 65" {...line} strokeWidth={2.4} testID="face-mouth" />
          <Path d="M37 51 q-3 6 0 8 q3 -2 0 -8" fill={DROP} />
        </>
      );
    // Brows and mouth exist only in the cases above, so here the face is left with just its eyes
    // and nose.
    default:
      return null;
  }
}

/**
 * One customer, head and shoulders, drawn from the seed and the mood alone: no state, no timer,
 * so the order's countdown can redraw it ten times a second.
 */
export const CustomerFace = memo(function CustomerFace({ seed, mood, size }: CustomerFaceProps) {
  // All three props are primitives, so the shallow comparison of `memo` skips the redraw whenever
  // seed, mood and size are unchanged.
  const look = faceLook(seed);
  // Styles share shapes, so changing one path can affect several. Styles 0, 1, 2 and 7 use the
  // same front hair; 1 adds long hair behind, 2 a bun and 7 a beard. Style 6 has the bun with its
  // own hairline, 3 is made of curls, 4 has hair at the sides plus the beard, and 5 wears a scarf
  // that replaces the ears.
  const { style, hair, glasses } = look;
  // `look` holds positions in the palettes, not colours. A skin is a pair: `face` for the head,
  // and `shade` for the neck, ears and nose so that they stand out from it.
  const skin = SKINS[look.skin];
  const scarf = SCARVES[look.scarf];
  const shirt = SHIRTS[look.shirt];
  // Painted from back to front: long hair or the back of the scarf, shirt, neck, ears, head, then
  // hair and beard, eyes, expression and glasses. The angry flush repeats the head's ellipse at
  // 0.3 opacity right after it, so it tints the skin but not the hair or eyes drawn later. Moving
  // the expression before the eyes would hide the tired and angry lids, and the lenses come last
  // because they are see-through.
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100" testID={`customer-face-${style}`}>
      {style === 1 ? (
        <Path d="M24 46 Q24 15 50 15 Q76 15 76 46 L79 84 Q64 90 50 90 Q36 90 21 84 Z" fill={hair} />
      ) : null}
      {style === 5 ? (
        <Path d="M19 50 Q19 11 50 11 Q81 11 81 50 Q83 80 92 100 L8 100 Q17 80 19 50Z" fill={scarf.main} />
      ) : null}
      <Path d="M11 100 Q13 80 36 76 L64 76 Q87 80 89 100 Z" fill={shirt} />
      <Rect x={43} y={64} width={14} height={16} rx={5} fill={skin.shade} />
      {style !== 5 ? (
        <>
          <Circle cx={27} cy={48} r={4.5} fill={skin.shade} testID="face-ear" />
          <Circle cx={73} cy={48} r={4.5} fill={skin.shade} testID="face-ear" />
        </>
      ) : null}
      <Ellipse cx={50} cy={46} rx={23} ry={26} fill={skin.face} />
      {mood === 'angry' ? (
        <Ellipse cx={50} cy={46} rx={23} ry={26} fill={ANGER} opacity={0.3} testID="face-flush" />
      ) : null}
      {style === 0 || style === 1 || style === 2 || style === 7 ? (
        <Path d="M26.5 44 Q25 17 50 17 Q75 17 73.5 44 Q67 28 50 28 Q33 28 26.5 44Z" fill={hair} testID="face-hair" />
      ) : null}
      {style === 2 || style === 6 ? <Circle cx={50} cy={13} r={9} fill={hair} /> : null}
      {style === 6 ? <Path d="M26.5 42 Q26 18 50 18 Q74 18 73.5 42 Q64 24 50 26 Q36 24 26.5 42Z" fill={hair} /> : null}
      {style === 3 ? (
        <>
          <Circle cx={29} cy={37} r={8} fill={hair} />
          <Circle cx={33} cy={27} r={9} fill={hair} />
          <Circle cx={43} cy={20} r={10} fill={hair} />
          <Circle cx={55} cy={19} r={10} fill={hair} />
          <Circle cx={66} cy={25} r={9} fill={hair} />
          <Circle cx={71} cy={36} r={8} fill={hair} />
        </>
      ) : null}
      {style === 4 ? (
        <>
          <Path d="M26 46 Q23 34 30 29 L31 45Z" fill={hair} />
          <Path d="M74 46 Q77 34 70 29 L69 45Z" fill={hair} />
        </>
      ) : null}
      {style === 5 ? (
        <>
          <Path d="M26 46 Q25 19 50 19 Q75 19 74 46 Q69 29 50 28 Q31 29 26 46Z" fill={scarf.dark} />
          <Path d="M27 54 Q33 75 50 77 Q67 75 73 54 Q74 86 50 88 Q26 86 27 54Z" fill={scarf.main} />
        </>
      ) : null}
      {style === 4 || style === 7 ? (
        <Path d="M28 53 Q29 77 50 79 Q71 77 72 53 Q65 70 50 70 Q35 70 28 53Z" fill={hair} testID="face-beard" />
      ) : null}
      <Ellipse cx={40} cy={45} rx={4.3} ry={4.8} fill={EYE_WHITE} />
      <Ellipse cx={60} cy={45} rx={4.3} ry={4.8} fill={EYE_WHITE} />
      <Circle cx={40} cy={45.5} r={2.5} fill={INK} />
      <Circle cx={60} cy={45.5} r={2.5} fill={INK} />
      <Path d="M50 49 Q47.5 55 50.5 56" stroke={skin.shade} strokeWidth={1.8} strokeLinecap="round" fill="none" />
      <Expression mood={mood} face={skin.face} shade={skin.shade} />
      {glasses ? (
        <>
          <Circle cx={40} cy={45.5} r={7.5} fill={LENS} stroke={INK} strokeWidth={1.8} testID="face-lens" />
          <Circle cx={60} cy={45.5} r={7.5} fill={LENS} stroke={INK} strokeWidth={1.8} testID="face-lens" />
          <Path d="M47.5 45 H52.5" stroke={INK} strokeWidth={1.8} fill="none" />
        </>
      ) : null}
    </Svg>
  );
});
