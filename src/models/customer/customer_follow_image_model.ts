import type { JsonMap } from '@/utils/json_reader';

/** An image attached on the customer edit screen. */
export class CustomerFollowImageModel {
  url?: string;
  type = '2';

  constructor(url?: string) {
    this.url = url;
  }

  toJson(): JsonMap {
    return { createTime: null, id: null, isDel: null, joinId: null, type: '2', url: this.url ?? null };
  }
}
