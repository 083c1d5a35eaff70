import type { StatisticQueryModel } from '@/models/administrator_statistic/statistic_query_model';
import { receptionCountLoads, useReceptionAttendance } from '@/queries/statistics_business';
import { ReceptionPeriodTab, useVisitId, type DetailColumn } from './reception_period_tab';

// 接待量: receptions per adviser over seven periods, and each adviser's sign-ins and receptions
// of the selected one; with attendance also lateness, missing sign-outs and early leaves.

/** The number columns: four in all without attendance, seven with it. */
export function countColumns(attendance: boolean): DetailColumn[] {
  const signIn: DetailColumn = { title: '签到(次)', width: 150, key: 'signInNum' };
  if (!attendance) return [signIn, { title: '接待量(组)', width: 440, key: 'receptionNum' }];
  return [
    signIn,
    { title: '接待量(组)', width: 300, key: 'receptionNum' },
    { title: '迟到(次)', width: 150, key: 'lateNum' },
    { title: '未签退(次)', width: 150, key: 'notSignOutNum' },
    { title: '早退(次)', width: 150, key: 'leaveEarlyNum' },
  ];
}

export function ReceptionCountTab({ query }: { query: StatisticQueryModel }) {
  // read at every visit; until it answers the table has four columns
  const visit = useVisitId();
  const attendance = useReceptionAttendance(visit);
  return (
    <ReceptionPeriodTab
      query={query}
      loads={receptionCountLoads}
      title="人均接待量"
      unit="（单位:次）"
      detailTitle="接待详情"
      hint="（左右滑动可查看完整数据）"
      value={(p) => p?.receptionNum}
      columns={countColumns(attendance.data === true)}
      sortedBy="receptionNum"
    />
  );
}
