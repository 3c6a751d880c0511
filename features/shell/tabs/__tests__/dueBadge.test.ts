/*
 * Checks that missing, NaN and negative counts show no badge, and that 100 shortens the badge but
 * not the spoken label.
 */
import { dueBadge } from '@/features/shell/tabs/dueBadge';

test.each([
  [0, undefined, 'تمرینات'],
  [undefined, undefined, 'تمرینات'],
  [Number.NaN, undefined, 'تمرینات'],
  [-3, undefined, 'تمرینات'],
  [7, '۷', 'تمرینات، ۷ مورد آماده مرور'],
  [99, '۹۹', 'تمرینات، ۹۹ مورد آماده مرور'],
  [100, '۹۹+', 'تمرینات، ۱۰۰ مورد آماده مرور'],
])('%p due', (count, badge, label) => {
  expect(dueBadge('تمرینات', count)).toEqual({ badge, label });
});
