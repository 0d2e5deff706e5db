/*
 * Edits a draft of the member's profile and saves it in one request. The draft starts from the
 * props, the fields and the city picker merge their parts into it, and the rows render from it
 * through value() and end(). Saving checks the draft, opens the loading box, waits for the store
 * and posts; on success it rewrites the cache, emits 'update', closes box and editor and then
 * toasts the reply. Rules for defaults, labels and parameters come from profileEdit, so this
 * component holds layout and order of events.
 */
import { useState, type ReactNode } from 'react';
import { eventBus } from '../../events/eventBus';
import { useNavigator } from '../../navigation/useNavigator';
import { NETWORK_ERROR } from '../../net/httpClient';
import { toText } from '../../net/json';
import { PrefsStore } from '../../platform/prefs';
import { postUnderLoading } from '../../ui/forms/submit';
import { useStatusBarStyle } from '../../ui/useStatusBarStyle';
import { h, sp, w } from '../../ui/designUnits';
import { showLoading } from '../../ui/dialogs/dialogs';
import { PageHeader } from '../../ui/PageHeader';
import { PressButton } from '../../ui/PressButton';
import { plainToast, Toast } from '../../ui/toast';
import {
  REMARK_RULE,
  initialDraft,
  invitationText,
  locationLabel,
  regionName,
  saveParams,
  saveRefusal,
  sexChoices,
  UPDATE_PATH,
  writeSavedProfile,
  type ProfileDraft,
} from './profileEdit';
import { openCityPicker } from './regionPicker';
import './profileEdit.css';
import { TextField } from '../../ui/textField/TextField';
import { colours } from '../../ui/theme';

/**
 * The editable values are read once, for the first draft. The invitation code is shown straight
 * from the props and is neither edited nor sent.
 */
export interface ProfileEditProps {
  nickName?: string | null;
  /** true = female; absent starts with "男". */
  sex?: boolean | null;
  /** The stored location as one text; absent asks for a new one. */
  site?: string | null;
  remark?: string | null;
  invitationCode?: string | null;
}

type RowType = 1 | 2 | 3 | 4 | 5 | 6;
/**
 * The array order is the order on screen; type selects the content of a row and also serves as its
 * React key and in its test id, so it must stay unique.
 */
const rows: readonly { title: string; type: RowType }[] = [
  { title: '昵称', type: 1 },
  { title: '性别', type: 2 },
  { title: '所在地', type: 3 },
  { title: '简介', type: 4 },
  { title: '邀请码', type: 5 },
];

const TEXT = colours.text;

