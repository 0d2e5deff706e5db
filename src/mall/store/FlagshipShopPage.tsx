/*
 * Shows a shop's front: a header, a block with logo and figures, a pinned sort bar and a product
 * grid. The one input is the route data, which shopName turns into the name used in both the
 * header and the heading. The figures, the sort labels and the number of products are fixed here.
 * Opening a product pushes a route, and nothing on the page holds state.
 */
import { useNavigator } from '../../navigation/useNavigator';
import { h, sp, w } from '../../ui/designUnits';
import { BackArrow } from '../../ui/BackArrow';
import { Iconfont } from '../../ui/Iconfont';
import { PageHeader } from '../../ui/PageHeader';
import { PinnedHeader } from '../../ui/PinnedHeader';
import { shopName } from './storefront';
import { ProductGrid } from './ProductGrid';
import { colours } from '../../ui/theme';

/**
 * Shared by the text and the underline of the lit sort label, so the two keep the same colour.
 */
const accent = colours.accentPurple;

/**
 * The first label is lit by its position in the list, not by state, and none of the labels has a
 * handler. The bar takes its full height from its parent, so the PinnedHeader around it decides
 * how tall it is.
 */
function SortBar() {
  return (
    <div
      data-testid="sort-bar"
      style={{
        height: '100%',
        background: colours.white,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-around',
      }}
    >
      {['销量', '人气', '新品', '价格'].map((label, i) =>
        i === 0 ? (
          <span key={label} style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
            <span style={{ color: accent, fontSize: sp(30), fontWeight: 700 }}>{label}</span>
            <span
              style={{ width: w(40), height: w(6), borderRadius: w(3), background: accent, marginTop: w(6) }}
            />
          </span>
        ) : (
          <span key={label} style={{ color: colours.hintText, fontSize: sp(26) }}>
            {label}
          </span>
        ),
      )}
    </div>
  );
}

/** A shop's flagship page; of its shop map only "name" is shown. */
export function FlagshipShopPage({ data }: { data?: unknown }) {
  // Used by the grid, which pushes 'conmoditydetail' without arguments, so the page it opens is
  // not told which product was tapped.
  const nav = useNavigator();
  // The data arrives as unknown, so reading the name is left to shopName instead of touching
  // fields here. The heading adds 旗舰店 to the result, while the header shows it as it is.
  const name = shopName(data);
  // The inner block is at least one pixel taller than the scrolling body. This leaves something to
  // scroll even when the content is short.
  return (
    <div className="page" data-testid="officialshop">
      <PageHeader title={name} back={<BackArrow white={false} />} />
      <div className="page-body" data-testid="flagship-scroll">
        <div style={{ minHeight: 'calc(100% + 1px)' }}>
          <div style={{ display: 'flex', alignItems: 'center', gap: w(24), padding: w(30) }}>
            <img
              src="images/logo.png"
              alt=""
              style={{ width: w(120), height: w(120), borderRadius: w(16) }}
            />
            <div style={{ flex: 1 }}>
              <div
                data-testid="shop-heading"
                style={{ fontSize: sp(32), fontWeight: 700, color: colours.text }}
              >
                {name}旗舰店
              </div>
              <div style={{ display: 'flex', gap: w(50), marginTop: w(14) }}>
                {[
                  ['200', '全部商品'],
                  ['2W', '月销'],
                  ['115W', '粉丝'],
                ].map(([value, caption]) => (
                  <span key={caption} style={{ textAlign: 'center' }}>
                    <div style={{ fontSize: sp(28), color: colours.text, fontWeight: 600 }}>{value}</div>
                    <div style={{ fontSize: sp(22), color: colours.hintText }}>{caption}</div>
                  </span>
                ))}
              </div>
            </div>
            <Iconfont code={0xe662} size={sp(40)} color={colours.text} />
          </div>
          <PinnedHeader minHeight={h(120)} maxHeight={w(80)} child={<SortBar />} />
          <ProductGrid count={19} onOpen={() => void nav.pushNamed('conmoditydetail')} />
        </div>
      </div>
    </div>
  );
}
