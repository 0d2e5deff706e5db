/*
 * Draws a search field over a fixed list of places in one city. The page keeps no state: the input
 * is left to the browser, and the rows come straight from a constant.
 */
import { h, sp, w } from '../ui/designUnits';
import { Iconfont } from '../ui/Iconfont';
import { useStatusBarStyle } from '../ui/useStatusBarStyle';
import { LightBar, Rule } from './socialViews';
import './social.css';
import { colours } from '../ui/theme';

const LINE = colours.divider;
/**
 * The name is also the row's key, so it must be unique in the list. The distance is finished text
 * with its unit and is shown as it stands.
 */
const PLACES = [
  { name: '竹影茶馆', address: '成都市武侯区青竹路18号', distance: '59m' },
  { name: '晴川面包坊', address: '成都市锦江区云杉街6号', distance: '81m' },
];

/** The location picker: a search field and a fixed list; no row takes a tap. */
export function LocationPickerPage() {
  useStatusBarStyle('dark');
  // One side margin for the search row, the line below it and the list, so that their left edges
  // stay aligned.
  const side = w(32);
  // The label wraps both the icon and the input, so a tap on the icon focuses the input too. A
  // rule is drawn above each place and one more after the last, so two places give three rules.
  return (
    <div className="page" data-testid="addLocation">
      <LightBar title="添加位置" />
      <Rule height={h(1)} color={LINE} />
      <div className="location-search-row" style={{ margin: `${h(16)}px ${side}px 0` }}>
        <label
          className="location-search"
          style={{ width: w(600), height: w(70), borderRadius: 24, padding: `0 ${w(28)}px` }}
        >
          <Iconfont code={0xe704} size={sp(30)} color={colours.hintText} />
          <input
            className="location-input"
            type="text"
            placeholder="请输入位置"
            aria-label="请输入位置"
            style={{ fontSize: sp(28), marginLeft: w(12) }}
          />
        </label>
        <span style={{ fontWeight: 700, fontSize: sp(34) }}>取消</span>
      </div>
      <div style={{ fontSize: sp(34), margin: `${h(32)}px ${side}px ${h(36)}px` }}>不显示我的位置</div>
      <Rule height={h(2)} color={LINE} />
      <div style={{ padding: `0 ${side}px` }} data-testid="places">
        <div style={{ fontSize: sp(34), padding: `${h(36)}px 0` }}>成都市</div>
        {PLACES.map((p) => (
          <div key={p.name}>
            <Rule height={h(2)} color={LINE} />
            <div style={{ padding: `${h(24)}px 0` }} data-testid="place">
              <div style={{ fontSize: sp(34) }}>{p.name}</div>
              <div className="location-place-line" style={{ fontSize: sp(24) }}>
                <span>{p.address}</span>
                <span>{p.distance}</span>
              </div>
            </div>
          </div>
        ))}
        <Rule height={h(2)} color={LINE} />
      </div>
    </div>
  );
}
