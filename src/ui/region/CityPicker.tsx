import { useState } from 'react';
import { useNavigator, type NavHandle } from '../../navigation/useNavigator';
import { readJson, type Json } from '../../net/json';
import { sp } from '../designUnits';
import { showPopup } from '../dialogs/dialogs';
import { Iconfont } from '../Iconfont';
import { PressButton } from '../PressButton';
import { Wheel } from '../wheel/Wheel';
import { WheelController } from '../wheel/WheelController';
import {
  areaChanged,
  choicesAt,
  cityChanged,
  listsAt,
  nameText,
  provinceChanged,
  START,
  type RegionChoice,
  type RegionIndexes,
} from './regionList';
import './cityPicker.css';
import { colours } from '../theme';

export type { RegionChoice } from './regionList';

export interface CityPickerCallbacks {
  selectProvince?: (choice: RegionChoice) => void;
  selectCity?: (choice: RegionChoice) => void;
  selectArea?: (choice: RegionChoice) => void;
}

const GLYPH_GREY = colours.hintText;
/** Heights of the sheet's white box and of one wheel column, px. */
const BOX_PX = 260;
const COLUMN_PX = 220;
const COLUMN_PADDING_PX = 6;
const ITEM_PX = 30;

/** The region list shipped with the app; null when it cannot be read or is not a JSON array. */
async function readRegionList(): Promise<Json[] | null> {
  try {
    const res = await fetch('json/province.json', { cache: 'no-cache' });
    if (!res.ok) return null;
    const data = await readJson(await res.text());
    return Array.isArray(data) ? data : null;
  } catch {
    return null;
  }
}

/** The province, city and district chooser. */
export const CityPicker = {
  /**
   * Opens the sheet once the region list has been read, starting from the first entry of each
   * level; confirm hands the three choices to the callbacks that were given. Returns at once.
   */
  showCityPicker(context: NavHandle, callbacks: CityPickerCallbacks = {}): void {
    void readRegionList().then((data) => {
      // An unreadable list opens nothing; so does a page closed meanwhile.
      if (!data || !context.alive) return;
      void showPopup({
        context,
        name: 'CityPicker',
        builder: () => <CityPickerWidget data={data} {...callbacks} />,
      });
    });
  },
};

interface ColumnProps {
  column: 'province' | 'city' | 'area';
  names: string[];
  controller: WheelController;
  changed: (index: number) => void;
}

/** One wheel column; an empty list shows a single blank row. */
function RegionColumn({ column, names, controller, changed }: ColumnProps) {
  return (
    <div className="city-picker-column" style={{ height: COLUMN_PX, padding: COLUMN_PADDING_PX }}>
      <Wheel
        controller={controller}
        itemCount={Math.max(1, names.length)}
        itemExtent={ITEM_PX}
        height={COLUMN_PX - 2 * COLUMN_PADDING_PX}
        itemAlign="top"
        background={colours.white}
        label={{ province: '省', city: '市', area: '区' }[column]}
        testId={`city-picker-${column}`}
        renderItem={(i) => <span className="city-picker-name">{names[i] ?? ''}</span>}
        onSelectedItemChanged={changed}
      />
    </div>
  );
}

/** A flat button of the title bar showing one grey glyph. */
function GlyphButton(props: { code: number; label: string; testId: string; onClick: () => void }) {
  return (
    <PressButton
      className="city-picker-action"
      aria-label={props.label}
      data-testid={props.testId}
      onClick={props.onClick}
    >
      <Iconfont code={props.code} size={sp(32)} color={GLYPH_GREY} />
    </PressButton>
  );
}

function CityPickerWidget({
  data,
  selectProvince,
  selectCity,
  selectArea,
}: { data: Json[] } & CityPickerCallbacks) {
  const nav = useNavigator();
  const [controllers] = useState(() => ({
    province: new WheelController(0),
    city: new WheelController(0),
    area: new WheelController(0),
  }));
  const [at, setAt] = useState<RegionIndexes>(START);
  const { provinces, cities, areas } = listsAt(data, at);

  const onProvince = (i: number) => {
    controllers.city.jumpToItem(0);
    controllers.area.jumpToItem(0);
    setAt((now) => provinceChanged(now, i));
  };
  const onCity = (i: number) => {
    controllers.area.jumpToItem(0);
    setAt((now) => cityChanged(now, i));
  };
  const onArea = (i: number) => setAt((now) => areaChanged(now, i));

  const close = () => {
    if (nav.alive) nav.pop();
  };
  const confirm = () => {
    if (!nav.alive) return;
    const choices = choicesAt(data, at);
    try {
      if (choices) {
        const [province, city, area] = choices;
        selectProvince?.(province);
        selectCity?.(city);
        selectArea?.(area);
      }
    } finally {
      close();
    }
  };

  return (
    <div className="city-picker" data-testid="city-picker" style={{ height: BOX_PX }}>
      <div className="city-picker-title">
        <GlyphButton code={0xe60c} label="取消" testId="city-picker-cancel" onClick={close} />
        <GlyphButton code={0xe624} label="确定" testId="city-picker-confirm" onClick={confirm} />
      </div>
      <div className="city-picker-wheels">
        <RegionColumn
          column="province"
          names={provinces.map(nameText)}
          controller={controllers.province}
          changed={onProvince}
        />
        <RegionColumn
          column="city"
          names={cities.map(nameText)}
          controller={controllers.city}
          changed={onCity}
        />
        <RegionColumn
          column="area"
          names={areas.map(nameText)}
          controller={controllers.area}
          changed={onArea}
        />
      </div>
    </div>
  );
}
