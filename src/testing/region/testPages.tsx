/*
 * Lets a browser test open the region picker from a page with one button and read back what its
 * callbacks received. The test's `levels` decide which callbacks exist, and each call adds one
 * line to the log state that PickerTestPage prints.
 */
import { useState } from 'react';
import { useNavigator } from '../../navigation/useNavigator';
import { toText } from '../../net/json';
import type { TestPage } from '../testPage';
import { PickerTestPage } from '../PickerTestPage';
import type { CityPickerCallbacks, RegionChoice } from '../../ui/region/CityPicker';

type Level = 'selectProvince' | 'selectCity' | 'selectArea';

/** Opens the region picker with the chosen callbacks and lists what they receive. */
function CityPickerHarness({ levels }: { levels: Level[] }) {
  const nav = useNavigator();
  const [log, setLog] = useState<string[]>([]);
  const open = async () => {
    const { CityPicker } = await import('../../ui/region/CityPicker');
    // Writes the object's keys and the type of `code` beside the values, so a number 11 and a
    // string '11' give different lines: `number:` against `string:`.
    const record = (level: Level) => (c: RegionChoice) =>
      setLog((l) => [
        ...l,
        `${level} ${JSON.stringify(Object.keys(c))} ${typeof c.code}:${toText(c.code)} ${toText(c.name)}`,
      ]);
    const callbacks: CityPickerCallbacks = {};
    // Levels left out stay absent from the object, not set to a no-op.
    for (const level of levels) callbacks[level] = record(level);
    CityPicker.showCityPicker(nav, callbacks);
  };
  return <PickerTestPage title="地区选择" openId="open-city-picker" onOpen={() => void open()} log={log} />;
}

export const regionTestPages = {
  cityPickerHarness: async (levels: Level[] = ['selectProvince', 'selectCity', 'selectArea']) => (
    <CityPickerHarness levels={levels} />
  ),
} satisfies Record<string, TestPage>;
