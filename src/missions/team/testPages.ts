import { registryPage, type TestPage } from '../../testing/testPage';

const inviter = (nickName: string = '示例会员', invitationCode: string = 'QELT01') => ({
  nickName,
  invitationCode,
});

/** Pages of this folder that browser tests open directly (the mine tab opens them). */
export const teamTestPages = {
  myTeam: registryPage('myTeam', inviter),
  QR: registryPage('QR', inviter),
} satisfies Record<string, TestPage>;
