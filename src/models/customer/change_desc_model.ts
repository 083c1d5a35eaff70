import type { JsonMap } from '@/utils/json_reader';

/** One entry of the customer edit's change log, sent inside "changDescDtoList". */
export class ChangeDescModel {
  clientId?: string;
  /** the item changed, e.g. "姓名" or "联名客户-手机" */
  content?: string;
  /** the sentence describing the change */
  desc?: string;
  /** "1" added, "2" changed, "3" removed */
  operateType?: string;

  constructor(init: { clientId?: string; content?: string; desc?: string; operateType?: string } = {}) {
    Object.assign(this, init);
  }

  toJson(): JsonMap {
    return {
      clientId: this.clientId ?? null,
      content: this.content ?? null,
      desc: this.desc ?? null,
      id: null,
      operateType: this.operateType ?? null,
    };
  }
}
