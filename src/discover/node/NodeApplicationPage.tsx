/*
 * Draws the node application form around a single piece of state, the chosen region. Tapping the
 * city card opens CityPicker with three callbacks; each stores one name under its own key, and
 * locationText turns the result into the line and colour shown on the next render. The two text
 * inputs are uncontrolled: what is typed stays in the DOM and no code here reads it. The submit
 * button pops the page, while the header button pushes the progress page on top of it.
 */
import { useState, type ReactNode } from 'react';
import { CityPicker, type RegionChoice } from '../../ui/region/CityPicker';
import { useNavigator } from '../../navigation/useNavigator';
import { toText } from '../../net/json';
import { sp, w } from '../../ui/designUnits';
import { Iconfont } from '../../ui/Iconfont';
import { PageHeader } from '../../ui/PageHeader';
import { PressButton } from '../../ui/PressButton';
import { NodeTitle } from './NodeTitle';
import { locationText, SERVICE_HOTLINE, type ChosenRegion } from './nodeModel';
import { NodeApplicationProgressPage } from './NodeApplicationProgressPage';
import './node.css';
import { colours } from '../../ui/theme';

const ACCENT = colours.accentPurple;
const GREY = colours.softText;

/**
 * Pairs of heading and body, drawn in this order. The heading is also the React key, so no two
 * entries may share one. Bodies are ReactNode rather than string because the fee entry needs an
 * element of its own around the hotline.
 */
const INFORMATION: readonly [string, ReactNode][] = [
  [
    '什么是节点？',
    '目前平台招募省级、直辖市、一线、二线、三线城市代理商，已代理的省级、直辖市以外的二线、三线城市代理商如需要代理，可以直接与省级代理商进行洽谈，省级代理商拥有省级以下的市级代理权。若该区域没有省级、直辖市代理商则可以直接与Torvane总部洽谈代理事宜，最终解释权与决策权归平台所有。',
  ],
  ['城市代理资格：', '拥有国家合法企业法人营业执照并通过平台认证，对所在职业不限制'],
  [
    '代理权服务费：',
    <>
      参考以下省级及直辖市代理商服务费一览表 详情咨询：
      {/* A telephone number is read as one piece: never broken across lines. */}
      <span data-testid="node-hotline" style={{ whiteSpace: 'nowrap' }}>
        {SERVICE_HOTLINE}
      </span>
    </>,
  ],
  ['代理权期限：', '签订代理合作协议之日起，代理权限三年内有效，最终解释权与决策权归平台所有'],
  ['代理商佣金：', '所在代理区域内的所有客户消费总金额的50%'],
  ['代理商协议：', '平台有固定代理合作协议，除固定协议不可更改外，其它事宜，合作时双方均可另行约定！'],
];

/**
 * The gap between cards comes from each card's own top margin of w(20); the bottom margin is 0, so
 * a card that follows adds no second gap.
 */
function Card({ children, testId }: { children: ReactNode; testId?: string }) {
  return (
    <div
      className="node-card"
      data-testid={testId}
      style={{ margin: `${w(20)}px ${w(32)}px 0`, padding: w(32) }}
    >
      {children}
    </div>
  );
}

/**
 * One labelled input row. The numeric flag switches both the on-screen keyboard and the test id,
 * so a second field of the same kind would get the same test id. The inputMode is only a keyboard
 * hint: the type stays text, and other characters are still accepted. Because the label element
 * wraps the input, tapping the caption focuses it.
 */
function Field({ label, numeric }: { label: string; numeric?: boolean }) {
  return (
    <label className="node-field" style={{ height: w(100) }}>
      <span style={{ width: w(100), fontSize: sp(32), color: GREY, flex: 'none' }}>{label}</span>
      <input
        type="text"
        inputMode={numeric ? 'numeric' : 'text'}
        autoComplete="off"
        aria-label={label}
        data-testid={numeric ? 'node-id' : 'node-name'}
        style={{ fontSize: sp(32) }}
      />
    </label>
  );
}

