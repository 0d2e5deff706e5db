/*
 * Calls placeholderPage once for each mall page when the module loads and exports the results
 * under fixed names, passing a Chinese text as the only argument.
 */
import { placeholderPage } from '../app/Placeholder';

// Mall pages still to be built; each route already resolves to its page.
export const Xianshang = placeholderPage('线上商城');
export const Xianxia = placeholderPage('线下门店');
export const CommodityDetail = placeholderPage('商品详情');
export const ConfirmOrder = placeholderPage('填写订单');
export const ShopCar = placeholderPage('购物车');
export const Paysucsess = placeholderPage('支付成功');
export const Evaluate = placeholderPage('发表评价');
export const FocusProduct = placeholderPage('关注商品');
export const Collectionshop = placeholderPage('收藏店铺');
export const Myevaluate = placeholderPage('我的评价');
/**
 * Export names and route strings are not always spelled alike: the mall menu pushes 'myorderlist'
 * in lower case. Neither can be worked out from the other by text alone.
 */
export const Myorderlist = placeholderPage('我的订单');
export const Myadress = placeholderPage('收货地址');
export const AddAdress = placeholderPage('新增地址');
export const Officialshop = placeholderPage('官方旗舰店');
export const AwaitPay = placeholderPage('等待付款');
export const Editoraddress = placeholderPage('编辑地址');
export const TuijianHaowu = placeholderPage('推荐好物');
/**
 * Here the spelling does match the route string that two buttons in ORDER_TABS open.
 */
export const Confirmreceipt = placeholderPage('交易成功');
export const LogisticsMessage = placeholderPage('物流信息');
export const Shopmessage = placeholderPage('商城消息');
export const Orderdetail = placeholderPage('订单详情');
