// Fixed sample content of the storefront: the mall is a mock-up, nothing here is read or sent.

/** A shop as the storefront pages hand it on ("officialshop" reads only "name"). */
export interface MallShop {
  name: string;
  imgsrc: string;
  notice: string;
  id: number;
}

export const sampleShops: readonly MallShop[] = [
  { name: '星环数码', imgsrc: 'images/shoplogo1.png', notice: '新款其间发布', id: 1 },
  { name: '云杉服饰', imgsrc: 'images/shoplogo2.png', notice: '新款免息', id: 2 },
  { name: '禾田生活', imgsrc: 'images/shoplogo3.png', notice: '好物每日上新', id: 3 },
  { name: '木屿家居', imgsrc: 'images/shoplogo4.png', notice: '满减限时开抢', id: 4 },
];

/** A fresh copy of the shop list, so a page never shares map objects with another. */
export function shopList(): MallShop[] {
  return sampleShops.map((s) => ({ ...s }));
}

export const sampleProductTitle = '星环 X5 全网通 8GB+256GB 曜石黑';
export const samplePrice = '¥49999';
export const samplePaid = '1399人已付款';
