/** The rules text: one paragraph per entry, each a run of [text, in gold?] spans. */
export const RULES: readonly (readonly [string, boolean][])[] = [
  [
    ['1、注册享受平台赠送价值', false],
    ['3500元Qelt', true],
    ['，平台将会每天以20个Qelt释放在你的新手账户，35日释放完毕该Qelt用于解锁新手任务包。', false],
  ],
  [
    ['2、共有七级任务等级越高利益越大，兑换任务包可从以下账户兑换，任务账户', false],
    ['(扣除对应1:1可售额度)、新手奖励、可用账户', true],
    ['。完成相对应任务获得奖励系统自动到任务账户。', false],
  ],
  [
    [
      '3、任务账户Qelt可进行出售，出售数量需要扣除相对应可售额度，可售额度不足时可在进行购买，普通用户购买比例',
      false,
    ],
    ['(1:1.1)', true],
    ['，vip1比例', false],
    ['(1:1.15)', true],
    ['， vip2比例', false],
    ['(1:1.2)', true],
  ],
  [
    ['4、推荐用户赠送', false],
    ['10个qelt', true],
    ['，间接推荐赠送', false],
    ['7个qelt', true],
    ['第三代赠送', false],
    ['5个qelt', true],
    ['，第四代到第十代赠送', false],
    ['3个qelt', true],
    ['。推荐用户成功注册平台自动将Qelt充值到你的任务账户', false],
  ],
];