/** The node application: a form that sends nothing; only the region choice shows on the page. */
export function NodeApplicationPage() {
  const nav = useNavigator();
  // Starts with no keys at all: an undefined name means "not chosen yet", whereas an empty string
  // counts as chosen.
  const [region, setRegion] = useState<ChosenRegion>({});
  // Worked out on each render instead of being stored, so it cannot drift from the region. With
  // province and city set it still gives the placeholder; the joined names appear once area is set
  // too.
  const location = locationText(region);

  // Takes the key first and returns the callback for it, so store('city') is a function that waits
  // for the picker's choice. The name goes through toText because ChosenRegion holds strings.
  const store = (key: keyof ChosenRegion) => (choice: RegionChoice) => {
    console.debug('region:', choice);
    // Merges into the latest state through the updater form. If the picker reports province, city
    // and area in one go, spreading the region of this render instead would keep just the last of
    // the three.
    setRegion((now) => ({ ...now, [key]: toText(choice.name) }));
  };
  // The callbacks are independent of one another, so they may come in any order and the line still
  // ends up the same.
  const chooseRegion = () =>
    CityPicker.showCityPicker(nav, {
      selectProvince: store('province'),
      selectCity: store('city'),
      selectArea: store('area'),
    });

  // The submit button further down subtracts its two side margins of w(32) from its width, since
  // 100% plus margins would be wider than the page body.
  return (
    <div className="page" data-testid="node-application" style={{ background: colours.pageGrey }}>
      <PageHeader
        title={<NodeTitle>申请节点</NodeTitle>}
        backSize={sp(44)}
        right={
          <PressButton
            data-testid="my-application"
            style={{ color: ACCENT, fontSize: sp(30), lineHeight: 1.2 }}
            onClick={() => void nav.push(<NodeApplicationProgressPage />, 'ShenqingDetail')}
          >
            我的申请
          </PressButton>
        }
      />
      <div className="page-body" style={{ paddingBottom: w(60) }}>
        <Card>
          <div className="node-heading" style={{ fontSize: sp(34), fontWeight: 700 }}>
            填写信息
          </div>
          <Field label="姓名" />
          <div className="node-hairline" />
          <Field label="身份证" numeric />
        </Card>
        <div role="button" tabIndex={0} data-testid="choose-city" onClick={chooseRegion}>
          <Card>
            <div className="node-heading" style={{ fontSize: sp(34) }}>
              选择城市
            </div>
            <div className="node-location" style={{ marginTop: w(30) }}>
              <span data-testid="node-location" style={{ fontSize: sp(32), color: location.color }}>
                {location.text}
              </span>
              <Iconfont code={0xe607} size={sp(44)} color={colours.text} />
            </div>
          </Card>
        </div>
        <Card>
          <div style={{ fontSize: sp(32), color: colours.text }}>
            <span style={{ color: '#E52828' }}>*</span>
            <span style={{ whiteSpace: 'pre' }}> 上传手持身份证照片</span>
          </div>
          <div className="node-photos" style={{ marginTop: w(30) }}>
            <img
              className="node-photo"
              data-testid="node-photo"
              src="images/identiftication.png"
              alt=""
              width={333}
              height={240}
              style={{ flexBasis: w(333) }}
            />
            <div
              className="node-photo node-upload"
              data-testid="node-photo"
              style={{ flexBasis: w(333), backgroundImage: 'url(images/xuxian.png)' }}
            >
              <img
                src="images/camera.png"
                alt=""
                width={216}
                height={180}
                style={{ width: w(80), height: 'auto' }}
              />
              <span style={{ fontSize: sp(24), color: '#3B67C9', marginTop: w(16) }}>手持正面照片</span>
            </div>
          </div>
        </Card>
        <div data-testid="node-information" style={{ padding: `${w(20)}px ${w(32)}px` }}>
          {INFORMATION.map(([heading, text]) => (
            <div key={heading} style={{ fontSize: sp(24), marginTop: w(20), lineHeight: 1.6 }}>
              <div style={{ color: colours.text }}>{heading}</div>
              <div style={{ color: GREY }}>{text}</div>
            </div>
          ))}
        </div>
        <PressButton
          className="node-submit"
          data-testid="node-submit"
          style={{
            margin: `${w(40)}px ${w(32)}px 0`,
            width: `calc(100% - ${2 * w(32)}px)`,
            height: w(88),
            fontSize: sp(36),
            background: ACCENT,
          }}
          onClick={() => nav.pop()}
        >
          提交
        </PressButton>
      </div>
    </div>
  );
}
