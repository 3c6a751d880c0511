/*
 * Renders the charts and checks what reaches the screen: texts, spoken labels, dot positions, bar
 * heights and cell colours. The radar and the trend stay empty until a layout event arrives, so
 * those cases call `draw`, then `layout`, then look for parts; the bars and the heatmap can be
 * checked straight after `draw`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ThemeProvider } from '@/core/theme';
import { Text } from '@/core/ui';

import { ActivityHeatmap, Canvas, HEAT_COLORS, SkillRadar, VocabGrowthChart, WeeklyTrendChart } from '../ChartKit';

import type { ReactElement } from 'react';

/**
 * The charts read their colours through `useTheme`, hence the provider around them.
 */
const draw = (ui: ReactElement) => render(<ThemeProvider>{ui}</ThemeProvider>);
/**
 * The test renderer does no real layout, so the width has to be sent by hand. Height and position
 * are fillers, as `Canvas` reads the width alone.
 */
const layout = (testID: string, width: number) =>
  fireEvent(screen.getByTestId(testID), 'layout', { nativeEvent: { layout: { width, height: 0, x: 0, y: 0 } } });
/**
 * Flattens nested style arrays, drops empty entries and merges the rest in order, so a later style
 * wins as it does in React Native.
 */
const styleOf = (node: { props: { style?: unknown } }) =>
  Object.assign({}, ...[node.props.style].flat(Infinity).filter(Boolean)) as Record<string, unknown>;

describe('the chart kit', () => {
  test('a canvas draws nothing until its width is known, and draws the floored width', () => {
    const widths: number[] = [];
    draw(
      <Canvas height={50} testID="canvas">
        {(width) => {
          // Records each call of the child function, which makes an unneeded redraw visible.
          widths.push(width);
          return <Text>{`w${width}`}</Text>;
        }}
      </Canvas>,
    );
    expect(screen.queryByText(/^w/)).toBeNull();
    layout('canvas', 200.7);
    expect(screen.getByText('w200')).toBeTruthy();
    // A change below one unit draws nothing new.
    layout('canvas', 200.2);
    // A single entry proves that the layout of 200.2 did not run the child function again.
    expect(widths).toEqual([200]);
    // Losing the width must clear the drawing, not leave the old one standing.
    layout('canvas', 0);
    expect(screen.queryByText(/^w/)).toBeNull();
  });

  test('the radar speaks every score as given, and puts one dot per skill', () => {
    draw(
      <SkillRadar
        scores={[
          { skill: 'a', label: 'واژگان', score: 130 },
          { skill: 'b', label: 'شنیدن', score: -4 },
          { skill: 'c', label: 'خواندن', score: 62.5 },
        ]}
      />,
    );
    layout('skill-radar', 300);
    // Out-of-range scores are spoken unchanged, and 62.5 rounds up to 63.
    expect(screen.getByTestId('skill-radar-drawing').props.accessibilityLabel).toBe('واژگان ۱۳۰، شنیدن -۴، خواندن ۶۳');
    const dots = screen.getAllByTestId('radar-dot').map(styleOf);
    expect(dots).toHaveLength(3);
    // 130 sits on the outer ring straight up; -4 at the centre.
    expect(dots[0]).toMatchObject({ left: 150 - 4, top: 26 - 4 });
    // Width 300 puts the centre at 150; half of the dot's size 8 is taken off.
    expect(dots[1]).toMatchObject({ left: 150 - 4 });
  });

  test('a trend of one point puts it in the middle; largest XP 0 reads 0, 5, 10 on the right', () => {
    draw(<WeeklyTrendChart points={[{ week: '19/10', xp: 0, accuracy: 50 }]} accuracyLabel="دقت" />);
    layout('weekly-trend', 260);
    // The middle of 260 is 130, and 144 is the height of zero XP; half of the dot's size 7 is
    // taken off both.
    expect(styleOf(screen.getByTestId('trend-xp-dot'))).toMatchObject({ left: 130 - 3.5, top: 144 - 3.5 });
    // A string query matches the whole text, so neither the 100 on the left axis nor the week
    // label counts as a second 10.
    expect(screen.getAllByText('۱۰')).toHaveLength(1);
    expect(screen.getByText('۵')).toBeTruthy();
    expect(screen.getByText('۱۹/۱۰')).toBeTruthy();
    expect(screen.getByText('دقت %')).toBeTruthy();
  });

  test('a month without words has no bars; one word on a big scale still gets a bar 3 high', () => {
    draw(
      <VocabGrowthChart
        months={[
          { month: 'آذر', new: 0, mastered: 0 },
          { month: 'دی', new: 1, mastered: 500 },
        ]}
        newLabel="جدید"
        masteredLabel="تسلط"
      />,
    );
    const heights = screen.getAllByTestId('vocab-bar').map((bar) => styleOf(bar).height);
    // The empty month adds no bars, so these two belong to the second month: the minimum for 1 and
    // the full height for 500.
    expect(heights).toEqual([3, 130]);
    expect(screen.getAllByTestId('vocab-month')[1].props.accessibilityLabel).toBe('دی: جدید ۱، تسلط ۵۰۰');
    // Half of the scale 500, the middle text of the value axis.
    expect(screen.getByText('۲۵۰')).toBeTruthy();
  });

  test('heat cells take their colour by minutes', () => {
    // 5, 15 and 30 are upper limits that still belong to their own step; 30.5 is the first value
    // past the last limit, and missing minutes count as none.
    const days = [0, 5, 15, 30, 30.5, undefined].map((minutes, i) => ({ date: `d${i}`, minutes }));
    draw(<ActivityHeatmap days={days} lessLabel="کمتر" moreLabel="بیشتر" />);
    expect(days.map((d) => styleOf(screen.getByTestId(`heat-${d.date}`)).backgroundColor)).toEqual([
      HEAT_COLORS[0],
      HEAT_COLORS[1],
      HEAT_COLORS[2],
      HEAT_COLORS[3],
      HEAT_COLORS[4],
      HEAT_COLORS[0],
    ]);
  });
});
