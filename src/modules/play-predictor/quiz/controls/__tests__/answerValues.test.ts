/*
 * Pins both sides of each special value: 45 and 90 gain a plus, 44 and 14 stay bare.
 */
import { countText, minuteText } from '../answerValues';

describe('the value texts', () => {
  it.each([
    [minuteText(45), '45+'],
    [minuteText(90), '90+'],
    [minuteText(0), '0'],
    [minuteText(44), '44'],
    [countText(30, 30), '30+'],
    [countText(15, 15), '15+'],
    [countText(14, 15), '14'],
  ])('%s is %s', (text, expected) => {
    expect(text).toBe(expected);
  });
});
