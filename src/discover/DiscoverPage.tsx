/*
 * Draws the discover tab as one list: a search pill, a two-slide carousel, an exchange tile and a
 * grid of partner merchants, with the ComingSoon cover after it. Controls lead to other pages
 * through the navigator handle, by registered page name. The shared app state tells the page
 * whether its tab is in front and whether the centre menu is open, and these two decide the status
 * bar style. Sizes go through the w and sp helpers, so the numbers here are design units and not
 * pixels.
 */
import { useEffect } from 'react';
import { useNavigator, type NavHandle } from '../navigation/useNavigator';
import { ComingSoon } from '../shell/ComingSoon';
import { useAppState } from '../shell/useAppState';
import { sp, w } from '../ui/designUnits';
import { Iconfont } from '../ui/Iconfont';
import { Carousel } from '../ui/Carousel';
import { useStatusBarStyle } from '../ui/useStatusBarStyle';
import { partnerMerchants, type Merchant } from './merchants';
import { openSearch } from './search/openSearch';
import './discover.css';
import { colours } from '../ui/theme';

const GREY = colours.hintText;
/**
 * The order matters: the index of a slide picks both its picture here and its target page in
 * openSlide.
 */
const SLIDES = ['images/lunbo1.png', 'images/lunbo2.png'];

/**
 * Slide 0 opens the node application page and any other index opens the receipt introduction, so a
 * third picture added to SLIDES would also lead there until it gets a case of its own.
 */
const openSlide = (nav: NavHandle, slide: number) =>
  slide === 0 ? nav.open('Shenqingjiedian') : nav.open('Shangchuanxiaopiao');

/** The banner: two slides the finger turns (no autoplay), each opening its page. */
function Banner({ nav }: { nav: NavHandle }) {
  // The carousel takes its slide count from SLIDES and asks for each picture by index. Native
  // image dragging is turned off because the browser would otherwise start dragging the picture
  // when a mouse pulls the slide.
  return (
    <Carousel
      count={SLIDES.length}
      height={w(277.2)}
      autoplay={false}
      dots="app"
      dotLook={{ size: 9, activeSize: 12, color: '#B9D3FF', activeColor: colours.white }}
      testId="discover-tab-carousel"
      renderSlide={(i) => (
        <img
          src={SLIDES[i]}
          width={750}
          height={278}
          alt=""
          data-testid={`discover-tab-slide-${i}`}
          className="discover-tab-slide"
          draggable={false}
          onClick={() => void openSlide(nav, i)}
        />
      )}
    />
  );
}

/** The exchange tile: picture over a grey title. */
function ExchangeTile({ title, image, onTap }: { title: string; image: string; onTap: () => void }) {
  // The tile is 98 units wide around an 80-unit picture, which gives the title below a little more
  // room than the picture.
  return (
    <div
      className="discover-tab-exchange-tile"
      role="button"
      data-testid="discover-tab-exchange"
      onClick={onTap}
      style={{ width: w(98) }}
    >
      <img src={image} alt="" style={{ width: w(80), height: w(80) }} />
      <span style={{ fontSize: sp(26), color: GREY, marginTop: w(10) }}>{title}</span>
    </div>
  );
}

/**
 * The outer box is 199 units high and the card in it 185, so 14 units of the box lie outside the
 * card. The badge is a sibling of the card and so takes no part in the card's own layout.
 */
function MerchantTile({ merchant, onTap }: { merchant: Merchant; onTap: () => void }) {
  return (
    <div
      className="discover-tab-shop"
      role="button"
      data-testid="discover-tab-shop"
      onClick={onTap}
      style={{ width: w(209), height: w(199) }}
    >
      <div className="discover-tab-shop-card" style={{ height: w(185) }}>
        <img src={merchant.image} alt="" style={{ width: w(94), height: w(94) }} />
        <span style={{ fontSize: sp(24), color: colours.text, marginTop: w(12) }}>{merchant.text}</span>
      </div>
      <img
        className="discover-tab-shop-badge"
        src="images/pagethreeIcon.png"
        alt=""
        style={{ width: w(28), height: w(28) }}
      />
    </div>
  );
}