/** The profile editor: nickname, sex, location and intro; "完成" saves all four. */
export function ProfileEditPage(props: ProfileEditProps) {
  const nav = useNavigator();
  useStatusBarStyle('dark');
  // The initializer runs on the first render only, so later props do not overwrite what the member
  // has entered.
  const [draft, setDraft] = useState<ProfileDraft>(() => initialDraft(props));
  // Merges into the latest draft, not the one seen at render time. The picker's callbacks keep the
  // closure from the moment it was opened, and three calls in a row would otherwise lose each
  // other's parts.
  const change = (part: Partial<ProfileDraft>) => setDraft((d) => ({ ...d, ...part }));

  const choiceArea = () =>
    openCityPicker(nav, {
      // Names go through regionName, which turns numbers into text and null into an empty text.
      // Picking any part replaces just that part: with '四川省成都市' stored whole as the province, a
      // new province replaces the entire old text.
      selectProvince: (c) => change({ province: regionName(c.name) }),
      selectCity: (c) => change({ city: regionName(c.name) }),
      selectArea: (c) => change({ area: regionName(c.name) }),
    });

  const save = () => {
    // Checked before anything opens, so a refused draft leaves just a toast and the page as it
    // was.
    const refusal = saveRefusal(draft);
    if (refusal) {
      new Toast(refusal).makeToast();
      return;
    }
    // The request and the later cache write share this one snapshot, so the cache holds what was
    // sent.
    const sent = draft;
    // Must be pushed before the request, because the success path closes two routes: this box and
    // the editor under it.
    void showLoading(nav, '正在修改...');
    // The store is ready before the request leaves, so the reply writes it at once.
    PrefsStore.instance().then(
      (store) =>
        postUnderLoading(nav, UPDATE_PATH, saveParams(sent), (reply) => {
          const data = reply?.data;
          // Null and undefined mean no toast; other data is shown as text, for example '修改成功'.
          const message = data === null || data === undefined ? null : toText(data);
          // The cache comes first, so listeners of 'update' that read the store find the new
          // values. The event goes out while the editor is still open, and the toast comes after
          // both routes are gone.
          writeSavedProfile(store, sent);
          eventBus.emit('update');
          nav.popMany(2);
          if (message !== null) new Toast(message).makeToast();
        }),
      () => {
        // Reached only when the store cannot be had, as this second argument of then does not see
        // errors from the first. One pop removes the loading box and leaves the editor with its
        // entries.
        if (nav.alive) nav.pop();
        plainToast(NETWORK_ERROR);
      },
    );
  };

  // Used by rows whose title stands apart from the control. Nickname and intro use fieldLabel
  // inside a label element instead, so that a tap on the title focuses the field.
  const titleBox = (title: string) => (
    <div className="edit-title" style={{ width: w(136), height: h(126), fontSize: sp(32), color: TEXT }}>
      {title}
    </div>
  );
  const fieldLabel = (title: string, color?: string) => (
    <span className="edit-label" style={{ width: w(106), fontSize: sp(32), color }}>
      {title}
    </span>
  );
  const greyArrow = (testId: string, onClick?: () => void) => (
    <PressButton
      className="edit-arrow"
      aria-label="选择"
      data-testid={testId}
      style={{ marginRight: w(32) }}
      onClick={onClick}
    >
      <img src="images/back_grey.png" alt="" style={{ width: w(16), height: h(29) }} />
    </PressButton>
  );

  // Builds the middle of a row. The invitation code falls to the default and gets nothing here,
  // since end() draws it at the right edge.
  const value = (type: RowType, title: string): ReactNode => {
    switch (type) {
      case 1:
        return (
          <label className="edit-field" style={{ width: w(593), height: h(110) }}>
            {fieldLabel(title, TEXT)}
            <input
              data-testid="nickname"
              type="text"
              value={draft.nickName}
              placeholder="输入您的昵称"
              onChange={(e) => change({ nickName: e.currentTarget.value })}
              style={{ fontSize: sp(32) }}
            />
          </label>
        );
      case 2: {
        const sex = sexChoices(draft.female);
        // Sets the sex outright instead of toggling it, so a tap on the ticked mark changes
        // nothing. The captions are siblings of these buttons and do not react to taps.
        const mark = (label: string, female: boolean, chosen: { mark: string; chosen: boolean }) => (
          <PressButton
            className="edit-mark"
            aria-label={label}
            aria-pressed={chosen.chosen}
            data-testid={female ? 'sex-female' : 'sex-male'}
            onClick={() => change({ female })}
          >
            <img src={chosen.mark} alt="" style={{ width: w(28), height: w(28) }} />
          </PressButton>
        );
        return (
          <div className="edit-sex" style={{ fontSize: sp(32) }}>
            {mark('男', false, sex.male)}
            <span style={{ marginLeft: w(6), color: sex.male.color }}>男</span>
            <span style={{ width: w(24) }} />
            {mark('女', true, sex.female)}
            <span style={{ marginLeft: w(5), color: sex.female.color }}>女</span>
          </div>
        );
      }
      case 3: {
        // The flag chosen only picks the colour: softer text for a stored or complete location,
        // hint colour for the prompt '请输入所在地'.
        const label = locationLabel(draft);
        return (
          <PressButton
            className="edit-location"
            data-testid="location"
            style={{ fontSize: sp(32), color: label.chosen ? colours.softText : colours.hintText }}
            onClick={choiceArea}
          >
            {label.text}
          </PressButton>
        );
      }
      case 4:
        // REMARK_RULE caps the intro at 30 characters; TextField applies it and hands the text to
        // the draft through onText.
        return (
          <label
            className="edit-field edit-remark"
            style={{ width: w(545), height: h(130), paddingTop: h(30) }}
          >
            {fieldLabel(title)}
            <TextField
              data-testid="remark"
              rows={2}
              value={draft.remark}
              placeholder="请输入个人简介"
              rule={REMARK_RULE}
              onText={(remark) => change({ remark })}
              style={{ fontSize: sp(32) }}
            />
          </label>
        );
      default:
        return null;
    }
  };

  // Builds the right edge of a row. The location's arrow opens the same picker as its text, which
  // gives the row two tap targets.
  const end = (type: RowType): ReactNode => {
    if (type === 3) return greyArrow('region-arrow', choiceArea);
    if (type === 5)
      return (
        <span data-testid="invitation-code" style={{ marginRight: w(32), fontSize: sp(32), color: TEXT }}>
          {invitationText(props.invitationCode)}
        </span>
      );
    if (type === 6) return greyArrow('idphoto-arrow');
    return null;
  };

  // No row of the list has type 6; the builder still knows where it would lead.
  const openIdPhotos = () =>
    void import('./IdPhotoPage').then((m) => nav.push(<m.IdPhotoPage />, 'nameidentification'));

  return (
    <div className="page" data-testid="editpage">
      <PageHeader
        background={colours.pageGrey}
        backSize={sp(44)}
        title={<span style={{ fontSize: sp(36), fontWeight: 'bold', color: TEXT }}>编辑资料</span>}
        right={
          <PressButton
            data-testid="done"
            style={{ fontSize: sp(32), fontWeight: 'bold', color: colours.black }}
            onClick={save}
          >
            完成
          </PressButton>
        }
        rightStyle={{ right: w(32) }}
      />
      <div className="page-body edit-body">
        <img
          className="edit-avatar"
          src="images/header2.png"
          alt=""
          style={{ width: w(120), height: w(120), marginTop: h(40), marginBottom: h(18) }}
        />
        {rows.map(({ title, type }) => (
          <div key={type} className="edit-row" data-testid={`row-${type}`}>
            <div
              className="edit-row-line"
              style={{ paddingLeft: w(32) }}
              onClick={type === 6 ? openIdPhotos : undefined}
            >
              {type !== 1 && type !== 4 && titleBox(title)}
              {value(type, title)}
              <span className="edit-row-fill" />
              {end(type)}
            </div>
            <div className="edit-divider" style={{ height: w(1), margin: `0 ${w(32)}px` }} />
          </div>
        ))}
      </div>
    </div>
  );
}
