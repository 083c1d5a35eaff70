import { HttpUtil } from '@/utils/http_util';
import { asMap, int, num, text, type JsonMap } from '@/utils/json_reader';

/** The house type of a room, with its floor-plan picture. */
export class HousingTypeModel {
  buildArea?: number;
  createBy?: string;
  createTime?: string;
  houseTypeLabel?: string;
  houseTypeName?: string;
  houseTypeNo?: string;
  id?: string;
  insideArea?: number;
  isDel?: string;
  moveDown?: string;
  moveUp?: string;
  /** floor-plan picture; the floor-plan link shows only when it is not empty */
  previewAddress?: string;
  productId?: string;
  productName?: string;
  projectId?: string;
  room?: string;
  sortNumber?: number;
  unitPrice?: number;
  updateBy?: string;
  updateTime?: string;
  ver?: number;

  static fromJson(json: unknown): HousingTypeModel {
    const m = asMap(json, 'HousingTypeModel');
    const r = new HousingTypeModel();
    r.buildArea = num(m, 'buildArea');
    r.createBy = text(m, 'createBy');
    r.createTime = text(m, 'createTime');
    r.houseTypeLabel = text(m, 'houseTypeLabel');
    r.houseTypeName = text(m, 'houseTypeName');
    r.houseTypeNo = text(m, 'houseTypeNo');
    r.id = text(m, 'id');
    r.insideArea = num(m, 'insideArea');
    r.isDel = text(m, 'isDel');
    r.moveDown = text(m, 'moveDown');
    r.moveUp = text(m, 'moveUp');
    r.previewAddress = text(m, 'previewAddress');
    r.productId = text(m, 'productId');
    r.productName = text(m, 'productName');
    r.projectId = text(m, 'projectId');
    r.room = text(m, 'room');
    r.sortNumber = int(m, 'sortNumber');
    r.unitPrice = num(m, 'unitPrice');
    r.updateBy = text(m, 'updateBy');
    r.updateTime = text(m, 'updateTime');
    r.ver = int(m, 'ver');
    return r;
  }

  toJson(): JsonMap {
    return {
      buildArea: this.buildArea ?? null,
      createBy: this.createBy ?? null,
      createTime: this.createTime ?? null,
      houseTypeLabel: this.houseTypeLabel ?? null,
      houseTypeName: this.houseTypeName ?? null,
      houseTypeNo: this.houseTypeNo ?? null,
      id: this.id ?? null,
      insideArea: this.insideArea ?? null,
      isDel: this.isDel ?? null,
      moveDown: this.moveDown ?? null,
      moveUp: this.moveUp ?? null,
      previewAddress: this.previewAddress ?? null,
      productId: this.productId ?? null,
      productName: this.productName ?? null,
      projectId: this.projectId ?? null,
      room: this.room ?? null,
      sortNumber: this.sortNumber ?? null,
      unitPrice: this.unitPrice ?? null,
      updateBy: this.updateBy ?? null,
      updateTime: this.updateTime ?? null,
      ver: this.ver ?? null,
    };
  }

  /** Callers ask only for a room whose house type id is not empty. */
  static async fetch(id: string): Promise<HousingTypeModel> {
    const answer = await HttpUtil.get('/house/selectProductHouseType', { parameters: { id } });
    return HousingTypeModel.fromJson(answer);
  }
}
