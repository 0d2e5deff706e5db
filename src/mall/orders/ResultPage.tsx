import { useStatusBarStyle } from '../../ui/useStatusBarStyle';
import { sp, w } from '../../ui/designUnits';
import { Iconfont } from '../../ui/Iconfont';
import { PressButton } from '../../ui/PressButton';
import { ProductCard } from '../store/ProductCard';
import { MallBar } from '../mallViews';
import { colours } from '../../ui/theme';

/** The pale ground with the result picture at the top, at its own size (a 2x picture). */
export const pictureGround = {
  backgroundImage: 'url(images/zhifuchenggong.png)',
  backgroundSize: `${w(750)}px auto`,
} as const;

const ROWS = 6;

/**
 * The twin result pages, payment success (after "提交订单" of the fill-in order) and
 * transaction success (from the order buttons of my orders): a banner, two dead pill labels
 * and six rows of two product cards.
 */
export function ResultPage({ banner, testId }: { banner: string; testId: string }) {
  useStatusBarStyle('light');
  return (
    <div className="page mall-picture-ground" data-testid={testId} style={pictureGround}>
      <MallBar white background="transparent" />
      <div
        data-testid="result-banner"
        className="mall-row"
        style={{ justifyContent: 'center', gap: w(16), color: colours.white, marginTop: w(20) }}
      >
        <Iconfont code={0xe645} size={sp(48)} color={colours.white} />
        <span data-testid="result-text" style={{ fontSize: sp(40), fontWeight: 600 }}>
          {banner}
        </span>
      </div>
      <div
        className="mall-row"
        style={{ justifyContent: 'center', gap: w(40), margin: `${w(40)}px 0 ${w(50)}px` }}
      >
        {['返回首页', '立即评价'].map((label) => (
          <PressButton
            key={label}
            className="mall-pill"
            data-testid={`result-${label}`}
            style={{
              height: w(64),
              width: w(200),
              fontSize: sp(26),
              color: colours.white,
              border: `1px solid ${colours.white}`,
            }}
          >
            {label}
          </PressButton>
        ))}
      </div>
      <div className="mall-scroll" data-testid="result-list">
        {Array.from({ length: ROWS }, (_, r) => (
          <div
            key={r}
            data-testid="result-row"
            className="mall-ends"
            style={{ padding: `0 ${w(32)}px`, marginBottom: w(24) }}
          >
            <ProductCard picture="images/chuang.png" />
            <ProductCard picture="images/chuang.png" />
          </div>
        ))}
      </div>
    </div>
  );
}
