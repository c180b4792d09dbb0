/** What each placeholder of a mask accepts; any other mask character is written as it stands. */
const slots: Record<string, RegExp> = {
  '9': /\d/,
  a: /[A-Za-z]/,
  '*': /[A-Za-z\d]/,
};

/**
 * Fits typed text into a mask such as "99-99-9999": characters that a slot refuses are dropped,
 * and the mask's own characters are written only once more text follows them, so deleting back
 * over a separator works.
 */
export function applyMask(text: string, mask: string): string {
  let out = '';
  let at = 0;
  for (const maskChar of mask) {
    if (at >= text.length) break;
    const slot = slots[maskChar];
    if (!slot) {
      out += maskChar;
      if (text[at] === maskChar) at += 1;
      continue;
    }
    while (at < text.length && !slot.test(text[at])) at += 1;
    if (at >= text.length) break;
    out += text[at];
    at += 1;
  }
  return out;
}
