// The withdrawal record.
import { ok, signedIn, type Handler } from '../api';
import { real, type JsonValue } from '../json';

interface CashRecord {
  id: number;
  amount: number;
  /** 1 pending, 2 paid out */
  state: number;
  createdAt: string;
}

class WithdrawData {
  /** member id → cash records, newest first */
  records = new Map<string, CashRecord[]>([
    [
      '1',
      [
        { id: 3, amount: 200, state: 1, createdAt: '2020-01-06 10:12:40' },
        { id: 2, amount: 150.5, state: 2, createdAt: '2019-12-20 08:03:11' },
        { id: 1, amount: 80, state: 2, createdAt: '2019-11-02 19:45:00' },
      ],
    ],
  ]);
}

export const withdrawRoutes: Record<string, Handler> = {
  // Every withdrawal of the signed-in member; a member without any gets an empty list.
  'users/account-wallets/cashRecord': signedIn((req, member) => {
    const data = req.state.section('withdraw', () => new WithdrawData());
    const list: JsonValue[] = (data.records.get(member.id) ?? []).map((r) => ({
      id: r.id,
      userId: member.id,
      amount: real(r.amount),
      state: r.state,
      createdAt: r.createdAt,
    }));
    return ok(list);
  }),
};
