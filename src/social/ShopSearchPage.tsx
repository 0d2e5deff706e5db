/*
 * Lays out a search screen from two constant word lists inside a SearchEntry. One hook call
 * supplies both the controller callback for that wrapper and the close function. The field's
 * search event and the cancel button share close, so submitting and cancelling take the same way
 * out. Nothing here keeps the typed text or looks it up.
 */
import { sp, w } from '../ui/designUnits';
import { Iconfont } from '../ui/Iconfont';
import { PressButton } from '../ui/PressButton';
import { SearchEntry, useSearchEntry } from '../ui/search/SearchEntry';
import { SearchField } from '../ui/search/SearchField';
import { useStatusBarStyle } from '../ui/useStatusBarStyle';
import './social.css';

/**
 * Each word is also the list key of its row, so the words must stay distinct. They appear in the
 * order given here.
 */
const PAST = ['连衣裙', '熨斗', '手机保护壳', '手机钢化膜', '手机挂件', '搓衣板', '电视机', '空调'];
/**
 * The same text five times over, so the word cannot serve as a key and the list below uses the
 * index instead. That holds as long as the entries are not reordered.
 */
const RECOMMENDED = Array.from({ length: 5 }, () => '保湿精华水');
/**
 * Shared by the past rows, the recommendation heading and the recommended words. Being translucent
 * white, it needs a dark ground behind it to be readable.
 */
const SOFT = 'rgba(255, 255, 255, 0.8)';

/** One past search; it takes no tap. */
function PastSearchRow({ word }: { word: string }) {
  return (
    <div
      className="search-past"
      data-testid="past-search"
      style={{ padding: `${w(10)}px ${w(20)}px`, color: SOFT }}
    >
      <Iconfont code={0xe668} size={sp(30)} color={SOFT} />
      <span style={{ flex: 1, marginLeft: w(10), fontSize: sp(30) }}>{word}</span>
      <Iconfont code={0xe60c} size={sp(28)} color={SOFT} />
    </div>
  );
}

/** The dark search page: a field, past searches and recommendations, all fixed. */
export function ShopSearchPage() {
  useStatusBarStyle('light');
  const { close, onController } = useSearchEntry();
  // The side padding of the top bar and of both content blocks, so their edges line up. It also
  // sets some of the vertical padding, which changes with it.
  const margin = w(32);

  // The top bar's height and the content's top offset are both w(176). Change them together, or
  // the content will overlap the bar or leave a gap below it.
  return (
    <SearchEntry onController={onController}>
      <div className="page search-page" data-testid="indexsearch">
        <div className="search-top" style={{ height: w(176), padding: `0 ${margin}px ${w(14)}px` }}>
          <SearchField
            className="search-box"
            iconWidth={w(80)}
            style={{ borderRadius: 20 }}
            inputStyle={{ padding: `${w(20)}px 0` }}
            onSearch={close}
          />
          <PressButton
            className="search-cancel"
            onClick={close}
            style={{ width: w(80), height: w(100), paddingTop: w(40), fontSize: sp(30) }}
          >
            取消
          </PressButton>
        </div>
        <div className="search-content" style={{ top: w(176), paddingBottom: margin }}>
          <div style={{ padding: `0 ${margin}px` }}>
            {PAST.map((word) => (
              <PastSearchRow key={word} word={word} />
            ))}
            <Iconfont code={0xe607} size={sp(46)} color="rgba(255, 255, 255, 0.3)" />
            <div className="search-all" style={{ fontSize: sp(30) }}>
              全部搜索记录
            </div>
          </div>
          <div style={{ marginTop: w(20), padding: `0 ${margin}px ${margin}px` }}>
            <div
              className="search-heading"
              style={{ fontSize: sp(34), padding: `${margin}px 0`, color: SOFT }}
            >
              推荐搜索
            </div>
            <div className="search-recommended" style={{ columnGap: w(10), rowGap: w(20) }}>
              {RECOMMENDED.map((word, i) => (
                <span
                  key={i}
                  data-testid="recommended"
                  className="search-recommended-item"
                  style={{ width: w(320), fontSize: sp(30), color: SOFT }}
                >
                  {word}
                </span>
              ))}
            </div>
          </div>
        </div>
      </div>
    </SearchEntry>
  );
}
