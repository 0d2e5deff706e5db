import type { CSSProperties, ReactNode } from 'react';
import { useStatusBarStyle } from '../ui/useStatusBarStyle';
import { sp, w } from '../ui/designUnits';
import { BackArrow } from '../ui/BackArrow';
import { Iconfont } from '../ui/Iconfont';
import { PageHeader } from '../ui/PageHeader';
import { PressButton } from '../ui/PressButton';
import {
  consignee,
  itemTitle,
  maskedMobile,
  orderAddress,
  orderPicture,
  orderShop,
} from './orders/orderSamples';
import './store/store.css';
import './mall.css';
import { colours } from '../ui/theme';

// The views that the mall's cart, address, review and order pages share.

function DarkStatusBar() {
  useStatusBarStyle('dark');
  return null;
}

/**
 * The mall's app bar: the image back arrow in a box that pops the page, a centred title.
 * The order pages set the arrow in a wider box; the list and form pages ('list') keep the
 * header's usual arrow place, a bolder title and dark status-bar icons.
 */
export function MallBar({
  title,
  white = false,
  background,
  right,
  kind = 'order',
}: {
  title?: string;
  white?: boolean;
  background?: string;
  right?: ReactNode;
  kind?: 'order' | 'list';
}) {
  const list = kind === 'list';
  return (
    <>
      {list && <DarkStatusBar />}
      <PageHeader
        title={list ? <span style={{ fontSize: sp(34), fontWeight: 600 }}>{title}</span> : title}
        light={white}
        background={background}
        back={<BackArrow white={white} />}
        backStyle={list ? undefined : { left: w(20), paddingLeft: w(10), paddingRight: w(30) }}
        right={right}
        // A flex slot, so an inline button sits on the title's line rather than above it.
        rightStyle={list ? { display: 'flex', alignItems: 'center' } : undefined}
      />
    </>
  );
}

/**
 * A header glyph that does nothing yet (customer service, search); with a label it is a
 * button that takes the press.
 */
export function BarGlyph({
  code,
  color = colours.text,
  label,
  testId = `bar-glyph-${code.toString(16)}`,
}: {
  code: number;
  color?: string;
  label?: string;
  testId?: string;
}) {
  const glyph = <Iconfont code={code} size={sp(40)} color={color} />;
  return label ? (
    <PressButton data-testid={testId} aria-label={label}>
      {glyph}
    </PressButton>
  ) : (
    <span data-testid={testId}>{glyph}</span>
  );
}

/** A thin full-width rule. */
export function Rule() {
  return <div className="mall-rule" aria-hidden />;
}

/** The empty band between the cards of the order pages. */
function CardGap() {
  return <div style={{ height: w(20), width: '100%' }} />;
}

const cardStyle: CSSProperties = {
  margin: `0 ${w(24)}px`,
  padding: `${w(28)}px ${w(28)}px`,
  borderRadius: w(16),
};

export function Card({
  children,
  style,
  testId,
}: {
  children: ReactNode;
  style?: CSSProperties;
  testId?: string;
}) {
  return (
    <div className="mall-card" data-testid={testId} style={{ ...cardStyle, ...style }}>
      {children}
    </div>
  );
}

/** One label at the left end, its value at the right end. */
export function EndsLine({
  label,
  value,
  valueColor = colours.text,
}: {
  label?: string;
  value: ReactNode;
  valueColor?: string;
}) {
  return (
    <div className="mall-ends" style={{ fontSize: sp(26), lineHeight: `${w(56)}px` }}>
      <span style={{ color: colours.text }}>{label}</span>
      <span style={{ color: valueColor, marginLeft: 'auto' }}>{value}</span>
    </div>
  );
}

export function ShopLine({ name, trailing }: { name: string; trailing?: ReactNode }) {
  return (
    <div className="mall-row" style={{ fontSize: sp(28), color: colours.text, fontWeight: 600, gap: w(12) }}>
      <Iconfont code={0xe678} size={sp(32)} color={colours.text} />
      <span className="mall-one-line" style={{ flex: 1, minWidth: 0 }}>
        {name}
      </span>
      {trailing}
    </div>
  );
}

/** Product picture on its grey box. */
export function Picture({ src, size }: { src: string; size: number }) {
  return (
    <span
      style={{
        width: size,
        height: size,
        flex: 'none',
        borderRadius: w(10),
        background: colours.chipGrey,
        overflow: 'hidden',
        display: 'inline-flex',
      }}
    >
      <img src={src} alt="" draggable={false} style={{ width: '100%', height: '100%', objectFit: 'cover' }} />
    </span>
  );
}

