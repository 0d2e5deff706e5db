import type { ReactNode } from 'react';
import { sp, w } from '../../ui/designUnits';
import { BackArrow } from '../../ui/BackArrow';
import { Theme, colours } from '../../ui/theme';
import { Carousel } from '../../ui/Carousel';
import { StoreHeaderFrame } from './storefrontViews';

// The header and banner of the online mall and the offline shops.

// The title line of the storefront headers: the back arrow is centred on it.
const TITLE_TOP = 70;
const TITLE_LINE = 48;

/** The back control of the storefront headers: a transparent box that pops on a tap anywhere. */
function BackBox({ width, onBack, top }: { width: number; onBack: () => void; top: number }) {
  return (
    <div
      data-testid="back"
      role="button"
      aria-label="返回"
      onClick={(e) => {
        e.stopPropagation();
        onBack();
      }}
      style={{
        position: 'absolute',
        left: 0,
        top,
        width: w(width),
        height: w(150),
        display: 'flex',
        alignItems: 'flex-start',
        justifyContent: 'center',
        boxSizing: 'border-box',
        paddingTop: Math.max(w(TITLE_TOP) - top, 0),
        zIndex: 3,
      }}
    >
      <span style={{ height: w(TITLE_LINE), display: 'flex', alignItems: 'center' }}>
        <BackArrow white />
      </span>
    </div>
  );
}

/** The 2.6 : 1 banner of the shop pages: rounded slides and the app's dots. */
export function ShopBanner({ picture, testId }: { picture: string; testId: string }) {
  return (
    <div style={{ padding: `0 ${w(24)}px ${w(24)}px` }}>
      <Carousel
        ratio={2.6}
        dots="app"
        testId={testId}
        renderSlide={() => (
          <img
            src={picture}
            alt=""
            draggable={false}
            style={{
              width: '100%',
              height: '100%',
              objectFit: 'cover',
              borderRadius: w(16),
              display: 'block',
            }}
          />
        )}
      />
    </div>
  );
}

/** The title band of a storefront header, drawn at the title opacity. */
export function HeaderTitle({
  testId,
  opacity,
  children,
}: {
  testId: string;
  opacity: number;
  children: ReactNode;
}) {
  return (
    <div
      data-testid={testId}
      style={{
        position: 'absolute',
        top: w(TITLE_TOP),
        left: 0,
        right: 0,
        lineHeight: `${w(TITLE_LINE)}px`,
        textAlign: 'center',
        color: colours.white,
        fontSize: sp(34),
        fontWeight: 600,
        opacity,
      }}
    >
      {children}
    </div>
  );
}

/**
 * The header of the online mall and the offline shops over their background picture: the
 * fading title, the search row pushed to the right end (`children` before the search box's
 * neighbours, the cart and message pictures, which do nothing) and the back control.
 */
export function ShopHeader({
  name,
  title,
  titleOpacity,
  height,
  backgroundAlpha,
  searchTop,
  backWidth,
  onBack,
  children,
}: {
  name: string;
  title: string;
  titleOpacity: number;
  height: number;
  backgroundAlpha: number;
  searchTop: number;
  backWidth: number;
  onBack: () => void;
  children: ReactNode;
}) {
  return (
    <StoreHeaderFrame
      testId={`${name}-header`}
      height={height}
      background={`rgba(0, 0, 0, ${backgroundAlpha})`}
    >
      <HeaderTitle testId={`${name}-title`} opacity={titleOpacity}>
        {title}
      </HeaderTitle>
      <div
        style={{
          position: 'absolute',
          left: 0,
          right: w(24),
          top: searchTop,
          bottom: w(10),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'flex-end',
          gap: w(18),
        }}
      >
        {children}
        <img src="images/shangcheng.png" alt="" style={{ width: w(48), height: w(48) }} />
        <img src="images/huihua.png" alt="" style={{ width: w(48), height: w(48) }} />
      </div>
      <BackBox width={backWidth} top={Theme.backButtonTop} onBack={onBack} />
    </StoreHeaderFrame>
  );
}
