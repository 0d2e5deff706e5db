/*
 * Renders one form for two modes, adding and editing an address. The mode picks the hints, the
 * title, the test id and the way focus is handled. Hints are shown as placeholders in the inputs
 * and as plain text for the region, so old values never become typed text. In edit mode the
 * consignee and phone inputs are driven by React state; in add mode the browser holds what is
 * typed.
 */
import { useState, type MouseEvent, type ReactNode } from 'react';
import { sp, w } from '../../ui/designUnits';
import { PressButton } from '../../ui/PressButton';
import { addHints, editHints, type FieldHint } from './addresses';
import { MallBar } from '../mallViews';
import { IosSwitch } from './IosSwitch';
import './cart.css';
import { releaseFocus } from '../../ui/releaseFocus';
import { colours } from '../../ui/theme';

/**
 * closest also matches the element itself, so a press on the switch's knob counts as a press on
 * the switch around it. The instanceof test turns null and targets that are not elements into
 * false.
 */
const within = (target: EventTarget | null, selector: string) =>
  target instanceof Element && !!target.closest(selector);
const inField = (target: EventTarget | null) => within(target, 'input, textarea');

// Add form: a tap that no control takes (the fields and the switch take theirs; the dead save
// bar does not) moves the focus away, so the keyboard closes.
function hideKeyboard(e: MouseEvent) {
  // The handler sits on the page root and gets clicks that bubble up from anywhere in the form,
  // hence the check of where the click began. Without it, tapping a field would drop the focus it
  // had just gained.
  if (!within(e.target, 'input, textarea, [role="switch"]')) releaseFocus();
}

// Edit form: it has no such tap, and a press elsewhere must not take the focus either.
function keepFocus(e: MouseEvent) {
  // Preventing the default action of mousedown stops the browser from moving the focus. Fields are
  // exempt, because otherwise a press could not focus them.
  if (!inField(e.target)) e.preventDefault();
}

/**
 * One labelled line of the form. A normal band has only a minimum height and can grow with its
 * content; a tall one has a fixed height of w(240) and adds vertical padding, since it holds the
 * multi-line detail field.
 */
function Band({ label, tall, children }: { label: string; tall?: boolean; children: ReactNode }) {
  const pad = w(32);
  return (
    <div
      className={tall ? 'address-band address-band-tall' : 'address-band'}
      style={{
        minHeight: w(100),
        height: tall ? w(240) : undefined,
        padding: tall ? `${w(30)}px ${pad}px` : `0 ${pad}px`,
        fontSize: sp(28),
      }}
    >
      <span className="address-label" style={{ minWidth: w(180) }}>
        {label}
      </span>
      {children}
    </div>
  );
}

/**
 * A filled hint stands for an old value and gets its own class to set it apart from a prompt; the
 * region line makes the same choice through its colour.
 */
const hintClass = (hint: FieldHint) => (hint.filled ? 'address-input address-filled' : 'address-input');

interface Props {
  mode: 'add' | 'edit';
  /** The address map handed to the edit form. */
  data?: unknown;
}

/** The address form: consignee, phone, region, detail address and the default switch. */
export function AddressForm({ mode, data }: Props) {
  // The initializer runs once, on mount. A later change of mode or data does not refresh the
  // hints, so showing another address needs a new mount.
  const [hints] = useState(() => (mode === 'edit' ? editHints(data) : addHints()));
  // The switch is controlled: IosSwitch reports the negated value and this state feeds it back. It
  // starts as off in both modes.
  const [isDefault, setIsDefault] = useState(false);
  // The edit form keeps what is typed in its consignee and phone fields; nothing reads it.
  const [name, setName] = useState('');
  const [tel, setTel] = useState('');
  const edit = mode === 'edit';
  // In add mode the two inputs get an empty spread and stay uncontrolled; in edit mode they get
  // value and onChange. The mode must therefore stay fixed while the form is mounted, as React
  // does not support an input changing between the two. The detail textarea is uncontrolled in
  // both modes, and its height is five lines of 1.4em, or 7em.
  return (
    <div
      className="page mall-ground"
      data-testid={edit ? 'editoraddress' : 'addadress'}
      onClick={edit ? undefined : hideKeyboard}
      onMouseDown={edit ? keepFocus : undefined}
    >
      <MallBar kind="list" title={edit ? '编辑收货地址' : '添加新地址'} />
      <div className="address-form-body">
        <div className="page-body" style={{ position: 'absolute', inset: 0, paddingBottom: w(300) }}>
          <div style={{ paddingTop: w(20) }}>
            <Band label="收货人">
              <input
                className={hintClass(hints.name)}
                data-testid="field-name"
                aria-label="收货人"
                type="text"
                placeholder={hints.name.text}
                {...(edit ? { value: name, onChange: (e) => setName(e.currentTarget.value) } : {})}
              />
            </Band>
            <Band label="联系电话">
              <input
                className={hintClass(hints.tel)}
                data-testid="field-tel"
                aria-label="联系电话"
                type="text"
                placeholder={hints.tel.text}
                {...(edit ? { value: tel, onChange: (e) => setTel(e.currentTarget.value) } : {})}
              />
            </Band>
            <Band label="所在地区">
              <span
                data-testid="field-city"
                className="mall-fill"
                style={{ color: hints.city.filled ? colours.text : colours.placeholderText }}
              >
                {hints.city.text}
              </span>
            </Band>
            <Band label="详细地址" tall>
              <textarea
                className={hintClass(hints.detailaddress)}
                data-testid="field-detail"
                aria-label="详细地址"
                rows={5}
                placeholder={hints.detailaddress.text}
                style={{ lineHeight: 1.4, height: `${1.4 * 5}em` }}
              />
            </Band>
            <div style={{ marginTop: w(20) }}>
              <Band label="设置为默认地址">
                <span className="mall-fill" />
                <IosSwitch value={isDefault} onChanged={setIsDefault} label="设置为默认地址" />
              </Band>
            </div>
          </div>
        </div>
        <PressButton
          className="address-save"
          data-testid="address-save"
          style={{
            left: w(32),
            right: w(32),
            bottom: w(166),
            height: w(88),
            borderRadius: w(44),
            fontSize: sp(30),
          }}
        >
          保存收货信息
        </PressButton>
      </div>
    </div>
  );
}
