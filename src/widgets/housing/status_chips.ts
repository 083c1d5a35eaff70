/**
 * The sale-state chips of a room filter for the role, in order: "0" 已售 stands for 认购 and
 * 签约 together; managers and assistants see every state, team managers the pre-sale holds
 * when parameter 63 is on, everyone else only sold and for sale.
 */
export function statusChips(userType: string, param63: boolean): { name: string; code: string }[] {
  const manager = userType === '3' || userType === '4';
  const chips = [
    { name: '已售', code: '0', shown: true },
    { name: '待售', code: '1', shown: true },
    { name: '认购', code: '3', shown: manager },
    { name: '签约', code: '4', shown: manager },
    { name: '销控', code: '5', shown: manager },
    { name: '预销控', code: '6', shown: manager || (userType === '2' && param63) },
    { name: '预约', code: '7', shown: manager },
  ];
  return chips.filter((c) => c.shown).map(({ name, code }) => ({ name, code }));
}
