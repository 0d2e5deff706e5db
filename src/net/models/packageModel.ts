/*
 * Reads and writes a reply whose data is a list of packages, each with an optional list of
 * sub-tasks. A package reads its flat keys through a schema and its nested list separately,
 * because schema kinds cover only single values; writing follows the same split.
 */
import type { JsonObject } from '../json';
import { ReplyModel, readFields, readList, recordOf, writeFields, type Fields } from './fields';

const typeListSchema = {
  id: 'int',
  type: 'int',
  lineType: 'int',
  degree: 'int',
  stu: 'int',
  explain: 'text',
  plan: 'text',
  url: 'text',
  state: 'int',
} as const;

/** One sub-task of a mission package. */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging, @typescript-eslint/no-empty-object-type
export interface TypeList extends Fields<typeof typeListSchema> {}
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class TypeList extends recordOf(typeListSchema) {}

const packageSchema = {
  id: 'int',
  type: 'int',
  putInto: 'real',
  monthIncome: 'real',
  dayIncome: 'real',
  rate: 'text',
  createAt: 'null',
  updateAt: 'null',
  stu: 'int',
  state: 'int',
  draw: 'int',
  rusMap: 'null',
} as const;

/** A mission package. */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging, @typescript-eslint/no-empty-object-type
export interface MissionPackage extends Fields<typeof packageSchema> {}
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class MissionPackage {
  typeList: TypeList[] | null = null;

  static fromJson(json: JsonObject): MissionPackage {
    const d = Object.assign(new MissionPackage(), readFields(json, packageSchema));
    // An empty list stays [], and only a missing or null key gives null. The arrow keeps TypeList
    // as the receiver, which the inherited fromJson needs for its `new this()`.
    d.typeList = readList('typeList', json.typeList)?.map((e) => TypeList.fromJson(e)) ?? null;
    return d;
  }
  toJson(): JsonObject {
    const out = writeFields<typeof packageSchema>(this, packageSchema);
    // Left out when null, unlike the schema's keys, which are written as null.
    if (this.typeList) out.typeList = this.typeList.map((t) => t.toJson());
    return out;
  }
}

/** The reply of "tasks/task-line/findByAll": the list of mission packages. */
export class PackageModel extends ReplyModel<MissionPackage[]> {
  static fromJson(json: JsonObject): PackageModel {
    // read calls back only for data that is not null, so readList cannot return null here.
    // MissionPackage.fromJson can be passed bare because it does not use `this`.
    return new PackageModel().read(json, (v) => readList('data', v)!.map(MissionPackage.fromJson));
  }
}
