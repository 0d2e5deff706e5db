// The region list of "json/province.json" and the three linked choices made on it:
// provinces, each with a "sub" list of cities, each with a "sub" list of districts.
import { isJsonObject, type Json, type JsonObject } from '../../net/json';

/** What the picker hands to its callbacks: "code" and "name" of the chosen entry, as the list has them. */
export interface RegionChoice {
  code: Json;
  name: Json;
}

/** The chosen row of each wheel. */
export interface RegionIndexes {
  province: number;
  city: number;
  area: number;
}

export const START: RegionIndexes = { province: 0, city: 0, area: 0 };

/** The entries of a list: its objects, in order (anything else in it is no entry). */
function entries(list: Json | undefined): JsonObject[] {
  return Array.isArray(list) ? list.filter(isJsonObject) : [];
}

/** The "sub" list of an entry, or nothing when it has none. */
function subOf(entry: JsonObject | undefined): JsonObject[] {
  return entries(entry?.sub);
}

/** The three lists the wheels show for the chosen rows. */
export function listsAt(data: readonly Json[], at: RegionIndexes) {
  const provinces = entries(data as Json[]);
  const cities = subOf(provinces[at.province]);
  const areas = subOf(cities[at.city]);
  return { provinces, cities, areas };
}

/** The text an entry shows on its wheel. */
export function nameText(entry: JsonObject | undefined): string {
  return typeof entry?.name === 'string' ? entry.name : '';
}

/** A new province starts its city and district wheels from their first rows. */
export function provinceChanged(_: RegionIndexes, province: number): RegionIndexes {
  return { province, city: 0, area: 0 };
}

/** A new city starts its district wheel from the first row. */
export function cityChanged(at: RegionIndexes, city: number): RegionIndexes {
  return { ...at, city, area: 0 };
}

export function areaChanged(at: RegionIndexes, area: number): RegionIndexes {
  return { ...at, area };
}

const choiceOf = (entry: JsonObject): RegionChoice => ({
  code: entry.code ?? null,
  name: entry.name ?? null,
});

/**
 * The province, city and district choices at the chosen rows, all three built before any
 * callback runs; null when a level has no entry there (a list that breaks its rules).
 */
export function choicesAt(
  data: readonly Json[],
  at: RegionIndexes,
): [RegionChoice, RegionChoice, RegionChoice] | null {
  const { provinces, cities, areas } = listsAt(data, at);
  const p = provinces[at.province];
  const c = cities[at.city];
  const a = areas[at.area];
  if (!p || !c || !a) return null;
  return [choiceOf(p), choiceOf(c), choiceOf(a)];
}