/** The discover tab: search, carousel, the exchange tile and the partner merchants, under the cover. */
export function DiscoverPage() {
  const mp = useAppState();
  const nav = useNavigator();
  const merchants = partnerMerchants();
  // A slot of 0 counts as not shown. Without the first test, a slot of 0 together with a
  // currentIndex of 0 would compare equal and let this page set the status bar from behind another
  // tab.
  const shown = mp.discoverSlot !== 0 && mp.currentIndex === mp.discoverSlot;
  const light = mp.centreMenuOpen;

  // Light status-bar icons while the centre menu darkens the screen; only while this tab is in front.
  useStatusBarStyle(light ? 'light' : 'dark', shown);

  // The empty dependency list ties the message to mounting, so redraws caused by the app state do
  // not repeat it.
  useEffect(() => console.debug('第三个'), []);

  // The merchant's text does three jobs: it is the caption, the React key and the parameter passed
  // to the upload page. Two merchants with the same text would therefore clash as keys and open
  // the upload page with identical parameters.
  const merchantGrid = () => (
    <div className="discover-tab-shops" style={{ paddingLeft: w(31), columnGap: w(29), rowGap: w(23) }}>
      {merchants.map((m) => (
        <MerchantTile
          key={m.text}
          merchant={m}
          onTap={() => void nav.open('Shangchuanxiaopiao2', { text: m.text })}
        />
      ))}
    </div>
  );

  // ComingSoon is a sibling of the list and comes after it, so it is not part of the list's
  // content. The top padding, the gaps between sections and the empty block after the merchants
  // are all in design units, so they scale together with the pictures.
  return (
    // A tap anywhere lands on the cover, which takes no focus: the browser clears the focus itself.
    <div className="page" data-testid="discover-tab">
      <div className="discover-tab-list" data-testid="discover-tab-list" style={{ paddingTop: w(98) }}>
        <div className="discover-tab-search-row" style={{ padding: `0 ${w(32)}px` }}>
          <div
            className="discover-tab-pill"
            role="button"
            data-testid="discover-tab-search"
            onClick={() => void openSearch(nav)}
            style={{ width: w(620), height: w(70), padding: `0 ${w(24)}px` }}
          >
            <Iconfont code={0xe704} size={sp(34)} color={GREY} />
            <span
              data-testid="discover-tab-hint"
              style={{ fontSize: sp(26), color: GREY, whiteSpace: 'pre' }}
            >
              {'  资讯|闪兑规则'}
            </span>
          </div>
          <Iconfont code={0xe655} size={sp(44)} color={GREY} />
        </div>
        <div style={{ marginTop: w(24) }}>
          <Banner nav={nav} />
        </div>
        <div style={{ padding: `${w(30)}px ${w(32)}px` }}>
          <ExchangeTile title="闪兑" image="images/shandui.png" onTap={() => void nav.open('Shandui')} />
        </div>
        <img
          src="images/pagethreeImage.png"
          alt=""
          className="discover-tab-banner"
          style={{ width: w(682), height: w(159) }}
        />
        <div style={{ height: w(40) }} />
        <div className="discover-tab-heading" style={{ padding: `0 ${w(32)}px` }}>
          <img src="images/pagethreeLogo.png" alt="" style={{ width: w(36), height: w(36) }} />
          <span style={{ fontSize: sp(32), fontWeight: 700, color: colours.text, marginLeft: w(12) }}>
            合作商家
          </span>
        </div>
        <div style={{ fontSize: sp(24), color: GREY, padding: `${w(12)}px ${w(32)}px ${w(30)}px` }}>
          点击商家 上传对应小票获得积分
        </div>
        {merchantGrid()}
        <div style={{ height: w(179) }} />
      </div>
      <ComingSoon />
    </div>
  );
}
