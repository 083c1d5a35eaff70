import type { HouseControlLogModel } from '@/models/house/house_control_log_model';
import { StringExt } from '@/utils/extensions/string_ext';

// The texts of a pre-sale hold, on the room detail's banner and in the hold log.

/** "预销控长期有效" or "预销控结束时间：" and the end. */
export function holdSpan(log: HouseControlLogModel): string {
  return `预销控${log.isForever === '1' ? '长期有效' : `结束时间：${log.expireTime ?? ''}`}`;
}

/** The lines of one log entry: the first, and for a set hold its span and remark. */
export function logLines(log: HouseControlLogModel): { first: string; more: string[] } {
  if (log.operType === '2') return { first: `时间到期，于${log.createTime ?? ''}自动取消预销控`, more: [] };
  const set = log.operType === '0';
  const first = `${log.userName ?? ''} 在 ${log.createTime ?? ''} ${set ? '设置' : '取消'}了预销控`;
  if (!set) return { first, more: [] };
  const more = [holdSpan(log)];
  if (StringExt.isNotBlank(log.remarks)) more.push(`备注：${log.remarks}`);
  return { first, more };
}
