/*
 * Draws a full search screen from constant lists, without requesting data or filtering anything.
 * Submitting a search and pressing cancel both end in the same `close` from `useSearchEntry`,
 * whose `onController` is handed to the surrounding `SearchEntry`. The typed text goes to the
 * debug log and nowhere else, so whoever opened the overlay learns only that it closed. Sizes
 * mostly go through `w` and `sp`, so they follow the design units rather than fixed pixels.
 */
import { sp, w } from '../../ui/designUnits';
import { hex } from '../../ui/colors';
import { Iconfont } from '../../ui/Iconfont';
import { PressButton } from '../../ui/PressButton';
import { SearchEntry, useSearchEntry } from '../../ui/search/SearchEntry';
import { SearchField } from '../../ui/search/SearchField';
import { useStatusBarStyle } from '../../ui/useStatusBarStyle';
import './search.css';
import { colours } from '../../ui/theme';

/**
 * Each label is also its chip's React key, so the entries must stay distinct.
 */
const PAST = ['连衣裙', '熨斗', '手机保护壳', '手机钢化膜', '手机挂件', '搓衣板', '电视机', '空调'];
/**
 * The five lines are identical, which is why they are keyed by index below; the text would give
 * duplicate keys.
 */
const SUGGESTED = Array.from({ length: 5 }, () => '北欧风实木双人床');
const PHONE_TITLE = '星河 X12 全网通 8GB+256GB 智能手机';
const GREY = colours.softText;

/** One past search as a chip; it takes no tap. */
function PastSearchChip({ label }: { label: string }) {
  // React adds "px" to a bare number such as `height`, but not inside a string, so the padding has
  // to spell the unit out. The same holds for the other template strings here.
  return (
    <span
      className="discover-search-chip"
      data-testid="search-chip"
      style={{ height: w(56), padding: `0 ${w(20)}px`, fontSize: sp(30) }}
    >
      {label}
    </span>
  );
}

function Heading({ children }: { children: string }) {
  return (
    <div className="discover-search-heading" style={{ fontSize: sp(34), padding: `${w(30)}px 0 ${w(24)}px` }}>
      {children}
    </div>
  );
}

function ProductCard() {
  // The card takes no props, so both copies show the same picture, title, price and buyer count.
  // Its margin is a plain 4 pixels and does not scale with `w` as the width does. `priceRed` goes
  // through `hex` before it serves as a CSS colour, unlike the theme's text colours.
  return (
    <div className="discover-search-card" data-testid="search-product" style={{ width: w(337), margin: 4 }}>
      <img
        src="images/chuang.png"
        width={674}
        height={674}
        alt=""
        style={{ width: '100%', display: 'block' }}
      />
      <div style={{ fontSize: sp(30), padding: `${w(20)}px ${w(16)}px`, color: colours.text }}>
        {PHONE_TITLE}
      </div>
      <div className="discover-search-price" style={{ fontSize: sp(24), padding: `0 ${w(16)}px ${w(20)}px` }}>
        <span style={{ color: hex(colours.priceRed) }}>¥49999</span>
        <span style={{ color: colours.hintText }}>1399人已付款</span>
      </div>
    </div>
  );
}

/** The search overlay of the discover and mall tabs: fixed lists; a search only closes it. */
export function SearchOverlay() {
  useStatusBarStyle('dark');
  const { close, onController } = useSearchEntry();
  // Shared by the top bar and the three sections, so their contents line up at the same side
  // edges.
  const margin = w(32);

  // The top bar's height and the body's `top` are both `w(176)`; change them together, or the body
  // overlaps the bar or leaves a gap.
  return (
    <SearchEntry onController={onController}>
      <div className="page discover-search" data-testid="search">
        <div className="discover-search-top" style={{ height: w(176), padding: `0 ${margin}px` }}>
          <SearchField
            className="discover-search-box"
            iconWidth={w(70)}
            style={{ marginBottom: w(20) }}
            onSearch={(text) => {
              console.debug('search:', text);
              // Closes for an empty text as well, since the text is not looked at here.
              close();
            }}
          />
          <PressButton
            className="discover-search-cancel"
            data-testid="search-cancel"
            onClick={close}
            style={{ width: w(80), height: w(100), fontSize: sp(30) }}
          >
            取消
          </PressButton>
        </div>
        <div className="discover-search-body" style={{ top: w(176) }}>
          <section style={{ background: colours.white, padding: `0 ${margin}px ${margin}px` }}>
            <div className="discover-search-row">
              <Heading>历史搜索</Heading>
              <Iconfont code={0xe61b} size={sp(40)} color={GREY} />
            </div>
            <div className="discover-search-wrap" style={{ columnGap: w(10), rowGap: w(20) }}>
              {PAST.map((label) => (
                <PastSearchChip key={label} label={label} />
              ))}
              <Iconfont code={0xe607} size={sp(46)} color={GREY} />
            </div>
          </section>
          <section
            style={{ background: colours.white, marginTop: w(20), padding: `0 ${margin}px ${margin}px` }}
          >
            <Heading>推荐搜索</Heading>
            <div className="discover-search-suggested" style={{ rowGap: w(20) }}>
              {SUGGESTED.map((line, i) => (
                <span
                  key={i}
                  data-testid="search-suggestion"
                  className="discover-search-line"
                  style={{ width: w(320), fontSize: sp(30) }}
                >
                  {line}
                </span>
              ))}
            </div>
          </section>
          <section style={{ padding: `0 ${margin}px ${margin}px` }}>
            <Heading>推荐商品</Heading>
            <div className="discover-search-cards">
              <ProductCard />
              <ProductCard />
            </div>
          </section>
        </div>
      </div>
    </SearchEntry>
  );
}