/** The remark line: what is typed stays in the field; nothing reads it. */
function RemarkLine() {
  return (
    <div className="mall-row" style={{ fontSize: sp(26), color: colours.text, marginTop: w(28), gap: w(24) }}>
      <span style={{ flex: 'none' }}>备注</span>
      <input
        className="mall-remark"
        data-testid="remark"
        type="text"
        placeholder="选填，请和商家协商一致"
        style={{ fontSize: sp(26), height: w(56) }}
      />
    </div>
  );
}

/** The address block of the fill-in order and the order detail. */
function AddressBlock() {
  return (
    <div
      className="mall-card mall-row"
      data-testid="address"
      style={{ ...cardStyle, margin: `${w(20)}px ${w(24)}px 0`, gap: w(20) }}
    >
      <img src="images/dingweihei.png" alt="" style={{ width: w(36), height: w(44), flex: 'none' }} />
      <div style={{ minWidth: 0, flex: 1 }}>
        <div className="mall-one-line" style={{ fontSize: sp(30), color: colours.text, fontWeight: 600 }}>
          {orderAddress}
        </div>
        <div style={{ fontSize: sp(26), color: colours.hintText, marginTop: w(12) }}>
          {consignee}：{maskedMobile}
        </div>
      </div>
    </div>
  );
}

/** Delivery and payment of the fill-in order and the order detail. */
function DeliveryCard() {
  return (
    <Card testId="delivery" style={{ marginTop: w(20) }}>
      <EndsLine label="配送时间" value="预计11月22日到达" />
      <EndsLine label="支付方式" value="QELT支付" />
    </Card>
  );
}

/** Shop, item and remark field of the fill-in order and the order detail. */
export function ShopItemCard({ title, variant, price }: { title: string; variant: string; price: string }) {
  return (
    <Card testId="shop-card">
      <ShopLine name={orderShop} />
      <div className="mall-row" style={{ marginTop: w(24), gap: w(20), alignItems: 'stretch' }}>
        <Picture src={orderPicture} size={w(160)} />
        <div
          style={{
            flex: 1,
            minWidth: 0,
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'space-between',
          }}
        >
          <div
            className="mall-one-line"
            data-testid="item-title"
            style={{ fontSize: sp(28), color: colours.text }}
          >
            {title}
          </div>
          <div style={{ fontSize: sp(24), color: colours.hintText }}>{variant}</div>
          <div style={{ fontSize: sp(28), color: colours.priceRed, fontWeight: 600 }}>{price}</div>
        </div>
      </div>
      <RemarkLine />
    </Card>
  );
}

interface TotalLine {
  label?: string;
  figure: string;
}

export function TotalsCard({ lines }: { lines: readonly TotalLine[] }) {
  return (
    <Card testId="totals">
      {lines.map((l, i) => (
        <EndsLine key={i} label={l.label} value={l.figure} valueColor={colours.priceRed} />
      ))}
    </Card>
  );
}

/** The totals of the fill-in order and the order detail. */
const orderTotals: readonly TotalLine[] = [
  { label: '商品总价', figure: '¥5299.00' },
  { label: '优惠券抵扣', figure: '-¥100.00' },
  { label: '运费', figure: '¥0.00' },
  { figure: '≈757QELT' },
];

/** Blocks 1 to 6 of the fill-in order, which the order detail shows too. */
export function OrderSummary() {
  return (
    <>
      <AddressBlock />
      <DeliveryCard />
      <CardGap />
      <ShopItemCard title={itemTitle} variant="黑色，128gb，公开版，1个" price="¥ 5299.00" />
      <CardGap />
      <TotalsCard lines={orderTotals} />
    </>
  );
}

/** A pill button of the order pages: filled (purple unless told) or outlined grey. */
export function Pill({
  label,
  filled,
  onTap,
  fill = colours.accentPurple,
  large = false,
}: {
  label: string;
  filled: boolean;
  onTap?: () => void;
  fill?: string;
  large?: boolean;
}) {
  return (
    <PressButton
      className="mall-pill"
      data-testid={`button-${label}`}
      onClick={
        onTap &&
        ((e) => {
          // The card behind the button has an action of its own.
          e.stopPropagation();
          onTap();
        })
      }
      style={{
        height: w(large ? 72 : 60),
        padding: `0 ${w(large ? 40 : 28)}px`,
        fontSize: sp(large ? 28 : 26),
        background: filled ? fill : colours.white,
        color: filled ? colours.white : colours.text,
        border: filled ? 0 : `1px solid #ccc`,
      }}
    >
      {label}
    </PressButton>
  );
}
