/*
 * Keeps suggestions in an in-memory array that the reset hook empties in place and refills from
 * four seed tuples. The id counter goes back to 1 before the refill, so the seeds get FB00001 to
 * FB00004 on each reset and the next id is FB00005.
 */
import { onReset } from './store.ts';

// Suggestions the demo accounts have sent the back office.

export interface DemoFeedbackPic {
  id: string;
  picAddress: string;
  sortNum: number;
  suggestId: string;
}

export interface DemoFeedback {
  id: string;
  userId: string;
  content: string;
  createTime: string;
  pictures: DemoFeedbackPic[];
}

export const feedback: DemoFeedback[] = [];

let nextId = 1;
export function newFeedbackId(): string {
  return `FB${String(nextId++).padStart(5, '0')}`;
}

const seeds: [string, string, string][] = [
  ['U1000', '2024-01-08 10:21:36', '客户列表筛选后返回，筛选条件会丢失，希望能保留上次的筛选。'],
  ['U1000', '2024-02-19 16:05:12', '建议跟进记录支持语音转文字，外出带看时录入更方便。'],
  ['U1000', '2024-03-02 09:47:58', '房源页面楼栋较多时切换有点慢，希望优化一下加载速度。'],
  ['U1004', '2024-02-26 14:30:00', '希望数据总览可以按周导出，方便周会汇报。'],
];

onReset(() => {
  feedback.length = 0;
  nextId = 1;
  for (const [userId, createTime, content] of seeds) {
    feedback.push({ id: newFeedbackId(), userId, content, createTime, pictures: [] });
  }
});
