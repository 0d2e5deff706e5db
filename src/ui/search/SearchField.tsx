/*
 * Draws a one-field form and leaves the typed text in the browser's input: no state is held, and
 * the text is read out at submit and passed to onSearch.
 */
import type { CSSProperties } from 'react';
import { sp, w } from '../designUnits';
import { Iconfont } from '../Iconfont';
import './searchField.css';
import { colours } from '../theme';

/** The search pages' box: a magnifier and the field; submitting it searches. */
export function SearchField({
  className,
  style,
  iconWidth,
  inputStyle,
  onSearch,
}: {
  /** The page's own look (ground, corners, text colour). */
  className: string;
  /**
   * Spread after the default width and height, so it can replace them.
   */
  style?: CSSProperties;
  iconWidth: number;
  inputStyle?: CSSProperties;
  onSearch: (text: string) => void;
}) {
  return (
    <form
      className={`search-field ${className}`}
      role="search"
      style={{ width: w(600), height: w(60), ...style }}
      onSubmit={(e) => {
        // Otherwise the browser would submit the form itself and reload the page.
        e.preventDefault();
        // Finds the input by its name "q"; an empty field passes on ''.
        onSearch(String(new FormData(e.currentTarget).get('q') ?? ''));
      }}
    >
      <span className="search-field-icon" style={{ width: iconWidth, height: w(60) }}>
        <Iconfont code={0xe704} size={sp(40)} color={colours.hintText} />
      </span>
      <input
        name="q"
        type="text"
        enterKeyHint="search"
        autoComplete="off"
        placeholder="搜索商品/商家"
        aria-label="搜索商品/商家"
        data-testid="search-input"
        style={{ width: w(500), fontSize: sp(30), ...inputStyle }}
      />
    </form>
  );
}
