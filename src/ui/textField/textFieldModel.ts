/** What a field takes of what is typed or pasted into it. */
export interface TextRule {
  /** The characters it takes; others are dropped from what arrives (a filter). */
  allow?: RegExp;
  /** The most characters it holds, as a reader counts them (an emoji with its modifiers is one). */
  max?: number;
}

/** The text a field holds after an edit, and where its caret stands (in UTF-16 units). */
export interface KeptEdit {
  text: string;
  caret: number;
}

const graphemes =
  typeof Intl !== 'undefined' && 'Segmenter' in Intl
    ? new Intl.Segmenter(undefined, { granularity: 'grapheme' })
    : null;

/** The characters of a text as a reader counts them; never half of a surrogate pair. */
export function characters(text: string): string[] {
  return graphemes ? Array.from(graphemes.segment(text), (s) => s.segment) : Array.from(text);
}

const commonPrefix = (a: string, b: string) => {
  let n = 0;
  while (n < a.length && n < b.length && a[n] === b[n]) n++;
  return n;
};

const commonSuffix = (a: string, b: string, limit: number) => {
  let n = 0;
  while (n < limit && a[a.length - 1 - n] === b[b.length - 1 - n]) n++;
  return n;
};

/**
 * One edit through a rule. `before` is the text the field held, `after` what the browser made of it
 * and `caret` where the browser put the caret (the end of what was inserted). Only the inserted part
 * is filtered and cut: what was written stays, so a full field refuses more input wherever the caret
 * is, and a paste keeps as much of its start as fits. The caret stays after what was kept.
 */
export function editText(rule: TextRule, before: string, after: string, caret: number): KeptEdit {
  if (after === before) return { text: after, caret };
  const at = Math.max(0, Math.min(caret, after.length));
  // The inserted part ends at the caret when the text after the caret is the old text's end
  // (typing "a" into "aa" is then told apart from typing it after the first "a").
  const tail = after.slice(at);
  const suffix = before.endsWith(tail)
    ? tail.length
    : commonSuffix(before, after, Math.min(before.length, after.length));
  const prefix = Math.min(commonPrefix(before, after), before.length - suffix, after.length - suffix);
  const head = after.slice(0, prefix);
  const rest = after.slice(after.length - suffix);
  let inserted = characters(after.slice(prefix, after.length - suffix));
  if (rule.allow) {
    const allow = rule.allow;
    inserted = inserted.filter((c) => [...c].every((unit) => allow.test(unit)));
  }
  if (rule.max !== undefined) {
    const room = Math.max(0, rule.max - characters(head + rest).length);
    inserted = inserted.slice(0, room);
  }
  const kept = inserted.join('');
  return { text: head + kept + rest, caret: head.length + kept.length };
}

/** What a rule keeps of a whole text written into an empty field (a paste, a value from elsewhere). */
export const keptOf = (rule: TextRule, text: string): string => editText(rule, '', text, text.length).text;
