/** A partner merchant of the discover tab: its logo under images/ and its display name. */
export interface Merchant {
  image: string;
  text: string;
}

// Fictional sample merchants: restaurants (three fast food), hotels, fuel, a supermarket, coffee.
const SAMPLE: readonly [string, string][] = [
  ['images/merchants/m01.png', 'Burgo/汉堡工坊'],
  ['images/merchants/m02.png', '脆皮鸡快餐'],
  ['images/merchants/m03.png', 'Nooda/面面俱到'],
  ['images/merchants/m04.png', '川味小馆'],
  ['images/merchants/m05.png', '粤香茶餐厅'],
  ['images/merchants/m06.png', '北海火锅'],
  ['images/merchants/m07.png', '江南小厨'],
  ['images/merchants/m08.png', '云栖酒店'],
  ['images/merchants/m09.png', 'Staywell/安居酒店'],
  ['images/merchants/m10.png', '星程商旅'],
  ['images/merchants/m11.png', '长路加油站'],
  ['images/merchants/m12.png', '蓝焰能源'],
  ['images/merchants/m13.png', '邻里优选超市'],
  ['images/merchants/m14.png', 'Beanery'],
];

/** The 14 merchants in grid order, built afresh for each drawing. */
export function partnerMerchants(): Merchant[] {
  return SAMPLE.map(([image, text]) => ({ image, text }));
}
