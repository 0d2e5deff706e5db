// Fixed sample content of the order pages: the mall is a mock-up, nothing here is read or sent.

export const cardShop = '云杉服饰旗舰店';
export const cardTitle = '云杉 春季新款纯棉宽松连帽卫衣 男女同款休闲百搭外套 加厚不起球';
export const cardPicture = 'images/dingdanweiyi.png';

export const orderShop = '星环数码官方旗舰店';
export const orderPicture = 'images/dingdanshouji.png';
export const itemTitle = '【12期免息 再减200元】星环 X5 全网通 8GB+128GB 5G手机';
/** The awaiting-payment page writes its prefix with a comma. */
export const awaitingPaymentTitle = '【12期免息，再减200元】星环 X5 全网通 8GB+128GB 5G手机';
export const orderAddress = '浙江省杭州市西湖区文三路88号云栖花园3幢2单元501室';
export const consignee = '林晓';
export const maskedMobile = '138****0000';
/** The awaiting-payment page writes the number in full: ten digits. */
export const awaitingPaymentPhone = '0571886600';
export const orderNumber = '2020033118042';

export const courier = '云达快递';
export const trackingNumber = '880012345678901234567';

export const reviewerName = '小林';
export const reviewerAvatar = 'images/header.png';
