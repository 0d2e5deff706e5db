// Chinese text breaks between any two characters; a sentence cut inside a word ("资料不 / 符")
// or a last line of one character reads badly. Pages that hold a short message break it
// only after its punctuation instead.

const PHRASE_END = /[，,。；;！!？?：:]/;

/** The text cut after each mark that ends a phrase; the pieces put together give the text back. */
export function phrases(text: string): string[] {
  const out: string[] = [];
  let start = 0;
  for (let i = 0; i < text.length; i++) {
    if (PHRASE_END.test(text[i])) {
      out.push(text.slice(start, i + 1));
      start = i + 1;
    }
  }
  if (start < text.length) out.push(text.slice(start));
  return out;
}
