import { phrases } from './phrases';
import './phraseText.css';

/**
 * A message that wraps between its phrases only; a phrase longer than the line still wraps
 * inside itself, so nothing is ever cut off.
 */
export function PhraseText({ text }: { text: string }) {
  return (
    <>
      {phrases(text).map((part, i) => (
        <span key={i} className="phrase">
          {part}
        </span>
      ))}
    </>
  );
}
